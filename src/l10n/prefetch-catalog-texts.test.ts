import { describe, expect, it, vi } from "vitest";
import type { CatalogLoaders, SupportedLocaleName } from "./catalog-loaders";
import { prefetchCatalogTexts } from "./prefetch-catalog-texts";

const recordingLoaders = (fails = false) => {
  const asked: SupportedLocaleName[] = [];
  const loader = (name: SupportedLocaleName) => async () => {
    asked.push(name);
    if (fails) throw new Error("chunk failed");
    return { localeName: name, messages: {} };
  };
  const loaders: CatalogLoaders = {
    en: loader("en"),
    en_JP: loader("en_JP"),
    en_US: loader("en_US"),
    ja_JP: loader("ja_JP"),
    ko_KR: loader("ko_KR"),
  };
  return { asked, loaders };
};

describe("prefetchCatalogTexts", () => {
  it.each([
    { requested: { languageCode: "ja", countryCode: "JP" }, catalog: "ja_JP" },
    { requested: { languageCode: "en", countryCode: "US" }, catalog: "en_US" },
    { requested: { languageCode: "ko", countryCode: "US" }, catalog: "ko_KR" },
    { requested: { languageCode: "pt", countryCode: "BR" }, catalog: "en" },
  ])("asks for the $catalog catalog when $requested starts", ({ requested, catalog }) => {
    const { asked, loaders } = recordingLoaders();
    prefetchCatalogTexts(requested, loaders);
    expect(asked).toEqual([catalog]);
  });

  it("leaves a failed fetch to the load that asks for the catalog next", async () => {
    const { asked, loaders } = recordingLoaders(true);
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      prefetchCatalogTexts({ languageCode: "ja", countryCode: "JP" }, loaders);
      await new Promise((resolve) => setImmediate(resolve));
      expect(asked).toEqual(["ja_JP"]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });
});
