/** A page opened beside the app, in a browser tab of its own. */
export interface BrowserTabService {
  /** Whether this platform has browser tabs. */
  readonly available: boolean;
  /**
   * Opens the http(s) address `url` in the tab called `name` (the same tab again when it is
   * still open); false when nothing was opened (no tabs here, not a web address, or refused by
   * the browser's pop-up blocker).
   */
  open(url: string, name: string): boolean;
}
