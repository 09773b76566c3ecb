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
};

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
}: DraggableSheetProps) {
  const sheet = useRef<HTMLDivElement>(null);
  const size = useRef(initialSize);
  const limits = useRef({ minSize, maxSize, screenHeight });
  limits.current = { minSize, maxSize, screenHeight };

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
      element.style.height = `${size.current * height}px`;
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // The sheet takes its drags itself, so the route around it does not drag it away.
      event.stopPropagation();
      gesture = touch ? { lastY: touch.clientY, mode: "undecided" } : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientY, () => event.preventDefault());
    };
    const onTouchEnd = () => {
      gesture = undefined;
    };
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
    element.addEventListener("touchmove", onTouchMove, passiveFalse);
    element.addEventListener("touchend", onTouchEnd);
    element.addEventListener("touchcancel", onTouchEnd);
    element.addEventListener("pointerdown", onPointerDown);
    window.addEventListener("pointermove", onPointerMove);
    window.addEventListener("pointerup", onTouchEnd);
    return () => {
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove);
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
