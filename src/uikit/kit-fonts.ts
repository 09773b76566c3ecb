import { reportUncaughtError } from "@/platform/report-uncaught-error";
import { drawsOutside, holdsOfFaces, pageText } from "./face-coverage";
import { afterFrame } from "./overlay/after-frame";
import { isKoreanLanguage } from "./page-language";
import { noteInput, watchHands, whenHandsStill } from "./utils/hands-still";

let scheduled = false;
// Set once the faces are in the page and a frame has applied them, or the adding failed.
let settled = false;
const whenSettled = new Set<() => void>();

const takesFonts = () => typeof FontFace !== "undefined" && typeof requestAnimationFrame !== "undefined";

/**
 * Brings in the bundled font faces once, after the next frame, so that neither the face list nor any font
 * file stands between the module's start and its first frame. The list is a run of style sheets of
 * `@font-face` rules, one per subset and weight; the browser fetches a file only when drawn text needs a
 * character of its range. A page without web fonts (a test DOM has no `FontFace`) gets none.
 */
export function scheduleKitFonts(): void {
  if (scheduled || !takesFonts()) return;
  scheduled = true;
  // Each later sheet lays out the whole page again and waits for the shopper's hands to be still.
  watchHands();
  preloadFirstFiles(document);
  afterFrame(addKitFonts);
}

// The Latin files of each bundled family in the weights that the typography tokens name.
const latinFiles = import.meta.glob<string>(
  "../../node_modules/@fontsource/{inter,noto-sans-jp,noto-sans-kr}/files/*-latin-{300,400,600,700}-normal.woff2",
  { query: "?url", import: "default", eager: true },
);

/** The bundled family that draws a page's Latin text, by its language tag, as the script faces are set. */
const latinFamilyOf = (lang: string): string =>
  /^en-US(?:$|-)/i.test(lang) ? "inter" : isKoreanLanguage(lang) ? "noto-sans-kr" : "noto-sans-jp";

/**
 * Asks for the files that draw the page language's Latin text, so that they are in when the first sheet's
 * faces lay the text out and the page is not laid out again as they arrive. A preload neither blocks a frame
 * nor applies a face; the fetch matches the one the face makes (anonymous, as fonts are fetched).
 */
function preloadFirstFiles(page: Document): void {
  const family = latinFamilyOf(page.documentElement.lang);
  for (const [path, url] of Object.entries(latinFiles)) {
    if (!path.includes(`/@fontsource/${family}/`)) continue;
    const link = page.createElement("link");
    link.rel = "preload";
    link.as = "font";
    link.type = "font/woff2";
    link.crossOrigin = "anonymous";
    link.href = url;
    page.head.append(link);
  }
}

/**
 * Calls `callback` once the first faces are in the page and a frame has read them (at once when they are,
 * or the page takes none), so that a screen can start what must not wait behind their reading; returns the
 * cancel. A sheet that fails to load counts as in: the text keeps its fallback faces.
 */
export function whenKitFontsAdded(callback: () => void): () => void {
  if (settled || !takesFonts()) {
    callback();
    return () => {};
  }
  whenSettled.add(callback);
  return () => whenSettled.delete(callback);
}

type Sheet = () => Promise<unknown>;

// Each group's sheets in the order written: the most used characters first.
const inOrder = (sheets: Readonly<Record<string, Sheet>>): Sheet[] =>
  Object.keys(sheets)
    .sort()
    .flatMap((path) => sheets[path] ?? []);
const mainSheets = inOrder(import.meta.glob("./fonts/kit-fonts-*.css"));
// The Korean faces' sheets are fetched for a Korean page only, and lead there.
const koreanSheets = inOrder(import.meta.glob("./fonts/kit-korean-fonts-*.css"));

/**
 * Adds the first sheet of each group the page takes (the faces of Latin, kana, Hangul and the most used
 * characters) after the first frame and counts the faces as in once a frame has read it; the rest follow
 * one sheet per idle moment while the shopper's hands are still (the first faces' arrival counting as a touch,
 * since the first taps on the screen they draw come next), so that no tap or answer waits behind reading them
 * all at once, nor behind the whole-page layout that each sheet brings. They follow only while the page's
 * text holds a character that the faces in the page do not draw: a page in English, or in Japanese of the
 * most used characters, is not laid out again for faces it does not draw in.
 */
function addKitFonts(): void {
  const groups = isKoreanLanguage(document.documentElement.lang) ? [koreanSheets, mainSheets] : [mainSheets];
  const first = groups.flatMap((sheets) => sheets.slice(0, 1));
  const rest = groups.flatMap((sheets) => sheets.slice(1));
  // A sheet that fails to load is reported and leaves the text in its fallback faces; the waiting screens go
  // on regardless.
  void Promise.all(first.map((sheet) => sheet().catch(reportUncaughtError))).then(() =>
    whenFramesDrawn(() => {
      settled = true;
      const callbacks = [...whenSettled];
      whenSettled.clear();
      for (const callback of callbacks) callback();
      // The first screen draws in these faces, and a shopper's first taps on it come next: the later sheets,
      // each a layout of the whole page, wait for a still moment counted from here as from a touch.
      noteInput();
      addNextWhenStill(rest);
    }),
  );
}

function addNextWhenStill(sheets: readonly Sheet[]): void {
  const [next, ...rest] = sheets;
  if (!next) return;
  // A page whose text the faces in it already draw takes no more sheets until its text changes (each would
  // lay it all out again), and a change counts as a touch, so that a page whose rows change in every frame is
  // read once a second.
  whenHandsStill(() => {
    if (!drawsOutsideFaces(document))
      whenTextChanges(document, () => {
        noteInput();
        addNextWhenStill(sheets);
      });
    else
      void next()
        .catch(reportUncaughtError)
        .then(() => whenFramesDrawn(() => addNextWhenStill(rest)));
  });
}

const holdsOfPageFaces = holdsOfFaces();

/** Whether the page's text holds a character that none of the faces in the page so far draws. */
function drawsOutsideFaces(page: Document): boolean {
  return drawsOutside(pageText(page), holdsOfPageFaces(page.fonts ? [...page.fonts] : []));
}

/** Calls `callback` once, at the page's next change of its tree or text, or the next input in a field. */
function whenTextChanges(page: Document, callback: () => void): void {
  let called = false;
  const changed = () => {
    if (called) return;
    called = true;
    observer.disconnect();
    tree.removeEventListener("input", changed, { capture: true });
    callback();
  };
  const tree = page.documentElement;
  const observer = new MutationObserver(changed);
  observer.observe(tree, {
    childList: true,
    subtree: true,
    characterData: true,
    attributeFilter: ["placeholder"],
  });
  tree.addEventListener("input", changed, { capture: true, passive: true });
}

// A sheet that arrives after its page was torn down (a test's document) has no frame to wait for.
const whenFramesDrawn = (callback: () => void): void => {
  if (typeof requestAnimationFrame !== "undefined") afterFrame(callback);
};
