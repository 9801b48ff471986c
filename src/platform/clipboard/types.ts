/** The device clipboard, as far as the client uses it: plain text only. */
export type ClipboardService = {
  /** The text on the clipboard; empty when there is none. */
  getString(): Promise<string>;
  /** Puts exactly this text on the clipboard. */
  setString(text: string): Promise<void>;
};
