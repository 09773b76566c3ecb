/*
 * Checks the bundled font face lists against the text styles that draw with them. The weights of
 * the typography tokens, for every brand and locale, and of the page styles are gathered as the
 * module loads, and the first test compares them with the weights bundled for each family. The
 * other tests check sample text against the faces' ranges, the subsets in the file names, and the
 * split between Korean and other faces and pages.
 */
import { describe, expect, it } from "vitest";
import { AppConfig, Brand, Locale } from "./app-config";
import { kitFontFaces } from "./kit-font-faces";
import { isKoreanLanguage } from "./kit-fonts";
import { kitKoreanFontFaces } from "./kit-korean-font-faces";
import { commonTextStyles, compactTextStyles, reviewTextStyles } from "./styles/page-text-styles";
import { cssFontFamily, scriptFaceProperty } from "./token-css";
import { typographySlots } from "./tokens/token-types";

const bundledFamilies = ["Inter", "Noto Sans JP", "Noto Sans KR"] as const;
const allFaces = [...kitFontFaces, ...kitKoreanFontFaces];

/**
 * The weights each bundled family is asked for: every stack ends with the face of the page's script, which
 * is any of the three.
 */
function weightsAskedFor(styles: readonly { family: string | undefined; weight: number }[]) {
  const scriptFace = `var(${scriptFaceProperty})`;
  const weights = new Set(
    styles.filter(({ family }) => cssFontFamily(family).includes(scriptFace)).map(({ weight }) => weight),
  );
  // The three families share one set: a stack that holds the script variable may draw in any of
  // them, so a weight used by one such style must be bundled for all three.
  return new Map<string, Set<number>>(bundledFamilies.map((family) => [family, weights]));
}

const tokenStyles = Object.values(Brand).flatMap((brand) =>
  Object.values(Locale).flatMap((locale) => {
    const typography = new AppConfig(brand, locale).typographyConstants;
    return typographySlots.map((slot) => ({
      family: typography[slot].fontFamily,
      weight: typography[slot].fontWeight,
    }));
  }),
);
// A page style without its own family draws in the page's family, which the page themes name.
const pageFamilies = [undefined, "Hiragino Kaku Gothic Pro", "Helvetica Neue"];
/**
 * A style without a family becomes three entries of one weight, so the weight counts if any page
 * family's stack holds the script face.
 */
const pageStyles = [commonTextStyles, compactTextStyles, reviewTextStyles].flatMap((theme) =>
  Object.values(theme).flatMap((style) =>
    (style.fontFamily ? [style.fontFamily] : pageFamilies).map((family) => ({
      family,
      weight: style.fontWeight,
    })),
  ),
);

function codePoints(range: string): (codePoint: number) => boolean {
  // Drops "U+" and reads hexadecimal with both ends included: "U+0000-00FF, U+0131" gives 0 to 255
  // and 305 to 305, a lone value serving as both ends.
  const spans = range.split(",").map((part) => {
    const [from = "", to] = part.trim().slice(2).split("-");
    return [Number.parseInt(from, 16), Number.parseInt(to ?? from, 16)] as const;
  });
  return (codePoint) => spans.some(([from, to]) => codePoint >= from && codePoint <= to);
}

describe("kit font faces", () => {
  it("are woff2 files in exactly the weights the text styles ask each family for", () => {
    const asked = weightsAskedFor([...tokenStyles, ...pageStyles]);
    for (const family of bundledFamilies) {
      const weights = new Set(allFaces.filter((face) => face.family === family).map((f) => f.weight));
      // Fails for a missing weight and equally for a bundled one that no style asks for.
      expect([...weights].sort(), family).toEqual([...(asked.get(family) ?? [])].sort());
    }
    expect(allFaces.filter((face) => !face.url.endsWith(".woff2"))).toEqual([]);
  });

  it.each([
    {
      family: "Noto Sans JP",
      text: "新着アイテム、ご注文ありがとうございます。「カートに入れる」 ¥2,490 ADD TO BASKET",
    },
    { family: "Inter", text: "Add to basket · €12.99 — Crème brûlée, Łódź ₩" },
    { family: "Noto Sans KR", text: "장바구니에 담기 · 신상품 카테고리, 베스트셀러「추천」 韓國" },
  ])("$family holds every character of its sample in every weight", ({ family, text }) => {
    const faces = allFaces.filter((face) => face.family === family);
    for (const weight of new Set(faces.map((face) => face.weight))) {
      const ranges = faces
        .filter((face) => face.weight === weight)
        .map((face) => codePoints(face.unicodeRange));
      // Spreading splits by code point, so a surrogate pair stays one character; any subset of the
      // weight may hold it.
      const missing = [...text].filter((char) => !ranges.some((holds) => holds(char.codePointAt(0) ?? 0)));
      expect(missing, `${family} ${weight}`).toEqual([]);
    }
  });

  it("leaves out the subsets no market's text needs", () => {
    const subsets = new Set(kitFontFaces.map((face) => /-([a-z-]+|\d+)-\d{3}-normal/.exec(face.url)?.[1]));
    // 120 numbered subsets plus Inter's two named ones; the set folds a subset's weights into one
    // entry.
    expect(subsets.size).toBe(122);
    expect([...subsets].filter((subset) => !/^\d+$/.test(subset ?? "")).sort()).toEqual([
      "latin",
      "latin-ext",
    ]);
  });
});

describe("the Korean faces", () => {
  it("are kept apart from the faces every page registers", () => {
    expect(kitFontFaces.filter((face) => face.family === "Noto Sans KR")).toEqual([]);
    expect(new Set(kitKoreanFontFaces.map((face) => face.family))).toEqual(new Set(["Noto Sans KR"]));
  });

  // "kok" begins with "ko" but is another language, so a bare prefix check fails here.
  it.each([
    { lang: "ko", korean: true },
    { lang: "ko-KR", korean: true },
    { lang: "ja", korean: false },
    { lang: "en-US", korean: false },
    { lang: "kok", korean: false },
    { lang: "", korean: false },
  ])("a page in '$lang' is Korean: $korean", ({ lang, korean }) => {
    expect(isKoreanLanguage(lang)).toBe(korean);
  });
});
