import { whenIdle } from "@/platform/when-idle";
import { FontFaceIndex } from "./font-face-index";
import { fontFaceRule, type KitFontFace } from "./kit-font-faces";
import { LatinWeightLoader } from "./latin-weight-loader";
import { UnseenCharacters } from "./unseen-characters";

/** The characters an added or changed node shows: its text and the fields' values and placeholders. */
function shownText(node: Node): string {
  if (!(node instanceof Element)) return node.textContent ?? "";
  let text = node.textContent ?? "";
  const fields = node.matches("input, textarea") ? [node] : node.querySelectorAll("input, textarea");
  for (const field of fields) {
    if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) {
      text += field.value + field.placeholder;
    }
  }
  return text;
}

// A few ms of filling at a phone's speed.
const rangesPerStep = 6;

/**
 * Registers a bundled face when the page first shows a character it holds, before that text is drawn: the
 * faces of later text as a mutation observer sees it arrive, those of the text already shown once the faces
 * are indexed.
 */
export function registerKitFonts(page: Document, faces: readonly KitFontFace[]): void {
  const index = new FontFaceIndex(faces);
  const sheet = new CSSStyleSheet();
  page.adoptedStyleSheets = [...page.adoptedStyleSheets, sheet];
  // A face that fails to load leaves its text in the next face of the stack, as the browser's own load does.
  // Asked after the frame under way: matching the faces takes the browser tens of ms at a phone's speed,
  // which would otherwise hold up the paint of the text that brought the characters.
  const latin = new LatinWeightLoader((font, text) =>
    requestAnimationFrame(() => setTimeout(() => void page.fonts.load(font, text).catch(() => []))),
  );
  page.fonts.addEventListener("loadingdone", (event) => {
    for (const face of event.fontfaces) latin.weightInUse(face.family, face.weight);
  });
  // Rules are inserted, never replaced: a replaced rule's face would load anew and its text flash.
  // Only characters not shown before are looked up: a commit's added text is mostly characters seen already.
  const unseen = new UnseenCharacters();
  // Characters shown whose faces are not looked up yet: at first the text already on the page.
  let waiting = unseen.take(shownText(page.body));
  const lookUp = () => {
    const fresh = waiting;
    waiting = "";
    if (fresh === "") return;
    for (const face of index.take(fresh)) sheet.insertRule(fontFaceRule(face), sheet.cssRules.length);
    latin.shown(fresh);
  };
  const register = (text: string) => {
    waiting += unseen.take(text);
    if (waiting !== "") lookUp();
  };
  // A mutation observer's callback runs before the browser draws the change, so new text never shows
  // in a fallback face first.
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === "attributes") register(shownText(record.target));
      else if (record.type === "characterData") register(record.target.textContent ?? "");
      else for (const node of record.addedNodes) register(shownText(node));
    }
  }).observe(page.body, {
    childList: true,
    characterData: true,
    subtree: true,
    attributeFilter: ["placeholder"],
  });
  page.addEventListener(
    "input",
    (event) => {
      const field = event.target;
      if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) register(field.value);
    },
    true,
  );
  // The index is filled a few ranges per task, so that the requests and answers of a page's start pass
  // between the steps, and the faces of the text already shown are registered once it is full. New text
  // that comes first has the rest filled and its faces registered at once, before it is drawn.
  const fillSome = () => {
    if (index.fill(rangesPerStep)) setTimeout(fillSome);
    else lookUp();
  };
  setTimeout(fillSome);
}

/**
 * Registers the faces in the first pause of the page's start (at the latest after half a second): indexing
 * them and looking up the text already shown would otherwise come between a page's first request and its
 * sending. Text that arrives before is looked up with the text already shown, as the first frame's is.
 */
export function registerKitFontsWhenIdle(page: Document, faces: readonly KitFontFace[]): void {
  whenIdle(() => registerKitFonts(page, faces));
}
