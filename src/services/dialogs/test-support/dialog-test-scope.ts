import { beforeAll } from "vitest";
import { S } from "@/l10n/s";
import { AppConfig, Brand, Locale } from "@/uikit/app-config";
import { OverlayLayer } from "@/uikit/overlay/overlay-layer";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";

/**
 * What a test file opens its dialogs and sheets in: an overlay layer over the test DOM, and a scope of HALVIK
 * in `locale` with the English texts, which the file's first hook loads.
 */
export function dialogTestScope(locale: Locale = Locale.enUS): { layer: OverlayLayer; scope: OverlayScope } {
  const layer = new OverlayLayer(document);
  const appConfig = new AppConfig(Brand.hv, locale);
  let texts: S | undefined;
  beforeAll(async () => {
    texts = await S.load({ languageCode: "en" });
  });
  return {
    layer,
    scope: {
      appConfig,
      layer,
      get texts() {
        return texts;
      },
    },
  };
}
