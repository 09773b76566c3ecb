// Without a scrollend event, a scroller counts as come to rest after this long without scrolling.
const restAfterMs = 150;

const firesScrollEnd = (target: EventTarget): boolean => "onscrollend" in target;

/**
 * Calls `onRest` each time a scroll of `element` comes to rest: at its scrollend event, or where the browser
 * has none, once no scroll event has come for a moment. Gives the function that stops listening.
 */
export function onScrollRest(element: HTMLElement, onRest: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const rest = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    onRest();
  };
  const onScroll = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(rest, restAfterMs);
  };
  const timed = !firesScrollEnd(element);
  if (timed) element.addEventListener("scroll", onScroll, { passive: true });
  element.addEventListener("scrollend", rest);
  return () => {
    if (timed) element.removeEventListener("scroll", onScroll);
    element.removeEventListener("scrollend", rest);
    if (timer !== undefined) clearTimeout(timer);
  };
}
