/** What the system share sheet is handed. */
export interface SharedLink {
  title: string;
  text: string;
  url: string;
}

/** The system share sheet. */
export interface ShareService {
  /** Whether this device or browser has a share sheet at all. */
  isAvailable(): boolean;
  /** Opens the sheet; true when something was shared, false when the person closed it. */
  shareLink(link: SharedLink): Promise<boolean>;
}
