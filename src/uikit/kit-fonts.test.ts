// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { isKoreanLanguage } from "./kit-fonts";

it.each([
  { lang: "ko", korean: true },
  { lang: "ko-KR", korean: true },
  { lang: "ko_KR", korean: true },
  { lang: "kok", korean: false },
  { lang: "en-KR", korean: false },
  { lang: "", korean: false },
])("a page in '$lang' is Korean: $korean", ({ lang, korean }) => {
  expect(isKoreanLanguage(lang)).toBe(korean);
});

const sheets = { read: [] as string[] };

beforeEach(() => {
  vi.resetModules();
  sheets.read = [];
  vi.doMock("./fonts/kit-fonts.css", () => {
    sheets.read.push("faces");
    return {};
  });
  // A page that takes web fonts, whose frames come one task apart.
  vi.stubGlobal("FontFace", class {});
  vi.stubGlobal("requestAnimationFrame", (callback: () => void) => setTimeout(callback, 0));
  vi.stubGlobal("cancelAnimationFrame", (frame: ReturnType<typeof setTimeout>) => clearTimeout(frame));
});
afterEach(() => vi.unstubAllGlobals());

const frames = async (count: number) => {
  for (let frame = 0; frame < count; frame++) await new Promise((done) => setTimeout(done, 0));
};

it("adds the faces after the first frame and lets a waiting screen go on once a frame has read them", async () => {
  const fonts = await import("./kit-fonts");
  const goOn = vi.fn();
  fonts.whenKitFontsAdded(goOn);
  fonts.scheduleKitFonts();
  fonts.scheduleKitFonts();
  expect(sheets.read).toEqual([]);
  await frames(6);
  expect(sheets.read).toEqual(["faces"]);
  expect(goOn).toHaveBeenCalledTimes(1);
  // Once they are in, a screen that asks goes on at once.
  const later = vi.fn();
  fonts.whenKitFontsAdded(later);
  expect(later).toHaveBeenCalledTimes(1);
});

it("lets a screen go on at once on a page that takes no web fonts, and a cancelled wait never runs", async () => {
  vi.stubGlobal("FontFace", undefined);
  const fonts = await import("./kit-fonts");
  const goOn = vi.fn();
  fonts.whenKitFontsAdded(goOn);
  expect(goOn).toHaveBeenCalledTimes(1);
  vi.stubGlobal("FontFace", class {});
  vi.resetModules();
  vi.doMock("./fonts/kit-fonts.css", () => {
    sheets.read.push("faces");
    return {};
  });
  const withFonts = await import("./kit-fonts");
  const cancelled = vi.fn();
  withFonts.whenKitFontsAdded(cancelled)();
  withFonts.scheduleKitFonts();
  await frames(6);
  expect(sheets.read).toEqual(["faces"]);
  expect(cancelled).not.toHaveBeenCalled();
});
