/*
 * Feeds rows of texts to `UnseenCharacters` and checks that each character comes out once, with a
 * surrogate pair counted as one character.
 */
import { expect, it } from "vitest";
import { UnseenCharacters } from "./unseen-characters";

it.each([
  { name: "repeats within one text", texts: ["¥1,990 税込"], unseen: ["¥1,90 税込"] },
  {
    name: "characters seen in an earlier text",
    texts: ["ジーンズ", "スリムジーンズ"],
    unseen: ["ジーンズ", "スリム"],
  },
  { name: "a character above the basic plane as one", texts: ["a😀b😀", "😀c"], unseen: ["a😀b", "c"] },
  { name: "two characters above the plane sharing a first half", texts: ["😀😁"], unseen: ["😀😁"] },
  {
    name: "a lone surrogate half as its own character",
    texts: ["\ud83dx", "\ud83d"],
    unseen: ["\ud83dx", ""],
  },
  { name: "an empty text", texts: [""], unseen: [""] },
])("$name", ({ texts, unseen }) => {
  // One instance serves all texts of a row, because what it has seen must carry over from one
  // `take` to the next.
  const characters = new UnseenCharacters();
  expect(texts.map((text) => characters.take(text))).toEqual(unseen);
});
