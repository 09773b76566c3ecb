import type { Frame } from "playwright-core";

/**
 * What looks broken on the module's screen now: the page wider than the screen, a text cut off without an
 * ellipsis, two texts drawn over each other, and a text drawn in a face the page did not load (the browser's
 * own faces lack glyphs the page's faces have, which shows as empty boxes).
 */
export function screenFaults(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const faults: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1) faults.push(`page ${root.scrollWidth} wide`);
    const faces = new Set([...document.fonts].map((face) => face.family.replace(/"/g, "")));
    const generic = new Set(["sans-serif", "serif", "monospace", "system-ui"]);
    // The part of an element that its scrolling or clipping ancestors let through: a pill scrolled under
    // the filter row's edge is cut there, not drawn over the label beside it.
    const visibleBox = (element: HTMLElement): DOMRect => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const clip = getComputedStyle(parent);
        if (clip.overflowX !== "visible") {
          const edges = parent.getBoundingClientRect();
          left = Math.max(left, edges.left);
          right = Math.min(right, edges.right);
        }
        if (clip.overflowY !== "visible") {
          const edges = parent.getBoundingClientRect();
          top = Math.max(top, edges.top);
          bottom = Math.min(bottom, edges.bottom);
        }
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    };
    const shown: Array<{ element: HTMLElement; box: DOMRect; text: string }> = [];
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? "";
      if (!element || text === "") continue;
      const box = visibleBox(element);
      if (
        box.width === 0 ||
        box.bottom <= 0 ||
        box.top >= innerHeight ||
        box.right <= 0 ||
        box.left >= innerWidth
      )
        continue;
      const style = getComputedStyle(element);
      if (style.visibility === "hidden" || Number(style.opacity) === 0) continue;
      // Only what a shopper sees: the text is on top at its own centre.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!top || !(element.contains(top) || top.contains(element))) continue;
      shown.push({ element, box, text });
      const ellipsis = style.textOverflow === "ellipsis" || style.webkitLineClamp !== "none";
      const clips = style.overflow !== "visible" || style.overflowX !== "visible";
      if (clips && !ellipsis && element.scrollWidth > element.clientWidth + 1)
        faults.push(`"${text}" cut off across`);
      const family = style.fontFamily.split(",").map((name) => name.trim().replace(/"/g, ""));
      const face = family.find((name) => faces.has(name) || generic.has(name));
      if (!face || generic.has(face)) faults.push(`"${text}" drawn in ${style.fontFamily}`);
    }
    for (const [index, a] of shown.entries()) {
      for (const b of shown.slice(index + 1)) {
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (across > 2 && down > 2) faults.push(`"${a.text}" over "${b.text}"`);
      }
    }
    return faults;
  });
}
