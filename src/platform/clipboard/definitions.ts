/** The system clipboard: the app only ever writes plain text to it. */
export interface ClipboardPort {
  /** Rejects when the system refused the text. */
  writeText(text: string): Promise<void>;
}
