import { useEffect, useRef } from "react";

/**
 * Runs `action` once, after the component is first drawn: a later draw, or the effect run again on the same
 * component (as React's strict mode does), runs it no more.
 */
export function useOnFirstDraw(action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}
