/*
 * Pins the exact body text for adding favourites: comparing the serialised string fixes the key
 * order as well as the entry order, so L2-2 stays ahead of L2-1.
 */
import { expect, it } from "vitest";
import { writeFavoriteParameters } from "./favorite-parameter";

it.each([
  { entries: [{ l2Id: "L2-1", isRepresentative: true }], text: '[{"l2Id":"L2-1","isRepresentative":true}]' },
  {
    entries: [
      { l2Id: "L2-2", isRepresentative: false },
      { l2Id: "L2-1", isRepresentative: true },
    ],
    text: '[{"l2Id":"L2-2","isRepresentative":false},{"l2Id":"L2-1","isRepresentative":true}]',
  },
])("writes $entries.length favourites as an array in the caller's order", ({ entries, text }) => {
  expect(JSON.stringify(writeFavoriteParameters(entries))).toBe(text);
});
