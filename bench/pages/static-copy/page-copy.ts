/** One node of a copied page: its text, or an element with its attributes and children. */
export type CopiedNode =
  | string
  | Readonly<{ tag: string; attributes: Readonly<Record<string, string>>; children: readonly CopiedNode[] }>;

/** A page as the module drew it: every style rule it applied, its language and its body's nodes. */
export type PageCopy = Readonly<{ css: string; lang: string; body: readonly CopiedNode[] }>;

/**
 * Page script (given as text: the bench's compiler would wrap a function's inner names in a helper the page
 * lacks) that copies the frame's page as a `PageCopy`: the rules of its style sheets, adopted ones too, and
 * its body without scripts. With `firstScreen` only the elements whose box, or a descendant's, meets the
 * viewport are kept, and those that match its `alsoKeep` selector (what a bench waits for off the screen).
 */
export const copyPageScript = (firstScreen?: Readonly<{ alsoKeep: string }>) => `(() => {
  const onScreen = ${firstScreen !== undefined};
  const alsoKeep = ${JSON.stringify(firstScreen?.alsoKeep ?? "")};
  // A box of no width or height on the screen is kept too: a flexible spacer of a column that aligns its
  // items to the start is such a box, and the layout of its siblings depends on it.
  const meets = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom >= 0 && box.right >= 0 && box.top <= innerHeight && box.left <= innerWidth &&
      element.getClientRects().length > 0;
  };
  const copy = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent;
    if (node.nodeType !== Node.ELEMENT_NODE || node.tagName === "SCRIPT") return null;
    const children = [...node.childNodes].map(copy).filter((child) => child !== null && child !== "");
    const kept = !onScreen || meets(node) || (alsoKeep !== "" && node.matches(alsoKeep));
    if (!kept && !children.some((child) => typeof child !== "string")) return null;
    const attributes = {};
    for (const attribute of node.attributes) attributes[attribute.name] = attribute.value;
    return { tag: node.localName, attributes, children };
  };
  const rules = (sheet) => { try { return [...sheet.cssRules].map((rule) => rule.cssText).join("\\n"); } catch { return ""; } };
  const css = [...document.styleSheets, ...document.adoptedStyleSheets].map(rules).join("\\n");
  const body = [...document.body.childNodes].map(copy).filter((child) => child !== null && child !== "");
  return { css, lang: document.documentElement.lang, body };
})()`;

declare global {
  interface Window {
    /** The page a static copy draws, handed over by the bench before the page's script runs. */
    benchPageCopy?: PageCopy;
  }
}

/** How many elements copied nodes hold. */
export const elementCount = (nodes: readonly CopiedNode[]): number =>
  nodes.reduce(
    (count, node) => (typeof node === "string" ? count : count + 1 + elementCount(node.children)),
    0,
  );
