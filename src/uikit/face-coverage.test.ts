// @vitest-environment happy-dom
import { expect, it } from "vitest";
import { drawsOutside, holdsOf, holdsOfFaces, pageText, spansOf } from "./face-coverage";

it("reads a unicode-range's spans, single points and ranges alike", () => {
  expect(spansOf("U+0-FF, U+131,u+1F235-1F237")).toEqual([
    [0, 0xff],
    [0x131, 0x131],
    [0x1f235, 0x1f237],
  ]);
});

it.each([
  { text: "", ranges: [], outside: false },
  { text: "Sale 50%", ranges: ["U+0-FF"], outside: false },
  { text: "→", ranges: ["U+0-FF"], outside: true },
  // Space, line breaks, a zero-width joiner and a soft hyphen draw nothing.
  { text: "\u3000\n\u200d\u00ad", ranges: [], outside: false },
  { text: "日本", ranges: ["U+0-FF", "U+65e5", "U+672c"], outside: false },
  { text: "日本", ranges: ["U+65e5"], outside: true },
  // Spans given out of order and overlapping still hold every point between them.
  { text: "dm", ranges: ["U+68-70", "U+61-69"], outside: false },
  { text: "🈵", ranges: ["U+1f235"], outside: false },
  { text: "🈵", ranges: ["U+1f234", "U+1f236"], outside: true },
])("'$text' lies outside $ranges: $outside", ({ text, ranges, outside }) => {
  expect(drawsOutside(text, holdsOf(ranges))).toBe(outside);
});

it("reads the faces' ranges again only when the faces are not those of the last call", () => {
  let reads = 0;
  const face = (range: string) => ({
    get unicodeRange() {
      reads += 1;
      return range;
    },
  });
  const latin = face("U+0-FF");
  const kana = face("U+3042");
  const holds = holdsOfFaces();
  expect([holds([latin])("a"), holds([latin])("あ"), reads]).toEqual([true, false, 1]);
  expect([holds([latin, kana])("あ"), reads]).toEqual([true, 3]);
  expect([holds([kana, latin])("a"), reads]).toEqual([true, 5]);
  expect([holds([kana])("a"), reads]).toEqual([false, 6]);
});

it("reads a page's text nodes and its fields' values and placeholders", () => {
  document.body.innerHTML = `<p>Price <b>¥3,990</b></p><input placeholder="検索"><textarea></textarea>`;
  const note = document.querySelector("textarea");
  if (note) note.value = "メモ";
  const text = pageText(document);
  for (const part of ["Price", "¥3,990", "検索", "メモ"]) expect(text).toContain(part);
});
