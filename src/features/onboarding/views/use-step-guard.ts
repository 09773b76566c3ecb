import { useCallback, useRef } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { StepEnd } from "./onboarding-route";

/**
 * Runs a page's steps one at a time: while a step is under way or the page it pushed covers this one, the
 * page's buttons do nothing; a failed step frees them (its failure goes to crash reporting), and a step that
 * completed the onboarding keeps them inactive.
 */
export function useStepGuard(): (step: () => Promise<StepEnd>) => void {
  const busy = useRef(false);
  return useCallback((step: () => Promise<StepEnd>) => {
    if (busy.current) return;
    busy.current = true;
    sendAndForget(() =>
      step().then(
        (end) => {
          if (end === "returned") busy.current = false;
        },
        (error: unknown) => {
          busy.current = false;
          throw error;
        },
      ),
    );
  }, []);
}
