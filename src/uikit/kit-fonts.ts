import { afterFrame } from "./overlay/after-frame";

let scheduled = false;
// Set once the faces are in the page and a frame has applied them, or the adding failed.
let settled = false;
const whenSettled = new Set<() => void>();

const takesFonts = () => typeof FontFace !== "undefined" && typeof requestAnimationFrame !== "undefined";

/**
 * Brings in the bundled font faces once, after the next frame, so that neither the face list nor any font
 * file stands between the module's start and its first frame. The list is a style sheet of `@font-face`
 * rules, one per subset and weight; the browser fetches a file only when drawn text needs a character of its
 * range. A page without web fonts (a test DOM has no `FontFace`) gets none.
 */
export function scheduleKitFonts(): void {
  if (scheduled || !takesFonts()) return;
  scheduled = true;
  afterFrame(addKitFonts);
}

/**
 * Calls `callback` once the font faces are in the page and a frame has read them (at once when they are,
 * or the page takes none), so that a screen can start what must not wait behind their reading; returns the
 * cancel. A face list that fails to load counts as in: the text keeps its fallback faces.
 */
export function whenKitFontsAdded(callback: () => void): () => void {
  if (settled || !takesFonts()) {
    callback();
    return () => {};
  }
  whenSettled.add(callback);
  return () => whenSettled.delete(callback);
}

/** Whether a page language tag (set from the start's locale before fonts are added) is Korean. */
export const isKoreanLanguage = (lang: string): boolean => /^ko(?:$|[-_])/i.test(lang);

function addKitFonts(): void {
  // A face list that fails to load rejects on, to the crash handler; the waiting screens go on regardless.
  void addPageFonts(document).finally(() =>
    afterFrame(() => {
      settled = true;
      const callbacks = [...whenSettled];
      whenSettled.clear();
      for (const callback of callbacks) callback();
    }),
  );
}

// The Korean faces' sheet is fetched for a Korean page only.
async function addPageFonts(page: Document): Promise<void> {
  await import("./fonts/kit-fonts.css");
  if (isKoreanLanguage(page.documentElement.lang)) await import("./fonts/kit-korean-fonts.css");
}
