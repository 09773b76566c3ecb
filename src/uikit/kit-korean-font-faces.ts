import notoSansKrRanges from "@fontsource/noto-sans-kr/unicode.json";
import { facesOf, type KitFontFace } from "./kit-font-faces";

// Noto Sans KR's numbered subsets hold Hangul, Hanja and their punctuation in the weights the kit uses;
// Latin text keeps Inter, so the package's whole-Korean, Latin, Cyrillic and Vietnamese files are left out.
const notoSansKrFiles = import.meta.glob<string>(
  [
    "/node_modules/@fontsource/noto-sans-kr/files/noto-sans-kr-*-{300,400,600,700}-normal.woff2",
    "!**/noto-sans-kr-{korean,latin,latin-ext,cyrillic,vietnamese}-*",
  ],
  { query: "?url", import: "default", eager: true },
);

/** The Korean faces, registered only on a Korean page so that other starts fetch nothing more. */
export const kitKoreanFontFaces: readonly KitFontFace[] = facesOf(
  "Noto Sans KR",
  "noto-sans-kr",
  notoSansKrFiles,
  notoSansKrRanges,
);
