let scheduled = false;

/**
 * Adds the bundled font faces to the document once, after the next frame, so that neither the face list
 * nor any font file stands between the module's start and its first frame. Faces swap in as they arrive;
 * a page without web fonts (a test DOM has no `FontFace`) gets none.
 */
export function scheduleKitFonts(): void {
  if (scheduled || typeof FontFace === "undefined" || typeof requestAnimationFrame === "undefined") return;
  scheduled = true;
  requestAnimationFrame(() => setTimeout(() => void adoptKitFontFaces(document)));
}

/** Whether a page language tag (set from the start's locale before fonts are added) is Korean. */
export const isKoreanLanguage = (lang: string): boolean => /^ko(?:$|[-_])/i.test(lang);

// One style sheet of rules, parsed at once: adding hundreds of FontFace objects one by one blocks the
// main thread for a long time, since each addition invalidates the document's fonts.
async function adoptKitFontFaces(page: Document): Promise<void> {
  const { kitFontFaces, fontFaceRule } = await import("./kit-font-faces");
  const faces = isKoreanLanguage(page.documentElement.lang)
    ? [...kitFontFaces, ...(await import("./kit-korean-font-faces")).kitKoreanFontFaces]
    : kitFontFaces;
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(faces.map(fontFaceRule).join("\n"));
  page.adoptedStyleSheets = [...page.adoptedStyleSheets, sheet];
}
