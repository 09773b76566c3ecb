import { startTransition, useEffect, useState } from "react";
import { afterFrame } from "../overlay/after-frame";

/**
 * False while a view draws its first frame, true from the frame after it: a view draws what lies off its
 * first screen only then, so that the first frame lays out and paints what the shopper sees alone. The
 * change is a transition, so that a tap in between is taken first.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    return afterFrame(() => startTransition(() => setDrawn(true)));
  }, [drawn]);
  return drawn;
}
