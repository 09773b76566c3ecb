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
  requestAnimationFrame(() => setTimeout(() => void registerKitFontsByNeed(document)));
}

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

async function registerKitFontsByNeed(page: Document): Promise<void> {
  const [{ kitFontFaces, fontFaceRule }, { FontFaceIndex }] = await Promise.all([
    import("./kit-font-faces"),
    import("./font-face-index"),
  ]);
  const index = new FontFaceIndex(kitFontFaces);
  const sheet = new CSSStyleSheet();
  page.adoptedStyleSheets = [...page.adoptedStyleSheets, sheet];
  // Rules are inserted, never replaced: a replaced rule's face would load anew and its text flash.
  const register = (text: string) => {
    for (const face of index.take(text)) sheet.insertRule(fontFaceRule(face), sheet.cssRules.length);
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
  register(shownText(page.body));
}
