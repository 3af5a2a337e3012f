/** What a shared file carries besides its bytes. */
export interface ShareFileOptions {
  /** Title of the share sheet. */
  title?: string;
  /** Sent along as text where the receiving app takes one. */
  message?: string;
  subject?: string;
  mimeType?: string;
}

export type ShareOutcome = "shared" | "downloaded" | "unavailable";
