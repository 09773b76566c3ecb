import { beforeEach, expect, it, vi } from "vitest";
import { failCodeLoads } from "@/platform/test-support/failing-code-loads";
import { unhandledRejections } from "@/platform/test-support/unhandled-rejections";

const korean = { languageCode: "ko", countryCode: "KR" } as const;
const { unhandled, settled } = unhandledRejections();

// Each case starts with nothing loaded: the catalogs, the built-in texts and the kept loads are the page's.
beforeEach(() => {
  vi.resetModules();
});

/** The texts module of a page that has loaded nothing yet; failed loads report to a stub. */
async function freshTexts() {
  const crash = await import("@/bridge/crash/crash-handlers");
  const reported = vi.spyOn(crash, "reportUncaughtError").mockResolvedValue(undefined);
  return { texts: await import("./application-texts"), reported };
}

it("gives the first page the built-in texts when its catalog fails, and the next ask loads the catalog anew", async () => {
  const failed = failCodeLoads("@/l10n/catalogs/ko_KR.json?messages=texts");
  const { texts, reported } = await freshTexts();
  // Texts read the catalogs when asked: the first page shows the built-in text until the catalog is in.
  const first = (await texts.preloadApplicationTexts(korean)).text_retry;
  expect(failed()).toBe(1);
  expect(reported).toHaveBeenCalledOnce();
  // The built-in texts stand in for the first page only: the page's frame does not find them kept.
  expect(texts.preloadedApplicationTexts("ko-KR")).toBeUndefined();
  const next = await texts.loadApplicationTexts("ko-KR");
  expect(next.text_retry).not.toBe(first);
  await settled();
  expect(unhandled).toEqual([]);
});

it("leaves nothing unhandled when neither the catalog nor the built-in texts load, and the next ask loads both", async () => {
  failCodeLoads("@/l10n/catalogs/ko_KR.json?messages=texts");
  const table = failCodeLoads("@/l10n/built-in-text-table");
  const { texts } = await freshTexts();
  await expect(texts.preloadApplicationTexts(korean)).rejects.toThrow();
  expect(table()).toBe(1);
  const next = await texts.loadApplicationTexts("ko-KR");
  expect(next.text_retry).toBeTypeOf("string");
  await settled();
  expect(unhandled).toEqual([]);
});

it("asks for the rest of a catalog anew after its load failed, when the next text from data misses it", async () => {
  const failed = failCodeLoads("@/l10n/catalogs/ko_KR.json?messages=data-keys");
  const { texts, reported } = await freshTexts();
  const shown = await texts.preloadApplicationTexts(korean);
  // A text from a data key that the loaded part of the catalog lacks shows its default for now.
  expect(shown.textForDataKey("origin_nowhere", "Nowhere")).toBe("Nowhere");
  await expect(texts.loadDataKeyTexts("ko-KR")).resolves.toBeUndefined();
  expect(failed()).toBe(1);
  expect(reported).toHaveBeenCalledOnce();
  await expect(texts.loadDataKeyTexts("ko-KR")).resolves.toBeDefined();
});
