import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import { BalloonTipArrowPosition } from "@/uikit/components/tk-balloon-tip/balloon-tip-types";
import { OverlayArrow } from "@/uikit/components/tk-balloon-tip/overlay-arrow";
import { OverlayContainer } from "@/uikit/components/tk-balloon-tip/overlay-container";
import { afterEveryLayout, afterFirstLayout } from "@/uikit/utils/after-first-layout";
import { arrowSize, type Placement, placeUnderLink } from "./size-chart-tip-placement";
import styles from "./sizing.module.css";

const samePlacement = (a: Placement | undefined, b: Placement) =>
  a !== undefined &&
  a.height === b.height &&
  a.arrow.x === b.arrow.x &&
  a.arrow.y === b.arrow.y &&
  a.body.x === b.body.x &&
  a.body.y === b.body.y;

/**
 * The balloon under the link. It takes its own room between the link and the purchase block, so that it
 * lies over no control, and it hides while its top has scrolled under the page's header.
 */
export function PlacedToolTip({
  anchor,
  text,
  closeName,
  onClose,
}: {
  anchor: RefObject<HTMLElement | null>;
  text: string;
  /** What a screen reader says for the close icon. */
  closeName: string;
  onClose: () => void;
}) {
  const own = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<Placement | undefined>(undefined);
  const [cutAtTop, setCutAtTop] = useState(false);
  useLayoutEffect(() => {
    const link = anchor.current;
    const box = own.current;
    const content = body.current;
    if (!link || !box || !content) return;
    // Placed at the browser's layout reports of the link and of the balloon's body, whose boxes are laid
    // out by then: the commit that mounts the tip reads no layout, and the placement still shows in the
    // tip's first frame. A new width of the page moves the right-aligned link without resizing it, so the
    // tip's own box is read again after a resize.
    const place = () => {
      const next = placeUnderLink(
        link.getBoundingClientRect(),
        box.getBoundingClientRect(),
        content.getBoundingClientRect(),
      );
      setPlacement((previous) => (samePlacement(previous, next) ? previous : next));
    };
    const stops = [afterEveryLayout(link, place), afterEveryLayout(content, place)];
    let resized: (() => void) | undefined;
    const onResize = () => {
      resized?.();
      resized = afterFirstLayout(box, place);
    };
    window.addEventListener("resize", onResize);
    const seen = new IntersectionObserver(
      ([entry]) => {
        if (entry) setCutAtTop(entry.boundingClientRect.top < entry.intersectionRect.top - 0.5);
      },
      { threshold: [0, 1] },
    );
    seen.observe(box);
    return () => {
      for (const stop of stops) stop();
      resized?.();
      window.removeEventListener("resize", onResize);
      seen.disconnect();
    };
  }, [anchor]);
  return (
    <div
      ref={own}
      className={styles.sizeChartToolTip}
      style={{ height: placement?.height ?? 0, visibility: placement && !cutAtTop ? "visible" : "hidden" }}
      data-testid="size-chart-tool-tip"
    >
      <div
        className={styles.balloonPart}
        style={{ left: placement?.arrow.x ?? 0, top: placement?.arrow.y ?? 0 }}
        data-part="tool-tip-arrow"
      >
        <OverlayArrow arrowPosition={BalloonTipArrowPosition.topRight} {...arrowSize} />
      </div>
      <div
        ref={body}
        className={styles.balloonPart}
        style={{ left: placement?.body.x ?? 0, top: placement?.body.y ?? 0 }}
        data-part="tool-tip-body"
      >
        <OverlayContainer text={text} onClose={onClose} iconSemanticsLabel={closeName} />
      </div>
    </div>
  );
}
