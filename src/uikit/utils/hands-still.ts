import { whenIdle } from "@/platform/when-idle";

// How long after the shopper's last touch, key or wheel the page counts as still: work that lays out much of
// the page waits for it, so that it holds up neither the next tap of a shopper choosing sizes nor a scroll. A
// shopper who never stops holds such work no longer than the most.
export const stillForMs = 1000;
export const longestHoldMs = 5000;
const inputEvents = ["pointerdown", "touchmove", "keydown", "wheel"] as const;
let lastInputAt = Number.NEGATIVE_INFINITY;
let watching = false;

/** Counts from now as from a touch: what the shopper is about to touch has just come. */
export function noteInput(): void {
  lastInputAt = performance.now();
}

/** Starts noting the shopper's touches, keys and wheel turns, once for the page; the earliest work calls it. */
export function watchHands(): void {
  if (watching || typeof window === "undefined") return;
  watching = true;
  for (const type of inputEvents) window.addEventListener(type, noteInput, { capture: true, passive: true });
}

/**
 * Runs `work` once, in an idle moment after the shopper's hands have been still for `stillForMs`, or once
 * `longestHoldMs` have passed since the call; an input during the wait for the idle moment starts the wait
 * for stillness again. Returns the cancel.
 */
export function whenHandsStill(work: () => void): () => void {
  watchHands();
  const dueAt = performance.now();
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const still = () =>
    performance.now() - lastInputAt >= stillForMs || performance.now() - dueAt >= longestHoldMs;
  const attempt = () => {
    if (cancelled) return;
    if (!still()) {
      timer = setTimeout(
        attempt,
        Math.min(lastInputAt + stillForMs, dueAt + longestHoldMs) - performance.now(),
      );
      return;
    }
    whenIdle(() => {
      if (cancelled) return;
      if (still()) work();
      else attempt();
    });
  };
  attempt();
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
