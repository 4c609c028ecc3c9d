export type ClipboardApi = {
  /** The text on the clipboard; "" when there is none. Rejects when it may not be read. */
  getString: () => Promise<string>;
  /** Puts the text on the clipboard. Rejects when it may not be written. */
  setString: (text: string) => Promise<void>;
};
