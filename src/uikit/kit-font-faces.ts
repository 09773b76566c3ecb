import interRanges from "@fontsource/inter/unicode.json";
import notoSansJpRanges from "@fontsource/noto-sans-jp/unicode.json";

/** One bundled font file: its family, weight, the characters it holds and where it is served. */
export type KitFontFace = Readonly<{ family: string; weight: number; unicodeRange: string; url: string }>;

// Only woff2 files, in the weights the typography tokens and page themes use. Inter carries Latin text
// (its Latin and Latin Extended subsets); Noto Sans JP comes in its numbered subsets, which together hold
// Japanese, ASCII and Latin-1, so its own Latin, Cyrillic and Vietnamese files are left out.
const interFiles = import.meta.glob<string>(
  "/node_modules/@fontsource/inter/files/inter-{latin,latin-ext}-{300,400,600,700}-normal.woff2",
  { query: "?url", import: "default", eager: true },
);
const notoSansJpFiles = import.meta.glob<string>(
  [
    "/node_modules/@fontsource/noto-sans-jp/files/noto-sans-jp-*-{300,400,600,700}-normal.woff2",
    "!**/noto-sans-jp-{japanese,latin,latin-ext,cyrillic,vietnamese}-*",
  ],
  { query: "?url", import: "default", eager: true },
);

/** The faces of one family's bundled files, each with its subset's range from the package's range table. */
export function facesOf(
  family: string,
  prefix: string,
  files: Readonly<Record<string, string>>,
  ranges: Readonly<Record<string, string>>,
): KitFontFace[] {
  const name = new RegExp(`/${prefix}-(.+)-(\\d{3})-normal\\.woff2$`);
  return Object.entries(files).map(([path, url]) => {
    const [, subset = "", weight = ""] = name.exec(path) ?? [];
    // Numbered subsets are keyed "[0]" … "[119]" in the package's range table, named ones by their name.
    const unicodeRange = ranges[/^\d+$/.test(subset) ? `[${subset}]` : subset];
    if (unicodeRange === undefined) throw new Error(`no unicode range for ${path}`);
    return { family, weight: Number(weight), unicodeRange, url };
  });
}

/** Every bundled face; the browser fetches a file only when drawn text needs a character of its range. */
export const kitFontFaces: readonly KitFontFace[] = [
  ...facesOf("Inter", "inter", interFiles, interRanges),
  ...facesOf("Noto Sans JP", "noto-sans-jp", notoSansJpFiles, notoSansJpRanges),
];

/** One `@font-face` rule of a face; the browser fetches its file only for text that needs its range. */
export function fontFaceRule({ family, weight, unicodeRange, url }: KitFontFace): string {
  return (
    `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};font-display:swap;` +
    `unicode-range:${unicodeRange};src:url("${url}") format("woff2")}`
  );
}
