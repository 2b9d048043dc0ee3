/** The system clipboard as the app uses it. */
export interface ClipboardService {
  /** Puts `text` on the clipboard; rejects when the system refuses it. */
  setText(text: string): Promise<void>;
}
