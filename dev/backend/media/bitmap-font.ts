import type { Raster, Rgb } from "./raster";

/**
 * A five-by-seven pixel font of capitals, figures and common signs, so that generated pictures carry readable
 * names without a font file. Each glyph is seven rows of five cells, "#" drawn and "." empty.
 */
const glyphRows = new Map<string, string>([
  ["A", ".###. #...# #...# ##### #...# #...# #...#"],
  ["B", "####. #...# #...# ####. #...# #...# ####."],
  ["C", ".###. #...# #.... #.... #.... #...# .###."],
  ["D", "####. #...# #...# #...# #...# #...# ####."],
  ["E", "##### #.... #.... ####. #.... #.... #####"],
  ["F", "##### #.... #.... ####. #.... #.... #...."],
  ["G", ".###. #...# #.... #.### #...# #...# .####"],
  ["H", "#...# #...# #...# ##### #...# #...# #...#"],
  ["I", ".###. ..#.. ..#.. ..#.. ..#.. ..#.. .###."],
  ["J", "..### ...#. ...#. ...#. ...#. #..#. .##.."],
  ["K", "#...# #..#. #.#.. ##... #.#.. #..#. #...#"],
  ["L", "#.... #.... #.... #.... #.... #.... #####"],
  ["M", "#...# ##.## #.#.# #.#.# #...# #...# #...#"],
  ["N", "#...# #...# ##..# #.#.# #..## #...# #...#"],
  ["O", ".###. #...# #...# #...# #...# #...# .###."],
  ["P", "####. #...# #...# ####. #.... #.... #...."],
  ["Q", ".###. #...# #...# #...# #.#.# #..#. .##.#"],
  ["R", "####. #...# #...# ####. #.#.. #..#. #...#"],
  ["S", ".#### #.... #.... .###. ....# ....# ####."],
  ["T", "##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#.."],
  ["U", "#...# #...# #...# #...# #...# #...# .###."],
  ["V", "#...# #...# #...# #...# #...# .#.#. ..#.."],
  ["W", "#...# #...# #...# #.#.# #.#.# #.#.# .#.#."],
  ["X", "#...# #...# .#.#. ..#.. .#.#. #...# #...#"],
  ["Y", "#...# #...# .#.#. ..#.. ..#.. ..#.. ..#.."],
  ["Z", "##### ....# ...#. ..#.. .#... #.... #####"],
  ["0", ".###. #...# #..## #.#.# ##..# #...# .###."],
  ["1", "..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###."],
  ["2", ".###. #...# ....# ...#. ..#.. .#... #####"],
  ["3", "##### ...#. ..#.. ...#. ....# #...# .###."],
  ["4", "...#. ..##. .#.#. #..#. ##### ...#. ...#."],
  ["5", "##### #.... ####. ....# ....# #...# .###."],
  ["6", "..##. .#... #.... ####. #...# #...# .###."],
  ["7", "##### ....# ...#. ..#.. .#... .#... .#..."],
  ["8", ".###. #...# #...# .###. #...# #...# .###."],
  ["9", ".###. #...# #...# .#### ....# ...#. .##.."],
  ["-", "..... ..... ..... .###. ..... ..... ....."],
  [".", "..... ..... ..... ..... ..... .##.. .##.."],
  [",", "..... ..... ..... ..... .##.. ..#.. .#..."],
  ["'", "..#.. ..#.. .#... ..... ..... ..... ....."],
  ["/", "..... ....# ...#. ..#.. .#... #.... ....."],
  ["&", ".##.. #..#. #.#.. .#... #.#.# #..#. .##.#"],
  ["(", "...#. ..#.. .#... .#... .#... ..#.. ...#."],
  [")", ".#... ..#.. ...#. ...#. ...#. ..#.. .#..."],
  [":", "..... .##.. .##.. ..... .##.. .##.. ....."],
  ["\u00a5", "#...# .#.#. ##### ..#.. ##### ..#.. ..#.."],
  ["#", ".#.#. .#.#. ##### .#.#. ##### .#.#. .#.#."],
  ["+", "..... ..#.. ..#.. ##### ..#.. ..#.. ....."],
  ["!", "..#.. ..#.. ..#.. ..#.. ..#.. ..... ..#.."],
  ["?", ".###. #...# ....# ...#. ..#.. ..... ..#.."],
  ["_", "..... ..... ..... ..... ..... ..... #####"],
  ["%", "##... ##..# ...#. ..#.. .#... #..## ...##"],
]);

const glyphWidth = 5;
const glyphHeight = 7;
/** A glyph and the gap after it, in cells. */
export const cellAdvance = glyphWidth + 1;
/** A line and the gap under it, in cells. */
export const lineAdvance = glyphHeight + 3;

const glyphs = new Map(
  [...glyphRows].map(([character, rows]) => [
    character,
    rows
      .split(" ")
      .flatMap((row, y) => [...row].flatMap((cell, x) => (cell === "#" ? [[x, y] as const] : []))),
  ]),
);
const unknownGlyph = glyphs.get("?") ?? [];

/** The text as the font draws it: in capitals, each letter it lacks shown as "?". */
export const fontText = (text: string): string => text.toUpperCase();

/** Draws one line of text with its top-left corner at (x, y), each cell `unit` pixels square. */
export function drawText(
  raster: Raster,
  text: string,
  x: number,
  y: number,
  unit: number,
  colour: Rgb,
): void {
  [...fontText(text)].forEach((character, index) => {
    if (character === " ") return;
    const left = x + index * cellAdvance * unit;
    for (const [cx, cy] of glyphs.get(character) ?? unknownGlyph) {
      raster.fillRect(left + cx * unit, y + cy * unit, unit, unit, colour);
    }
  });
}

/** The width of a line of text in pixels, without the gap after its last glyph. */
export const textWidth = (text: string, unit: number): number =>
  Math.max(0, [...text].length * cellAdvance - 1) * unit;

/** Breaks a text into lines of at most `maxCharacters`, between words where it can. */
export function wrapText(text: string, maxCharacters: number): string[] {
  const limit = Math.max(1, maxCharacters);
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(/\s+/).filter(Boolean)) {
    let rest = word;
    while ([...rest].length > limit) {
      if (line) lines.push(line);
      line = "";
      lines.push([...rest].slice(0, limit).join(""));
      rest = [...rest].slice(limit).join("");
    }
    if (!line) line = rest;
    else if ([...`${line} ${rest}`].length <= limit) line = `${line} ${rest}`;
    else {
      lines.push(line);
      line = rest;
    }
  }
  if (line) lines.push(line);
  return lines;
}
