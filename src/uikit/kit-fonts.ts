import type { KitFontFace } from "./kit-font-faces";

let scheduled = false;

/**
 * Brings in the bundled font faces once, after the next frame, so that neither the face list nor any font
 * file stands between the module's start and its first frame. From then on a face is registered when the
 * page first shows a character it holds, before that text is drawn; a page without web fonts (a test DOM
 * has no `FontFace`) gets none.
 */
export function scheduleKitFonts(): void {
  if (scheduled || typeof FontFace === "undefined" || typeof requestAnimationFrame === "undefined") return;
  scheduled = true;
  requestAnimationFrame(() => setTimeout(() => void registerPageFonts(document)));
}

/** Whether a page language tag (set from the start's locale before fonts are added) is Korean. */
export const isKoreanLanguage = (lang: string): boolean => /^ko(?:$|[-_])/i.test(lang);

// The Korean faces are fetched and registered for a Korean page only.
async function registerPageFonts(page: Document): Promise<void> {
  const [{ registerKitFontsWhenIdle }, { kitFontFaces }] = await Promise.all([
    import("./register-kit-fonts"),
    import("./kit-font-faces"),
  ]);
  const faces: readonly KitFontFace[] = isKoreanLanguage(page.documentElement.lang)
    ? [...kitFontFaces, ...(await import("./kit-korean-font-faces")).kitKoreanFontFaces]
    : kitFontFaces;
  registerKitFontsWhenIdle(page, faces);
}
