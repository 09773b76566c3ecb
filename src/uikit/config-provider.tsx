import { type ReactNode, useMemo } from "react";
import { AppConfig, Brand, Locale } from "./app-config";
import { AppConfigProvider } from "./app-config-provider";

/** The start arguments that decide the kit configuration of a routed screen. */
export type KitStartArguments = Readonly<{ brand: string; locale: string; region: string }>;

/** The app serves the third brand in its own tokens and every other brand in the main brand's. */
export const kitBrandOf = (hostBrand: string): Brand => (hostBrand === "dn" ? Brand.dn : Brand.hv);

/** Only English in the United States is set in Latin typography; every other locale uses CJK. */
export const kitLocaleOf = (locale: string, region: string): Locale =>
  locale === "en" && region === "us" ? Locale.enUS : Locale.jaJP;

function RouteConfig({ start, children }: { start: KitStartArguments; children: ReactNode }) {
  const { brand, locale, region } = start;
  // One configuration per routed screen, made when the screen is first drawn.
  const appConfig = useMemo(
    () => new AppConfig(kitBrandOf(brand), kitLocaleOf(locale, region)),
    [brand, locale, region],
  );
  return <AppConfigProvider appConfig={appConfig}>{children}</AppConfigProvider>;
}

/** Wraps a routed screen in the kit configuration chosen from the start arguments. */
export function configProvider(child: ReactNode, start: KitStartArguments): ReactNode {
  return <RouteConfig start={start}>{child}</RouteConfig>;
}
