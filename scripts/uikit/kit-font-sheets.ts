import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { type Span, spansOf } from "../../src/uikit/face-coverage";
import { dnCjkTypographyCells } from "../../src/uikit/tokens/dn/dn-cjk-typography";
import { dnLatinTypographyCells } from "../../src/uikit/tokens/dn/dn-latin-typography";
import { hvCjkTypographyCells } from "../../src/uikit/tokens/hv/hv-cjk-typography";
import { hvLatinTypographyCells } from "../../src/uikit/tokens/hv/hv-latin-typography";
import type { TypographyCells } from "../../src/uikit/tokens/typography-cells";
import { zoCjkTypographyCells } from "../../src/uikit/tokens/zo/zo-cjk-typography";
import { zoLatinTypographyCells } from "../../src/uikit/tokens/zo/zo-latin-typography";
import { charactersOfWoff2 } from "./woff2-characters";

const repository = resolve(import.meta.dirname, "../..");
const sheetFolder = resolve(repository, "src/uikit/fonts");

/** The weights that the brands' typography tokens name, in order. */
export function tokenWeights(): number[] {
  const cells: readonly Partial<TypographyCells>[] = [
    hvLatinTypographyCells,
    hvCjkTypographyCells,
    zoLatinTypographyCells,
    zoCjkTypographyCells,
    dnLatinTypographyCells,
    dnCjkTypographyCells,
  ];
  const weights = new Set<number>();
  for (const table of cells) for (const cell of Object.values(table)) if (cell) weights.add(cell[2]);
  return [...weights].sort((a, b) => a - b);
}

const meets = (spans: readonly Span[], [from, to]: Span) => spans.some(([a, b]) => b >= from && a <= to);

/** The parts of `spans` outside every span of `cut`. */
function spansWithout(spans: readonly Span[], cut: readonly Span[]): Span[] {
  return cut.reduce<Span[]>(
    (left, [cutFrom, cutTo]) =>
      left.flatMap(([from, to]): Span[] => {
        if (cutTo < from || cutFrom > to) return [[from, to]];
        const parts: Span[] = [];
        if (from < cutFrom) parts.push([from, cutFrom - 1]);
        if (to > cutTo) parts.push([cutTo + 1, to]);
        return parts;
      }),
    [...spans],
  );
}

/** The spans of the code points of `spans` that `points` holds. */
function spansWithin(spans: readonly Span[], points: ReadonlySet<number>): Span[] {
  const within: Span[] = [];
  for (const [from, to] of spans) {
    let start: number | undefined;
    for (let point = from; point <= to + 1; point++) {
      const held = point <= to && points.has(point);
      if (held && start === undefined) start = point;
      if (!held && start !== undefined) {
        within.push([start, point - 1]);
        start = undefined;
      }
    }
  }
  return within;
}

const rangeOf = (spans: readonly Span[]) =>
  spans
    .map(([from, to]) =>
      from === to ? `U+${from.toString(16)}` : `U+${from.toString(16)}-${to.toString(16)}`,
    )
    .join(",");

const hangul: readonly Span[] = [
  [0xac00, 0xd7a3],
  [0x1100, 0x11ff],
  [0x3130, 0x318f],
];
const han: readonly Span[] = [
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xf900, 0xfaff],
  [0x20000, 0x3ffff],
];

/** One bundled family: its package, the subsets the module's locales need and the sheet it goes in. */
type BundledFamily = Readonly<{
  family: string;
  packageName: string;
  /** Whether a subset of the package's range table, by its name ("latin", "[12]") and range, is bundled. */
  bundles: (subset: string, range: string) => boolean;
  /**
   * Whether the family's Latin characters are drawn from its "latin" subset alone: the other subsets'
   * ranges leave out every character that the Latin subset's file draws, and the Latin subset's range is
   * cut to those. The numbered subsets scatter Latin letters among kana and kanji by how often Japanese text
   * uses them, so English text in the family would otherwise fetch a file for each few letters in each
   * weight, and lay the page out again as each arrives. A character of the "latin" range that the file
   * lacks ("※", in a numbered subset of Noto Sans JP) stays with the subset that draws it.
   */
  latinApart?: boolean;
}>;

const isNumbered = (subset: string) => /^\[\d+\]$/.test(subset);

const isLatin = (subset: string) => subset === "latin";

/**
 * The faces of the module's locales: Latin text in Inter's Latin subset; Japanese in Noto Sans JP's Latin
 * and numbered subsets, which together hold kana, kanji, ASCII and Latin-1; Korean in Noto Sans KR's Latin
 * subset and the numbered subsets that hold Hangul or no Han at all (punctuation, symbols), leaving out
 * those of Hanja alone. Each CJK family draws its Latin characters from its Latin subset alone.
 */
export const mainFamilies: readonly BundledFamily[] = [
    { family: "Inter", packageName: "inter", bundles: isLatin },
    {
      family: "Noto Sans JP",
      packageName: "noto-sans-jp",
      bundles: (subset) => isLatin(subset) || isNumbered(subset),
      latinApart: true,
    },
  ],
  koreanFamilies: readonly BundledFamily[] = [
    {
      family: "Noto Sans KR",
      packageName: "noto-sans-kr",
      latinApart: true,
      bundles: (subset, range) => {
        if (isLatin(subset)) return true;
        if (!isNumbered(subset)) return false;
        const spans = spansOf(range);
        return hangul.some((span) => meets(spans, span)) || !han.some((span) => meets(spans, span));
      },
    },
  ];

