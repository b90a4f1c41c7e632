export abstract class ShareSheet {
  /** Rejects when the user cancels. */
  abstract share(message: string, subject: string): Promise<void>;
}
