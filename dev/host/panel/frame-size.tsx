import { useEffect, useState } from "react";
import styles from "./host-page.module.css";

/** The module frame's size in CSS pixels, as the module's page sees its window, kept up as the frame resizes. */
export function FrameSize({ frame }: { frame: HTMLIFrameElement | null }) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  useEffect(() => {
    if (!frame) return;
    const measure = () => {
      const box = frame.getBoundingClientRect();
      setSize({ width: Math.round(box.width), height: Math.round(box.height) });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(frame);
    return () => observer.disconnect();
  }, [frame]);
  if (!size) return null;
  return (
    <p className={styles.frameSize} data-testid="frame-size">
      Module frame {size.width} × {size.height}
    </p>
  );
}
