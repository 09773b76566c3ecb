let scheduled = false;

/**
 * Brings in the bundled font faces once, after the next frame, so that neither the face list nor any font
 * file stands between the module's start and its first frame. The list is a style sheet of `@font-face`
 * rules, one per subset and weight; the browser fetches a file only when drawn text needs a character of its
 * range. A page without web fonts (a test DOM has no `FontFace`) gets none.
 */
export function scheduleKitFonts(): void {
  if (scheduled || typeof FontFace === "undefined" || typeof requestAnimationFrame === "undefined") return;
  scheduled = true;
  requestAnimationFrame(() => setTimeout(() => void addPageFonts(document)));
}

/** Whether a page language tag (set from the start's locale before fonts are added) is Korean. */
export const isKoreanLanguage = (lang: string): boolean => /^ko(?:$|[-_])/i.test(lang);

// The Korean faces' sheet is fetched for a Korean page only.
async function addPageFonts(page: Document): Promise<void> {
  await import("./fonts/kit-fonts.css");
  if (isKoreanLanguage(page.documentElement.lang)) await import("./fonts/kit-korean-fonts.css");
}
