import type { RefObject } from "react";
import { useAvailableWidth } from "../../utils/use-available-width";

/**
 * The width the element is given, kept current while it changes; undefined before the first layout. A
 * `known` width (from a collection that lays its tiles out at one width) is used as it is, without
 * measuring the element, so that the group draws its chips in its first render.
 */
export function useMaxWidth(
  element: RefObject<HTMLElement | null>,
  known: number | undefined,
): number | undefined {
  // A group below or beyond the screen draws its chips once the screen's first frame is drawn.
  const measured = useAvailableWidth(element, known === undefined, "afterFrame");
  return known ?? (measured > 0 ? measured : undefined);
}
