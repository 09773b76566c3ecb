import { type ReactNode, useEffect, useRef } from "react";
import type { OverlayRoute } from "../../overlay/overlay-layer";
import type { OverlayScope } from "../../overlay/overlay-scope";
import { platformLabelsFor } from "../../overlay/platform-labels";
import { pushOverlayRoute } from "../../overlay/show-overlay-route";
import { useRouteAnimation } from "../../overlay/use-route-animation";
import styles from "./modal-sheet-route.module.css";

const enterMs = 250;
const exitMs = 200;
// A drag released further down than this share of the sheet, or faster than this, closes it.
const closeShare = 0.5;
const closeVelocity = 0.7; // pixels per millisecond
const sheetTrack = {
  keyframes: [{ transform: "translateY(100%)" }, { transform: "translateY(0)" }],
  easing: "cubic-bezier(0, 0, 0.2, 1)",
};

/** Whether a drag-down of the sheet closes it when let go. */
export function dragClosesSheet(draggedPx: number, sheetHeight: number, velocityPxPerMs: number): boolean {
  if (velocityPxPerMs > closeVelocity) return true;
  return sheetHeight > 0 && draggedPx / sheetHeight > closeShare;
}

function SheetRoutePage<T>({
  route,
  child,
  draggable,
}: {
  route: OverlayRoute<T>;
  child: ReactNode;
  draggable: boolean;
}) {
  const sheet = useRef<HTMLDivElement>(null);
  useRouteAnimation(sheet, sheetTrack, enterMs, exitMs);

  // Dragging the sheet down moves it with the finger; let go far or fast enough, it closes.
  useEffect(() => {
    const element = sheet.current;
    if (!element || !draggable) return;
    let start: { y: number; time: number } | undefined;
    let dragged = 0;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = touch && { y: touch.clientY, time: performance.now() };
      dragged = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      dragged = Math.max(0, touch.clientY - start.y);
      element.style.translate = `0 ${dragged}px`;
    };
    const onEnd = () => {
      if (!start) return;
      const velocity = dragged / Math.max(1, performance.now() - start.time);
      start = undefined;
      element.style.translate = "";
      if (dragged > 0 && dragClosesSheet(dragged, element.offsetHeight, velocity)) route.pop();
    };
    element.addEventListener("touchstart", onStart, { passive: true });
    element.addEventListener("touchmove", onMove, { passive: true });
    element.addEventListener("touchend", onEnd);
    element.addEventListener("touchcancel", onEnd);
    return () => {
      element.removeEventListener("touchstart", onStart);
      element.removeEventListener("touchmove", onMove);
      element.removeEventListener("touchend", onEnd);
      element.removeEventListener("touchcancel", onEnd);
    };
  }, [route, draggable]);

  return (
    <div className={styles.slot}>
      <div ref={sheet} className={styles.sheet}>
        {child}
      </div>
    </div>
  );
}

export type ShowModalBottomSheetOptions<T> = Readonly<{
  scope: OverlayScope;
  /** The sheet's content, given its route so that it can close itself with a result. */
  builder: (route: OverlayRoute<T>) => ReactNode;
  /** The element that opens the sheet; its language names the barrier. */
  opener?: Element | null;
  /** False: a tap on the barrier leaves the sheet open. */
  dismissible?: boolean;
  /** False: a drag down does not move or close the sheet. */
  draggable?: boolean;
}>;

/**
 * Opens a modal bottom sheet: it slides up over a dimmed barrier and is sized by its content up to the whole
 * screen; a tap on the barrier, the back action or a drag down closes it, unless told otherwise. Resolves with the
 * sheet's result.
 */
export function showModalBottomSheet<T>({
  scope,
  builder,
  opener,
  dismissible = true,
  draggable = true,
}: ShowModalBottomSheetOptions<T>): OverlayRoute<T> {
  const labels = platformLabelsFor(opener ?? null);
  return pushOverlayRoute<T>({
    scope,
    closingMs: exitMs,
    barrier: { color: "rgba(0, 0, 0, 0.54)", dismissible, label: labels.modalBarrierDismissLabel },
    build: (route) => <SheetRoutePage route={route} child={builder(route)} draggable={draggable} />,
  });
}
