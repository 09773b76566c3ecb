import { useEffect, useRef } from "react";
import { afterFirstLayout } from "@/uikit/utils/after-first-layout";
import { enclosingScrollExtents, needsMoreContent } from "./scroll-extents";

/**
 * An empty box put last in a list: after every frame that draws it, it asks for more content when the
 * list around it is shorter than two of its screens, so that a short list still loads its next page.
 */
export function BottomDetector({ onBottomReached }: { onBottomReached: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onBottomReached);
  latest.current = onBottomReached;
  // Measured as the browser reports its layout of the frame that draws the box, when the list's extents are
  // known without laying the page out again. A task queued for after the frame would wait behind the
  // pictures the page is loading, and the next page's request with it.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    return afterFirstLayout(element, () => {
      if (!element.isConnected) return;
      if (needsMoreContent(enclosingScrollExtents(element))) latest.current();
    });
  });
  return <div ref={box} data-testid="bottom-detector" />;
}
