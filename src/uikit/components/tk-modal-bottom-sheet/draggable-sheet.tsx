import { type CSSProperties, type ReactNode, type RefObject, useEffect, useMemo, useRef } from "react";
import styles from "./tk-modal-bottom-sheet.module.css";

export type DraggableSheetProps = {
  initialSize: number;
  minSize: number;
  maxSize: number;
  /** The screen height that the sizes are fractions of. */
  screenHeight: number;
  /** The sheet's scroll view, which takes the drags that the sheet's size does not. */
  scroller: RefObject<HTMLElement | null>;
  children: ReactNode;
  semanticsLabel?: string | undefined;
  /** The sizes the sheet comes to rest at when let go (the nearest one); without them it stays where it is. */
  snapSizes?: readonly number[];
  /** Told every size the sheet takes: on each drag step and at the start of each animation. */
  onSizeChange?: (size: number) => void;
  /** Lets the sheet's owner animate it to a size. */
  controller?: DraggableSheetController;
};

/** Moves a draggable sheet from outside: to a size (a fraction of the screen) over some milliseconds. */
export class DraggableSheetController {
  #animate: ((size: number, ms: number) => void) | undefined;

  animateTo(size: number, ms: number): void {
    this.#animate?.(size, ms);
  }

  /** Set by the sheet it drives; a controller drives one sheet at a time. */
  attach(animate: ((size: number, ms: number) => void) | undefined): void {
    this.#animate = animate;
  }
}

/** The snap size nearest to `size`, or `size` itself without snap sizes. */
export function nearestSnap(size: number, snapSizes: readonly number[]): number {
  let nearest = size;
  let distance = Number.POSITIVE_INFINITY;
  for (const snap of snapSizes) {
    if (Math.abs(snap - size) < distance) {
      distance = Math.abs(snap - size);
      nearest = snap;
    }
  }
  return nearest;
}

// An ease-out curve that overshoots a little before it settles.
const easeOutBack = "cubic-bezier(0.34, 1.56, 0.64, 1)";

/** The size after a drag of `deltaY` pixels (downwards positive), kept between the sheet's two stops. */
export function draggedSize(
  size: number,
  deltaY: number,
  screenHeight: number,
  min: number,
  max: number,
): number {
  if (screenHeight <= 0) return size;
  return Math.min(max, Math.max(min, size - deltaY / screenHeight));
}

type Gesture = { lastY: number; mode: "undecided" | "sheet" | "scroll" };

/**
 * A sheet whose height is a fraction of the screen, between a smallest and a largest size: dragging up grows
 * it to the largest, dragging down (with its content scrolled to the top) shrinks it to the smallest, and every
 * other drag scrolls the content. The sheet stays where it is let go.
 */
export function DraggableSheet({
  initialSize,
  minSize,
  maxSize,
  screenHeight,
  scroller,
  children,
  semanticsLabel,
  snapSizes,
  onSizeChange,
  controller,
}: DraggableSheetProps) {
  const sheet = useRef<HTMLDivElement>(null);
  const size = useRef(initialSize);
  const limits = useRef({ minSize, maxSize, screenHeight, snapSizes, onSizeChange });
  limits.current = { minSize, maxSize, screenHeight, snapSizes, onSizeChange };

  useEffect(() => {
    if (!controller) return;
    controller.attach((target, ms) => {
      const element = sheet.current;
      if (!element) return;
      size.current = target;
      element.style.transition = ms > 0 ? `height ${ms}ms ${easeOutBack}` : "";
      element.style.height = `${target * limits.current.screenHeight}px`;
      limits.current.onSizeChange?.(target);
    });
    return () => controller.attach(undefined);
  }, [controller]);

  // A new initial size (the measurement arriving) puts the sheet at it; drags change the height directly.
  const style = useMemo<CSSProperties>(
    () => ({ height: initialSize * screenHeight }),
    [initialSize, screenHeight],
  );
  useEffect(() => {
    size.current = initialSize;
    if (sheet.current) sheet.current.style.height = `${initialSize * screenHeight}px`;
  }, [initialSize, screenHeight]);

  useEffect(() => {
    const element = sheet.current;
    if (!element) return;
    let gesture: Gesture | undefined;
    const move = (y: number, prevent: () => void) => {
      if (!gesture) return;
      const deltaY = y - gesture.lastY;
      gesture.lastY = y;
      const { minSize: min, maxSize: max, screenHeight: height } = limits.current;
      if (gesture.mode === "undecided" && deltaY !== 0) {
        const atTop = (scroller.current?.scrollTop ?? 0) <= 0;
        const grows = deltaY < 0 && size.current < max;
        const shrinks = deltaY > 0 && atTop && size.current > min;
        gesture.mode = grows || shrinks ? "sheet" : "scroll";
      }
      if (gesture.mode !== "sheet") return;
      prevent();
      size.current = draggedSize(size.current, deltaY, height, min, max);
      element.style.transition = "";
      element.style.height = `${size.current * height}px`;
      limits.current.onSizeChange?.(size.current);
    };
    const release = () => {
      const dragged = gesture?.mode === "sheet";
      gesture = undefined;
      const snaps = limits.current.snapSizes;
      if (!dragged || !snaps || snaps.length === 0) return;
      const target = nearestSnap(size.current, snaps);
      if (target === size.current) return;
      size.current = target;
      element.style.transition = `height 200ms ease-out`;
      element.style.height = `${target * limits.current.screenHeight}px`;
      limits.current.onSizeChange?.(target);
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // The sheet takes its drags itself, so the route around it does not drag it away.
      event.stopPropagation();
      gesture = touch ? { lastY: touch.clientY, mode: "undecided" } : undefined;
    };
    // Heard before the content's own listeners: a move that resizes the sheet stops here, so that a
    // pull-to-refresh at the top of the content does not take the same move as a pull.
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      move(touch.clientY, () => {
        event.preventDefault();
        event.stopPropagation();
      });
    };
    const onTouchEnd = release;
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== "mouse") return;
      gesture = { lastY: event.clientY, mode: "undecided" };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === "mouse" && event.buttons === 1)
        move(event.clientY, () => event.preventDefault());
    };
    const passiveFalse = { passive: false } as const;
    element.addEventListener("touchstart", onTouchStart, passiveFalse);
    element.addEventListener("touchmove", onTouchMove, { passive: false, capture: true });
    element.addEventListener("touchend", onTouchEnd);
    element.addEventListener("touchcancel", onTouchEnd);
    element.addEventListener("pointerdown", onPointerDown);
    window.addEventListener("pointermove", onPointerMove);
    window.addEventListener("pointerup", onTouchEnd);
    return () => {
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove, { capture: true });
      element.removeEventListener("touchend", onTouchEnd);
      element.removeEventListener("touchcancel", onTouchEnd);
      element.removeEventListener("pointerdown", onPointerDown);
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", onTouchEnd);
    };
  }, [scroller]);

  return (
    <div
      ref={sheet}
      className={styles.draggable}
      style={style}
      data-testid={semanticsLabel}
      data-tk-draggable-sheet=""
    >
      {children}
    </div>
  );
}
