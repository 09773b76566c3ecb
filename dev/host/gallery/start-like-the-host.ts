import { BrandType } from "@/market/brand-type";
import { Configurator } from "@/market/configurator";

/** The mapping makes site paths absolute against the brand's origin, which the start arguments give. */
export function startLikeTheHost(): void {
  if (Configurator.instance.brandType !== BrandType.unknown) return;
  Configurator.instance.fill({
    env: "test",
    brand: "hv",
    region: "jp",
    locale: "ja",
    sessionId: "gallery",
    trackingId: "gallery",
    appPlatform: "android",
  });
}
