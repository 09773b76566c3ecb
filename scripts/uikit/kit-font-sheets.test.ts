/*
 * Checks the font sheets in src/uikit/fonts against the rules that `fontFaceRules` gives, and
 * those rules against the font packages. It reads node_modules, so the packages must be installed.
 * The first tests compare the written sheets, their order and their size; the later ones look at
 * the rules themselves: their weights, their subsets and their character ranges. The range tests
 * matter most when the split between subsets changes, as they show a character that was lost or is
 * claimed by two files.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { spansOf } from "../../src/uikit/face-coverage";
import {
  fontFaceRules,
  kitFontSheets,
  koreanFamilies,
  rulesOfSheet,
  rulesPerSheet,
  sheetFileName,
  tokenWeights,
} from "./kit-font-sheets";

const repository = resolve(import.meta.dirname, "../..");
const sheetFolder = resolve(repository, "src/uikit/fonts");

/** A group's written sheets in order, each as its rules. */
const writtenSheets = (group: string) =>
  readdirSync(sheetFolder)
    .filter((name) => name.startsWith(`${group}-`))
    .sort()
    .map((name) => rulesOfSheet(readFileSync(resolve(sheetFolder, name), "utf8")));

describe("the kit's font sheets", () => {
  it.each(Object.entries(kitFontSheets))(
    "%s holds the rules written from the packages and tokens, in numbered sheets",
    (group, families) => {
      // Sheets are read in the text order of their file names, so the comparison below holds only
      // while that order is also the order of the rules.
      const sheets = writtenSheets(group);
      expect(sheets.flat()).toEqual(fontFaceRules(families));
      expect(sheets.length).toBeGreaterThan(1);
      for (const sheet of sheets) expect(sheet.length).toBeLessThanOrEqual(rulesPerSheet);
      // Sheets are numbered from 0: with three sheets, the name for number 2 must exist.
      expect(existsSync(resolve(sheetFolder, sheetFileName(group, sheets.length - 1)))).toBe(true);
      for (const rule of sheets.flat())
        expect(existsSync(resolve(repository, "node_modules", rule.file)), rule.file).toBe(true);
    },
  );

  it("puts Latin and the most used Japanese characters in the first sheet, the rarest in the last", () => {
    const sheets = writtenSheets("kit-fonts");
    // Takes the part of the file name before the three-digit weight:
    // `files/inter-latin-400-normal` gives `inter-latin`. The empty default covers an absent
    // sheet, which then fails the checks below instead of throwing here.
    const subsetsOf = (sheet: readonly { file: string }[] = []) =>
      new Set(sheet.map((rule) => /files\/(.+)-\d{3}-normal/.exec(rule.file)?.[1]));
    const first = subsetsOf(sheets[0]);
    expect(first.has("inter-latin")).toBe(true);
    // The package numbers its subsets from the rarest characters (0) to kana and punctuation (119).
    expect(first.has("noto-sans-jp-119")).toBe(true);
    expect(subsetsOf(sheets.at(-1)).has("noto-sans-jp-0")).toBe(true);
  });

  it("names only the weights the typography tokens use", () => {
    expect(tokenWeights()).toEqual([300, 400, 600, 700]);
    const weights = Object.values(kitFontSheets).flatMap((families) =>
      fontFaceRules(families).map((rule) => rule.weight),
    );
    // Compared as sets, because a weight comes back once for each subset. Equality works both
    // ways: no rule has a weight outside the tokens, and no token weight is without a rule.
    expect(new Set(weights)).toEqual(new Set(tokenWeights()));
  });

  it("bundles Latin in Inter's Latin subset only, and Japanese in Noto Sans JP's Latin and numbered subsets", () => {
    const main = fontFaceRules(kitFontSheets["kit-fonts"]);
    const subsets = new Set(main.map((rule) => /files\/(.+)-\d{3}-normal/.exec(rule.file)?.[1]));
    expect([...subsets].filter((subset) => subset?.startsWith("inter"))).toEqual(["inter-latin"]);
    // Lists the offenders, so a failure names them. A file name the pattern above could not read
    // is undefined, becomes "" here and is listed too.
    expect(
      [...subsets].filter((subset) => !/^(inter-latin|noto-sans-jp-(latin|\d+))$/.test(subset ?? "")),
    ).toEqual([]);
  });

  // Each character as a test of whether a rule's range holds it.
  const holds = (range: string) => {
    // The range is parsed once and the returned function reuses it for each character; both ends
    // of a span belong to it.
    const spans = spansOf(range);
    return (point: number) => spans.some(([from, to]) => point >= from && point <= to);
  };

  it.each([
    { family: "Noto Sans JP", group: "kit-fonts", packageName: "noto-sans-jp" },
    { family: "Noto Sans KR", group: "kit-korean-fonts", packageName: "noto-sans-kr" },
  ] as const)(
    "$family draws each Latin character from its Latin subset alone and keeps every other character",
    ({ family, group, packageName }) => {
      const table: Record<string, string> = JSON.parse(
        readFileSync(resolve(repository, `node_modules/@fontsource/${packageName}/unicode.json`), "utf8"),
      );
      // One weight is enough, and needed: with several, the same range would come back for each
      // weight and the count of holders below would be too high.
      const rules = fontFaceRules(kitFontSheets[group]).filter(
        (rule) => rule.family === family && rule.weight === 400,
      );
      const latin = rules.filter((rule) => rule.file.includes(`${packageName}-latin-`));
      expect(latin).toHaveLength(1);
      // Leaves the Latin rule out, so a Latin character found in any of these would be claimed
      // twice or by the wrong file.
      const others = rules.filter((rule) => !latin.includes(rule)).map((rule) => holds(rule.unicodeRange));
      // "N" and the no-break space sit in a numbered subset of the package, beside kanji.
      for (const point of [0x4e, 0xa0, 0x41, 0x2019])
        expect(
          others.filter((hold) => hold(point)),
          point.toString(16),
        ).toEqual([]);
      // Every character that a bundled numbered subset held is held by exactly one rule still.
      const bundledNumbered = new Set(
        rules
          .map((rule) => /-(\d+)-400-normal/.exec(rule.file)?.[1])
          .filter((number) => number !== undefined),
      );
      // Spells a range out as single code points. The end is included, hence the + 1: U+30-39
      // gives 10 points.
      const pointsOf = (range: string) =>
        spansOf(range).flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, at) => from + at));
      // The characters the package itself gives to the bundled numbered subsets. A key such as
      // "[7]" is matched as "7"; a named key gives "", which is not in the set, so it is passed
      // over.
      const before = new Set(
        Object.entries(table)
          .filter(([subset]) => bundledNumbered.has(/^\[(\d+)\]$/.exec(subset)?.[1] ?? ""))
          .flatMap(([, range]) => pointsOf(range)),
      );
      // Counts the holders over all rules, the Latin one included, since characters moved out of a
      // numbered subset must turn up there.
      const holders = new Map<number, number>();
      for (const rule of rules)
        for (const point of pointsOf(rule.unicodeRange)) holders.set(point, (holders.get(point) ?? 0) + 1);
      // Catches both mistakes: a character no rule holds has no count at all, and one held twice
      // has 2.
      const notOnce = [...before].filter((point) => holders.get(point) !== 1);
      expect(notOnce.map((point) => point.toString(16))).toEqual([]);
    },
  );

  it.each([
    // The reference mark is in the package's Latin range, but only a numbered subset's file draws it.
    { family: "Noto Sans JP", group: "kit-fonts", char: "※", file: "noto-sans-jp-113-400" },
    { family: "Noto Sans JP", group: "kit-fonts", char: "’", file: "noto-sans-jp-latin-400" },
    { family: "Noto Sans KR", group: "kit-korean-fonts", char: "※", file: "noto-sans-kr-111-400" },
  ] as const)(
    "$family draws $char from the one subset whose file holds it, $file",
    ({ family, group, char, file }) => {
      const point = char.codePointAt(0) ?? 0;
      const holders = fontFaceRules(kitFontSheets[group])
        .filter((rule) => rule.family === family && rule.weight === 400 && holds(rule.unicodeRange)(point))
        .map((rule) => /([^/]+)-normal\.woff2$/.exec(rule.file)?.[1]);
      // The whole list is compared, so no holder fails as surely as a second one.
      expect(holders).toEqual([file]);
    },
  );

  it.each([
    { name: "Hangul with a few Hanja", range: "U+AC00-AC10, U+4E00", bundled: true },
    { name: "Hanja alone", range: "U+4E00-4E10, U+F900", bundled: false },
    { name: "CJK punctuation and symbols", range: "U+3000-303F, U+FF01", bundled: true },
  ])("a Korean subset of $name is bundled: $bundled", ({ range, bundled }) => {
    // The first range mixes Hangul and Hanja and is still bundled; the second has Hanja only and
    // is not. The third has neither, so it is the lack of anything but Hanja that rules a subset
    // out, not the lack of Hangul.
    expect(koreanFamilies[0]?.bundles("[7]", range)).toBe(bundled);
    // The named subset "korean" is refused with the very ranges tried above, so the subset's key
    // counts as well as its range.
    expect(koreanFamilies[0]?.bundles("korean", range)).toBe(false);
  });
});
