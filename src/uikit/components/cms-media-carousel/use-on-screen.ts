import { useEffect, useState } from "react";

const subscribeHidden = (onChange: () => void) => {
  document.addEventListener("visibilitychange", onChange);
  return () => document.removeEventListener("visibilitychange", onChange);
};

/**
 * Whether any part of the element given to the returned ref is on the screen of a shown page: false once it
 * has scrolled out of view or while the page is hidden (the app in the background). Carousels run their
 * timers only while this holds. Before an element is given, and without `IntersectionObserver` (unit tests),
 * it counts as on screen.
 */
export function useOnScreen(): [ref: (element: Element | null) => void, onScreen: boolean] {
  const [element, setElement] = useState<Element | null>(null);
  const [intersecting, setIntersecting] = useState(true);
  const [pageShown, setPageShown] = useState(() => typeof document === "undefined" || !document.hidden);
  useEffect(() => {
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry) setIntersecting(entry.isIntersecting);
      },
      { threshold: 0 },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      setIntersecting(true);
    };
  }, [element]);
  useEffect(() => subscribeHidden(() => setPageShown(!document.hidden)), []);
  return [setElement, intersecting && pageShown];
}
