/**
 * Where the element that a shopper sees first in a scroller lay, with the elements that hold it, deepest
 * first: a move is measured on the deepest one still in the page, as a redraw may replace the others.
 */
export type SeenPlace = Readonly<{
  chain: readonly Readonly<{ element: Element; top: number }>[];
  scrollTop: number;
}>;

// How far into the content the element is looked for: deep enough to reach a row inside a section.
const deepest = 12;
// Elements placed apart from the content's flow do not move with what lies above them.
const apartFromFlow = new Set(["absolute", "fixed", "sticky"]);

function firstShownFrom(parent: Element, edge: number): Element | undefined {
  for (const child of parent.children) {
    const box = child.getBoundingClientRect();
    if (box.height > 0 && box.bottom > edge && !apartFromFlow.has(getComputedStyle(child).position))
      return child;
  }
  return undefined;
}

/**
 * The element a shopper sees first at the scroller's top edge, as the browser's scroll anchoring picks it:
 * the first that shows there, and inside it, while it is cut by the edge, its own first that shows. A
 * scroller at its very top has none: a move there is the page's own to make up, or to leave.
 */
export function seenPlaceOf(scroller: HTMLElement): SeenPlace | undefined {
  if (scroller.scrollTop === 0) return undefined;
  const edge = scroller.getBoundingClientRect().top;
  const chain: { element: Element; top: number }[] = [];
  let parent: Element = scroller;
  for (let depth = 0; depth < deepest; depth++) {
    const next = firstShownFrom(parent, edge);
    if (!next) break;
    const top = next.getBoundingClientRect().top - edge;
    chain.unshift({ element: next, top });
    if (top >= 0) break;
    parent = next;
  }
  return chain.length > 0 ? { chain, scrollTop: scroller.scrollTop } : undefined;
}

/**
 * Scrolls by how far a layout moved the element the shopper saw, on the screen: the browser's scroll
 * anchoring makes up such a move, but at times misses one, or part of one (a section's style changing in the
 * same frame, or the element it anchored to drawn anew). The caller gives only a place that no scroll has
 * left since it was noted.
 */
export function makeUpMissedMove(scroller: HTMLElement, seen: SeenPlace): void {
  const still = seen.chain.find(({ element }) => element.isConnected);
  if (!still) return;
  const moved = still.element.getBoundingClientRect().top - scroller.getBoundingClientRect().top - still.top;
  if (Math.abs(moved) >= 0.5) scroller.scrollTop += moved;
}
