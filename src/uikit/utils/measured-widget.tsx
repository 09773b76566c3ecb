/*
 * Wraps its children in a div and, in an animation frame requested on mount, reads the box of the
 * first element inside it. The result goes out through callbacks held in a ref, which lets an
 * effect that runs once still call those of the latest render.
 */
import { type ReactNode, useEffect, useRef } from "react";
import styles from "./measured-widget.module.css";

export type MeasuredSize = Readonly<{ width: number; height: number }>;
export type MeasuredOffset = Readonly<{ x: number; y: number }>;

export type MeasuredWidgetProps = {
  onSize: (size: MeasuredSize | undefined) => void;
  onOffset?: ((offset: MeasuredOffset) => void) | undefined;
  children: ReactNode;
};

/** Reports its child's size, then its screen position, once, after the first frame. */
export function MeasuredWidget({ onSize, onOffset, children }: MeasuredWidgetProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onSize, onOffset });
  // Renewed on every render, since the effect's closure is made only once.
  callbacks.current = { onSize, onOffset };
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const child = wrapper.current?.firstElementChild;
      const rect = child?.getBoundingClientRect();
      // Children that render no element, such as plain text, report an undefined size and no
      // offset.
      callbacks.current.onSize(rect ? { width: rect.width, height: rect.height } : undefined);
      if (rect) callbacks.current.onOffset?.({ x: rect.left, y: rect.top });
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div ref={wrapper} className={styles.measured}>
      {children}
    </div>
  );
}
