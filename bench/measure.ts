/** Timings of one way of reading, in milliseconds per run. */
export type Timing = Readonly<{ median: number; best: number }>;

const summary = (samples: number[]): Timing => {
  const sorted = [...samples].sort((a, b) => a - b);
  return { median: sorted[sorted.length >> 1] ?? 0, best: sorted[0] ?? 0 };
};

/**
 * Times `baseline` and `subject` in alternation, after a warm-up, so that both see the same machine load
 * and the same optimising compiler state; returns the per-run timings of each.
 */
export function compare(
  baseline: () => unknown,
  subject: () => unknown,
  runs: number,
): Readonly<{ baseline: Timing; subject: Timing }> {
  for (let run = 0; run < Math.max(20, runs / 5); run++) {
    baseline();
    subject();
  }
  const first: number[] = [];
  const second: number[] = [];
  for (let run = 0; run < runs; run++) {
    let start = performance.now();
    baseline();
    first.push(performance.now() - start);
    start = performance.now();
    subject();
    second.push(performance.now() - start);
  }
  return { baseline: summary(first), subject: summary(second) };
}
