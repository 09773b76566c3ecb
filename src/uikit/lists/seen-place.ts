/** Where the element that a shopper sees first in a scroller lay, and where the scroller was then. */
export type SeenPlace = Readonly<{ element: Element; top: number; scrollTop: number }>;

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
  let seen: Element | undefined;
  let parent: Element = scroller;
  for (let depth = 0; depth < deepest; depth++) {
    const next = firstShownFrom(parent, edge);
    if (!next) break;
    seen = next;
    if (next.getBoundingClientRect().top >= edge) break;
    parent = next;
  }
  return (
    seen && { element: seen, top: seen.getBoundingClientRect().top - edge, scrollTop: scroller.scrollTop }
  );
}

/**
 * Scrolls by how far a layout moved the element the shopper saw while the scroller itself stayed where it
 * was: the browser's scroll anchoring makes up such a move, but at times misses one (a section's style
 * changing in the same frame). A scroller that moved meanwhile was anchored, or scrolled by a shopper or by
 * code, and is left as it is.
 */
export function makeUpMissedMove(scroller: HTMLElement, seen: SeenPlace | undefined): void {
  if (!seen || scroller.scrollTop !== seen.scrollTop || !seen.element.isConnected) return;
  const moved = seen.element.getBoundingClientRect().top - scroller.getBoundingClientRect().top - seen.top;
  if (Math.abs(moved) >= 0.5) scroller.scrollTop = seen.scrollTop + moved;
}
