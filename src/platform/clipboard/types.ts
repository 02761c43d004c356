/** The system clipboard, as far as the client writes to it. */
export interface ClipboardPort {
  /** Puts plain text on the clipboard. */
  setString(text: string): Promise<void>;
}
