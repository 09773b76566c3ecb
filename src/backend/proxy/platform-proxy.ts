import { MethodChannel } from "@/platform/channel/method-channel";
// biome-ignore lint/suspicious/noShadowRestrictedNames: `Proxy` is the host's name for one proxy entry; the global is never used here.
import { type Proxy, readProxyList } from "./proxy";

/** Asks the host which proxies the device uses for a URL, over the "platform_proxy" channel. */
export class PlatformProxy {
  static readonly instance = new PlatformProxy();
  readonly channel = new MethodChannel("platform_proxy");

  async getPlatformProxies(url: string): Promise<Proxy[]> {
    return readProxyList(await this.channel.invokeMethod("getPlatformProxy", { url }));
  }
}
