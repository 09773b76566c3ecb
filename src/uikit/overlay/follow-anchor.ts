import { type RefObject, useEffect } from "react";

export type FollowOffset = Readonly<{ x: number; y: number }>;

function isOnScreen(anchor: Element, rect: DOMRect): boolean {
  return (
    anchor.isConnected &&
    rect.bottom > 0 &&
    rect.right > 0 &&
    rect.top < window.innerHeight &&
    rect.left < window.innerWidth
  );
}

/**
 * Calls `place` with the anchor's box now, then on scrolling anywhere in the page, on a resize and when the
 * anchor or the page changes size; between those nothing runs. Returns the stop.
 */
export function trackAnchor(anchor: Element, place: (rect: DOMRect) => void): () => void {
  const update = () => place(anchor.getBoundingClientRect());
  update();
  const listening = { capture: true, passive: true } as const;
  window.addEventListener("scroll", update, listening);
  window.addEventListener("resize", update);
  const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(update);
  observer?.observe(anchor);
  observer?.observe(document.body);
  return () => {
    window.removeEventListener("scroll", update, listening);
    window.removeEventListener("resize", update);
    observer?.disconnect();
  };
}

/**
 * Keeps `follower` (placed at the top-left corner of its overlay entry) at `offset` from the anchor's top-left
 * corner, and hidden while the anchor is off the screen, as `trackAnchor` tells of its moves. Returns the stop.
 */
export function followAnchor(anchor: Element, follower: HTMLElement, offset: FollowOffset): () => void {
  return trackAnchor(anchor, (rect) => {
    follower.style.visibility = isOnScreen(anchor, rect) ? "" : "hidden";
    follower.style.transform = `translate(${rect.left + offset.x}px, ${rect.top + offset.y}px)`;
  });
}

/** `followAnchor` for as long as both elements are there and the offset stays the same. */
export function useFollowAnchor(
  anchor: RefObject<Element | null>,
  follower: HTMLElement | null,
  offset: FollowOffset,
): void {
  const { x, y } = offset;
  useEffect(() => {
    if (!anchor.current || !follower) return;
    return followAnchor(anchor.current, follower, { x, y });
  }, [anchor, follower, x, y]);
}
