/*
 * Pins down the edge cases of the text helpers: absent, empty and blank input, integers in unusual
 * spellings, and addresses with and without a scheme. Each table row feeds one input to one or two
 * helpers, so that rows with two expectations show where similar helpers part ways.
 */
import { describe, expect, it } from "vitest";
import { isNotEmptyOrNull } from "./emptiness";
import {
  addSchemeIfNeeded,
  isEmptyOrWhitespaces,
  isEqualIgnoreCase,
  nullIfEmpty,
  removeAllCurlyBrackets,
  removeAllQuotes,
  removeAllWhitespace,
  replaceBrTag,
  toImageUrlString,
  toIntOrNull,
} from "./text-extensions";

describe("text checks", () => {
  // A single space counts as text for both helpers: neither trims, so a blank text comes back
  // unchanged instead of as null.
  it.each([
    { text: null, notEmpty: false, orNull: null },
    { text: "", notEmpty: false, orNull: null },
    { text: " ", notEmpty: true, orNull: " " },
    { text: "a", notEmpty: true, orNull: "a" },
  ])("$text: isNotEmptyOrNull $notEmpty, nullIfEmpty $orNull", ({ text, notEmpty, orNull }) => {
    expect(isNotEmptyOrNull(text)).toBe(notEmpty);
    expect(nullIfEmpty(text)).toBe(orNull);
  });

  it.each([
    { text: "", empty: true },
    { text: " \t\n", empty: true },
    { text: " a ", empty: false },
  ])("isEmptyOrWhitespaces($text) is $empty", ({ text, empty }) => {
    expect(isEmptyOrWhitespaces(text)).toBe(empty);
  });

  it.each([
    { other: "HeLLo", equal: true },
    { other: "hello!", equal: false },
    { other: null, equal: false },
  ])("isEqualIgnoreCase('hello', $other) is $equal", ({ other, equal }) => {
    expect(isEqualIgnoreCase("hello", other)).toBe(equal);
  });
});

describe("toIntOrNull", () => {
  // The digits-only pattern turns away "3.0", "1e3" and " 3", which Number alone would accept. The
  // twenty nines pass the pattern but exceed the safe integer range, so they give null too.
  it.each([
    { text: null, value: null },
    { text: "", value: null },
    { text: "42", value: 42 },
    { text: "-7", value: -7 },
    { text: "+7", value: 7 },
    { text: "12a", value: null },
    { text: "3.0", value: null },
    { text: " 3", value: null },
    { text: "1e3", value: null },
    { text: "99999999999999999999", value: null },
  ])("$text gives $value", ({ text, value }) => {
    expect(toIntOrNull(text)).toBe(value);
  });
});

describe("text cleaning", () => {
  it("replaces every <br> by a line break and keeps null", () => {
    expect(replaceBrTag("a<br>b<br>c")).toBe("a\nb\nc");
    expect(replaceBrTag(null)).toBeNull();
  });

  it("removes white space, quotes and curly brackets", () => {
    expect(removeAllWhitespace(" a \t b\n c ")).toBe("abc");
    expect(removeAllQuotes('"a" "b"')).toBe("a b");
    // White space goes together with the brackets, so the spaces around the colon and inside the
    // braces vanish as well.
    expect(removeAllCurlyBrackets('{ "a": 1 }')).toBe('"a":1');
  });
});

describe("scheme", () => {
  // The two helpers differ only on null: addSchemeIfNeeded hands it back, while toImageUrlString
  // turns it into an empty text.
  it.each([
    {
      text: "//img.example/a.jpg",
      withScheme: "https://img.example/a.jpg",
      imageUrl: "https://img.example/a.jpg",
    },
    {
      text: "https://img.example/a.jpg",
      withScheme: "https://img.example/a.jpg",
      imageUrl: "https://img.example/a.jpg",
    },
    {
      text: "http://127.0.0.1:8787/images/a",
      withScheme: "http://127.0.0.1:8787/images/a",
      imageUrl: "http://127.0.0.1:8787/images/a",
    },
    { text: "", withScheme: "", imageUrl: "" },
    { text: null, withScheme: null, imageUrl: "" },
  ])("$text: addSchemeIfNeeded $withScheme, toImageUrlString $imageUrl", ({ text, withScheme, imageUrl }) => {
    expect(addSchemeIfNeeded(text)).toBe(withScheme);
    expect(toImageUrlString(text)).toBe(imageUrl);
  });
});
