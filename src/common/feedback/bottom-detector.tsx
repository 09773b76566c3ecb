import { useEffect, useRef } from "react";
import { afterFrame } from "@/uikit/overlay/after-frame";
import { enclosingScrollExtents, needsMoreContent } from "./scroll-extents";

/**
 * An empty box put last in a list: after every frame that draws it, it asks for more content when the
 * list around it is shorter than two of its screens, so that a short list still loads its next page.
 */
export function BottomDetector({ onBottomReached }: { onBottomReached: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onBottomReached);
  latest.current = onBottomReached;
  // Measured once the frame is drawn, when the browser has laid the list out: read at the frame's start, the
  // list's extents would lay the page out before the browser's own layout.
  useEffect(() =>
    afterFrame(() => {
      const element = box.current;
      if (!element?.isConnected) return;
      if (needsMoreContent(enclosingScrollExtents(element))) latest.current();
    }),
  );
  return <div ref={box} data-testid="bottom-detector" />;
}
