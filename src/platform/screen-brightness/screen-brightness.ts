import { MethodChannel } from "../channel/method-channel";
import {
  ChannelTimeoutException,
  MissingPluginException,
  PlatformException,
} from "../channel/platform-exception";

const isChannelFailure = (error: unknown) =>
  error instanceof PlatformException ||
  error instanceof MissingPluginException ||
  error instanceof ChannelTimeoutException;

const isLevel = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= 0 && value <= 1;

/**
 * The screen's brightness, which no web API sets, asked of the host over the "platform_screen_brightness"
 * channel. The host may not offer it: a failed or unanswered read is an unread level (null), and a failed set
 * or reset leaves the screen as it is; none of them throws, so a screen works on without it.
 */
export class ScreenBrightness {
  static readonly instance = new ScreenBrightness();
  readonly channel = new MethodChannel("platform_screen_brightness");

  /** The level from 0 to 1 the screen has now, or null when the host cannot tell. */
  async getScreenBrightness(): Promise<number | null> {
    try {
      const level = await this.channel.invokeMethod("getScreenBrightness");
      return isLevel(level) ? level : null;
    } catch (error) {
      if (isChannelFailure(error)) return null;
      throw error;
    }
  }

  /** Sets a level from 0 to 1; true when the host applied it. A level outside that range is not sent. */
  async setScreenBrightness(brightness: number): Promise<boolean> {
    if (!isLevel(brightness)) return false;
    return this.#call("setScreenBrightness", { brightness });
  }

  /** Gives the screen back the system's own level; true when the host applied it. */
  async resetScreenBrightness(): Promise<boolean> {
    return this.#call("resetScreenBrightness");
  }

  /** Puts back a level read earlier; an unread one (null) goes back to the system's level, never to 0. */
  async restoreScreenBrightness(saved: number | null): Promise<boolean> {
    return saved === null ? this.resetScreenBrightness() : this.setScreenBrightness(saved);
  }

  async #call(method: string, args?: unknown): Promise<boolean> {
    try {
      await this.channel.invokeMethod(method, args);
      return true;
    } catch (error) {
      if (isChannelFailure(error)) return false;
      throw error;
    }
  }
}
