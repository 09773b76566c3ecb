/** A failure the other side of a channel reported: its code, message and details as sent. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? code);
    this.name = "PlatformException";
    this.platformMessage = message;
  }
  readonly platformMessage: string | null;
}

/** The other side has no handler for the method (or no handler on the channel at all). */
export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = "MissingPluginException";
  }
}

/** The other side did not answer within the time the caller allowed. */
export class ChannelTimeoutException extends Error {
  constructor(channel: string, method: string, timeoutMs: number) {
    super(`${method} on channel ${channel} got no answer within ${timeoutMs} ms`);
    this.name = "ChannelTimeoutException";
  }
}
