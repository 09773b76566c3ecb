import { useEffect, useRef } from "react";
import { enclosingScrollExtents, needsMoreContent } from "./scroll-extents";

/**
 * An empty box put last in a list: after every frame that draws it, it asks for more content when the
 * list around it is shorter than two of its screens, so that a short list still loads its next page.
 */
export function BottomDetector({ onBottomReached }: { onBottomReached: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onBottomReached);
  latest.current = onBottomReached;
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = box.current;
      if (!element?.isConnected) return;
      if (needsMoreContent(enclosingScrollExtents(element))) latest.current();
    });
    return () => cancelAnimationFrame(frame);
  });
  return <div ref={box} data-testid="bottom-detector" />;
}
