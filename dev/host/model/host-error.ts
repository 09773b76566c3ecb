/** An error reply of the stand-in host: code, message and details as the real host sends them. */
export class HostError extends Error {
  constructor(
    readonly code: string,
    message: string | null,
    readonly details: unknown = null,
  ) {
    super(message ?? code);
    this.replyMessage = message;
  }
  readonly replyMessage: string | null;
}
