import { MethodChannel } from "../channel/method-channel";
import {
  ChannelTimeoutException,
  MissingPluginException,
  PlatformException,
} from "../channel/platform-exception";

/**
 * Closes the module's whole screen, which no web API can do from inside the WebView: the host's
 * "platform_system_navigator" channel pops its screen, returning the customer to the app.
 */
export class SystemNavigator {
  static readonly instance = new SystemNavigator();
  readonly channel = new MethodChannel("platform_system_navigator");

  /** Asks the host to close the screen; true when it took the call, false when it cannot. */
  async pop(): Promise<boolean> {
    try {
      await this.channel.invokeMethod("pop");
      return true;
    } catch (error) {
      if (
        error instanceof PlatformException ||
        error instanceof MissingPluginException ||
        error instanceof ChannelTimeoutException
      ) {
        return false;
      }
      throw error;
    }
  }
}
