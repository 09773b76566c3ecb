import { expect, it } from "vitest";
import { isKoreanLanguage } from "./page-language";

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
