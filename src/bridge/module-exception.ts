import {
  ChannelTimeoutException,
  MissingPluginException,
  PlatformException,
} from "@/platform/channel/platform-exception";

/**
 * Base of the module's own exceptions: failures that callers are expected to catch and turn into a result,
 * as opposed to programming errors (`TypeError`, `RangeError`), which pass every bridge catch unchanged.
 */
export abstract class ModuleException extends Error {}

/** The general exception of the host bridge; its text form is "Exception: " followed by its message. */
export class BridgeException extends ModuleException {
  constructor(message: string) {
    super(message);
    this.name = "Exception";
  }
}

/** Whether an error belongs to the exception family (caught by the bridge) rather than being a programming error. */
export function isException(error: unknown): boolean {
  return (
    error instanceof ModuleException ||
    error instanceof PlatformException ||
    error instanceof MissingPluginException ||
    error instanceof ChannelTimeoutException
  );
}

/** The text form of any thrown value, as logs and error replies show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