/** One `@font-face` rule of the sheets; its file as a path inside node_modules. */
export type FontFaceRule = Readonly<{ family: string; weight: number; unicodeRange: string; file: string }>;

// A numbered subset's number; the packages number the most used characters highest.
const subsetNumber = (subset: string) => Number(/^\[(\d+)\]$/.exec(subset)?.[1] ?? Number.POSITIVE_INFINITY);

/**
 * The rules of some families in the token weights, each subset's weights side by side: a family's named
 * subsets first, then its numbered ones from the most used characters to the least.
 */
export function fontFaceRules(families: readonly BundledFamily[]): FontFaceRule[] {
  const weights = tokenWeights();
  return families.flatMap(({ family, packageName, bundles, latinApart = false }) => {
    const table: Record<string, string> = JSON.parse(
      readFileSync(resolve(repository, `node_modules/@fontsource/${packageName}/unicode.json`), "utf8"),
    );
    const fileOf = (subset: string, weight: number) =>
      `@fontsource/${packageName}/files/${packageName}-${subset.replace(/^\[(\d+)\]$/, "$1")}-${weight}-normal.woff2`;
    // The weights' files of a subset hold the same characters.
    const latin = latinApart
      ? spansWithin(
          spansOf(table.latin ?? ""),
          charactersOfWoff2(
            readFileSync(resolve(repository, "node_modules", fileOf("latin", weights[0] ?? 400))),
          ),
        )
      : [];
    return Object.entries(table)
      .filter(([subset, range]) => bundles(subset, range))
      .map(([subset, range]): [string, string] => {
        if (!latinApart) return [subset, range];
        return [subset, rangeOf(isLatin(subset) ? latin : spansWithout(spansOf(range), latin))];
      })
      .filter(([, range]) => range !== "")
      .sort(([a], [b]) => subsetNumber(b) - subsetNumber(a))
      .flatMap(([subset, unicodeRange]) =>
        weights.map((weight) => ({
          family,
          weight,
          unicodeRange,
          file: fileOf(subset, weight),
        })),
      );
  });
}

/**
 * The most rules one sheet holds. The page reads each sheet in one task, restyling its text, so a sheet is
 * kept to what a throttled phone reads within about a frame; 480 faces at once took 160 ms at 4x slowdown.
 */
export const rulesPerSheet = 48;

/** A list of rules cut into sheets of at most `rulesPerSheet`, in order. */
export const sheetsOf = (rules: readonly FontFaceRule[]): FontFaceRule[][] =>
  Array.from({ length: Math.ceil(rules.length / rulesPerSheet) }, (_, index) =>
    rules.slice(index * rulesPerSheet, (index + 1) * rulesPerSheet),
  );

// Relative to the sheets' folder, so that the build resolves each file and ships only those named.
const fileUrl = ({ file }: FontFaceRule) => `../../../node_modules/${file}`;

const ruleText = (rule: FontFaceRule) =>
  `@font-face {\n  font-family: "${rule.family}";\n  font-style: normal;\n  font-weight: ${rule.weight};\n` +
  `  font-display: swap;\n  src: url("${fileUrl(rule)}") format("woff2");\n  unicode-range: ${rule.unicodeRange};\n}\n`;

/** The sheet groups, by the start of their files' names, and the families each holds. */
export const kitFontSheets = {
  "kit-fonts": mainFamilies,
  "kit-korean-fonts": koreanFamilies,
} as const;

/** A group's sheet file, numbered from 01 in the order the page adds them. */
export const sheetFileName = (group: string, index: number) =>
  `${group}-${String(index + 1).padStart(2, "0")}.css`;

/** Reads the rules back out of a written sheet. */
export function rulesOfSheet(text: string): FontFaceRule[] {
  return [...text.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body = ""]) => {
    const value = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1]?.trim() ?? "";
    return {
      family: value("font-family").replace(/^"|"$/g, ""),
      weight: Number(value("font-weight")),
      // The formatter spaces the range's spans; the package's table does not.
      unicodeRange: value("unicode-range").replace(/\s+/g, ""),
      file: /node_modules\/([^")]+)/.exec(body)?.[1] ?? "",
    };
  });
}

/** Writes the sheets into src/uikit/fonts/, formatted as the project formats code. */
export function writeKitFontSheets(): void {
  for (const name of readdirSync(sheetFolder)) if (name.endsWith(".css")) rmSync(resolve(sheetFolder, name));
  const heading = `/* Written by \`npx tsx scripts/uikit/write-kit-font-sheets.ts\` from the font packages and the tokens; do not edit. */\n`;
  const files: string[] = [];
  for (const [group, families] of Object.entries(kitFontSheets)) {
    sheetsOf(fontFaceRules(families)).forEach((rules, index) => {
      const file = resolve(sheetFolder, sheetFileName(group, index));
      writeFileSync(file, heading + rules.map(ruleText).join(""));
      files.push(file);
    });
  }
  execFileSync("npx", ["biome", "format", "--write", ...files], { cwd: repository, stdio: "ignore" });
}
