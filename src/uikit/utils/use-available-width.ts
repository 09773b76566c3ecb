import { type RefObject, useLayoutEffect, useState } from "react";
import { measureBeforeNextFrame, type OffScreenReading } from "./measure-before-next-frame";

/**
 * The element's laid-out border-box width in CSS pixels, followed as it changes (0 until the frame after it
 * mounts, as `useMeasuredWidth` tells); with `measures` false nothing is measured or observed and it stays 0.
 */
export function useAvailableWidth(
  target: RefObject<Element | null>,
  measures = true,
  offScreen: OffScreenReading = "inFrame",
): number {
  return useMeasuredWidth(target, measures, offScreen) ?? 0;
}

/**
 * The element's laid-out border-box width in CSS pixels, followed as it changes; undefined until it has been
 * read (the frame after it mounts), and always with `measures` false, when nothing is measured or observed.
 * The first width is read at the start of the next frame rather than in the commit, so that a commit mounting
 * many measured views (a row of tiles from a late load) forces no layout of the page while it runs; with
 * `offScreen` "afterFrame" a view then below or beyond the screen gets it once that frame has been drawn. A
 * view in a part of the page that the browser leaves unlaid off the screen takes its first width from the
 * observer instead, once that part is laid out as it comes near the screen.
 */
export function useMeasuredWidth(
  target: RefObject<Element | null>,
  measures = true,
  offScreen: OffScreenReading = "inFrame",
): number | undefined {
  const [width, setWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = target.current;
    if (!measures || !element) return;
    let observer: ResizeObserver | undefined;
    // Later changes come from an observer started with the first width, so that its own first report, which
    // gives that same width, cannot draw a view that waits for the frame to be drawn.
    const follow = () => {
      if (observer || typeof ResizeObserver === "undefined") return;
      observer = new ResizeObserver((entries) => {
        const size = entries.at(-1)?.borderBoxSize?.[0];
        if (size) setWidth(size.inlineSize);
      });
      observer.observe(element, { box: "border-box" });
    };
    const cancelFirst = measureBeforeNextFrame(
      element,
      (box) => {
        setWidth(box.width);
        follow();
      },
      { offScreen, onLeftUnlaid: follow },
    );
    return () => {
      cancelFirst();
      observer?.disconnect();
    };
  }, [target, measures, offScreen]);
  return width;
}
