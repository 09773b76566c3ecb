/*
 * Checks both kana conversions, mostly at the edges of their letter ranges.
 */
import { describe, expect, it } from "vitest";
import { toHiragana, toKatakana } from "./kana";

describe("kana", () => {
  it.each([
    { text: "カタカナ", hiragana: "かたかな" },
    { text: "ァン", hiragana: "ぁん" },
    // ヴ (U+30F4) and the long-vowel mark lie outside the converted range.
    { text: "ヴァーA1漢", hiragana: "ヴぁーA1漢" },
  ])("toHiragana($text) is $hiragana", ({ text, hiragana }) => {
    expect(toHiragana(text)).toBe(hiragana);
  });

  // The ranges are not mirror images: U+3094 converts here, but its katakana stays in
  // `toHiragana`. ゕ (U+3095) lies just past the end.
  it.each([
    { text: "ひらがな", katakana: "ヒラガナ" },
    { text: "\u3094", katakana: "\u30f4" },
    { text: "ぁゕーA漢", katakana: "ァゕーA漢" },
  ])("toKatakana($text) is $katakana", ({ text, katakana }) => {
    expect(toKatakana(text)).toBe(katakana);
  });
});
