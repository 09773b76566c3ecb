/*
 * Pins the pure functions that name a locale: the name a load goes by, its canonical and short
 * forms, and the search through those forms for a known one. The search takes its test as a
 * callback, so no catalog is loaded here.
 */
import { describe, expect, it } from "vitest";
import { canonicalizedLocale, localeNameOf, shortLocale, verifiedLocale } from "./locale-name";

describe("locale names", () => {
  it.each([
    { locale: { languageCode: "en", countryCode: "JP" }, name: "en_JP" },
    { locale: { languageCode: "en" }, name: "en" },
    { locale: { languageCode: "ja", countryCode: "" }, name: "ja" },
    { locale: { languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }, name: "zh_Hant_TW" },
  ])("a load of $locale goes by $name", ({ locale, name }) => {
    expect(localeNameOf(locale)).toBe(name);
  });

  // "ja_J" stays because, apart from "C", names of four characters or fewer return before a
  // separator is looked for. "Hant" keeps its case since only a part shorter than four characters
  // is raised.
  it.each([
    ["en-us", "en_US"],
    ["en_US", "en_US"],
    ["C", "en_ISO"],
    ["en", "en"],
    ["ja_J", "ja_J"],
    ["zh_Hant", "zh_Hant"],
    ["english", "english"],
  ])("%s is canonically %s", (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ["en_GB", "en"],
    ["EN-us", "en"],
    ["invalid", "in"],
    ["DE", "de"],
    ["e", "e"],
    ["english", "english"],
  ])("the short form of %s is %s", (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });

  it.each([
    { name: "en_US", known: ["en", "en_US"], verified: "en_US" },
    { name: "en-us", known: ["en", "en_US"], verified: "en_US" },
    { name: "en_GB", known: ["en", "en_US"], verified: "en" },
    { name: "pt_BR", known: ["en", "fallback"], verified: "fallback" },
    { name: "pt_BR", known: ["en"], verified: undefined },
  ])("$name verifies as $verified against $known", ({ name, known, verified }) => {
    expect(verifiedLocale(name, (candidate) => known.includes(candidate))).toBe(verified);
  });

  it("counts a test that fails as a name that is not known", () => {
    const failsOnExact = (candidate: string) => {
      if (candidate === "en_GB") throw new Error("broken finder");
      return candidate === "en";
    };
    // The finder throws twice, since the canonical form of "en_GB" is the same name, before "en"
    // is tried.
    expect(verifiedLocale("en_GB", failsOnExact)).toBe("en");
  });
});
