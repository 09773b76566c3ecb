import { describe, expect, it } from "vitest";
import { intlLocale } from "./market";

describe("intlLocale", () => {
  it.each([
    { locale: "ja", tag: "ja" },
    { locale: "en_US", tag: "en-US" },
    { locale: "ko_KR", tag: "ko-KR" },
    { locale: "ja_JP", tag: "ja-JP" },
    { locale: "../../../admin_JP", tag: "en" },
    { locale: "_JP", tag: "en" },
    { locale: "", tag: "en" },
    { locale: "j\u0000a", tag: "en" },
  ])("$locale formats as $tag", ({ locale, tag }) => {
    expect(intlLocale(locale)).toBe(tag);
    expect(() => new Intl.NumberFormat(intlLocale(locale))).not.toThrow();
  });
});
