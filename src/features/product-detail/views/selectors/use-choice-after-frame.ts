import { useCallback, useEffect, useRef, useState } from "react";
import { afterFrame } from "@/uikit/overlay/after-frame";

/**
 * A chip row's choice as the shopper sees it. A tap shows its chip chosen in the tap's own frame, and hands
 * the choice to the page's state once that frame is drawn: redrawing the page for the new choice (pictures,
 * price, stock, purchase block) then follows the tap's feedback instead of holding it up. Until the state has
 * taken the tap, the tapped chip shows; then the state's choice does again.
 */
export function useChoiceAfterFrame<T>(
  selected: T,
): readonly [shown: T, choose: (choice: T, commit: () => void) => void] {
  const [pending, setPending] = useState<{ choice: T } | undefined>(undefined);
  const cancels = useRef(new Set<() => void>());
  useEffect(() => {
    const waiting = cancels.current;
    return () => {
      for (const cancel of waiting) cancel();
      waiting.clear();
    };
  }, []);
  const choose = useCallback((choice: T, commit: () => void) => {
    const tap = { choice };
    setPending(tap);
    const cancel = afterFrame(() => {
      cancels.current.delete(cancel);
      commit();
      setPending((shown) => (shown === tap ? undefined : shown));
    });
    cancels.current.add(cancel);
  }, []);
  return [pending ? pending.choice : selected, choose];
}
