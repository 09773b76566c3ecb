import { describe, expect, it } from "vitest";
import { FontFaceIndex } from "./font-face-index";
import { type KitFontFace, kitFontFaces } from "./kit-font-faces";

const face = (family: string, weight: number, unicodeRange: string): KitFontFace => ({
  family,
  weight,
  unicodeRange,
  url: `/${family}-${weight}-${unicodeRange}.woff2`,
});
const latin = [300, 700].map((weight) => face("Inter", weight, "U+0000-00FF, U+2000-206F"));
const kana = [300, 700].map((weight) => face("Noto Sans JP", weight, "U+3042,U+30a2-30a4, U+4e00"));
const index = () => new FontFaceIndex([...latin, ...kana]);

describe("FontFaceIndex", () => {
  it.each([
    { name: "Latin text takes the Latin range in both weights", text: "Size M", faces: latin },
    { name: "kana takes the kana range", text: "アイ", faces: kana },
    { name: "a character at a span's end counts", text: "イ", faces: kana },
    { name: "a single code point of a list counts", text: "一", faces: kana },
    { name: "mixed text takes both ranges", text: "新アイテム — A", faces: [...latin, ...kana] },
    { name: "characters of no range take nothing", text: "한", faces: [] },
    { name: "no text takes nothing", text: "", faces: [] },
  ])("$name", ({ text, faces }) => {
    expect(new Set(index().take(text))).toEqual(new Set(faces));
  });

  // Ranges as the packages write them: mixed case, astral spans, and subsets that share a few characters.
  const emoji = face("Noto Color Emoji", 400, "U+1F600-1F64F,U+00A9");
  const extended = face("Inter", 400, "U+0100-017F, U+20AC, U+2010-2015");
  it.each([
    { name: "a character above the basic plane counts", text: "😀", faces: [emoji] },
    { name: "a character two families hold takes both", text: "©", faces: [...latin, emoji] },
    {
      name: "a character two subsets of a family hold takes both",
      text: "\u2010",
      faces: [...latin, extended],
    },
    { name: "upper-case hexadecimal reads as lower-case", text: "Ā", faces: [extended] },
  ])("$name", ({ text, faces }) => {
    expect(new Set(new FontFaceIndex([...latin, emoji, extended]).take(text))).toEqual(new Set(faces));
  });

  it.each([0, 1, 2])("answers alike after %i steps of filling", (steps) => {
    const faces = new FontFaceIndex([...kana, ...latin]);
    for (let step = 0; step < steps; step++) faces.fill(1);
    expect(new Set(faces.take("Aア"))).toEqual(new Set([...kana, ...latin]));
  });

  it("tells whether ranges are left to fill", () => {
    const faces = index();
    expect([faces.fill(1), faces.fill(1), faces.fill(1)]).toEqual([true, false, false]);
  });

  it("hands each face out once", () => {
    const faces = index();
    expect(faces.take("A")).toHaveLength(2);
    expect(faces.take("B ア")).toEqual(kana);
    expect(faces.take("ABCアイ")).toEqual([]);
  });

  it("finds the bundled faces of Japanese and Latin text among all of them", () => {
    const taken = new FontFaceIndex(kitFontFaces).take("カートに入れる ADD TO BASKET");
    expect(new Set(taken.map((each) => each.family))).toEqual(new Set(["Inter", "Noto Sans JP"]));
    // A few subsets in four weights, not the hundreds of faces the page could register.
    expect(taken.length).toBeGreaterThan(4);
    expect(taken.length).toBeLessThan(kitFontFaces.length / 10);
  });
});
