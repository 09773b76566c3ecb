/** What a scrolling view has measured of itself: how far it can scroll and how high it shows. */
export type ScrollExtents = Readonly<{ maxScrollExtent: number; viewportDimension: number }>;

/**
 * Whether a list should ask for more: its extents are not measured yet, or it scrolls less than one visible
 * height (its content is shorter than two screens of the list).
 */
export function needsMoreContent(extents: ScrollExtents | undefined): boolean {
  if (extents === undefined || extents.viewportDimension <= 0) return true;
  return extents.maxScrollExtent < extents.viewportDimension;
}

const scrolls = (element: Element) => /(auto|scroll)/.test(getComputedStyle(element).overflowY);

/** The extents of the nearest scrolling view around an element: a scrolling ancestor, else the page. */
export function enclosingScrollExtents(element: Element): ScrollExtents | undefined {
  let at = element.parentElement;
  while (at && !scrolls(at)) at = at.parentElement;
  const view = at ?? document.scrollingElement;
  if (!view) return undefined;
  return { maxScrollExtent: view.scrollHeight - view.clientHeight, viewportDimension: view.clientHeight };
}

/** Whether less than one and a half visible heights of a scrolled list remain below what it shows. */
export function isNearListEnd(
  element: Pick<Element, "scrollHeight" | "scrollTop" | "clientHeight">,
): boolean {
  const below = element.scrollHeight - element.scrollTop - element.clientHeight;
  return below < 1.5 * element.clientHeight;
}
