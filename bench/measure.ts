/** Timings of one way of reading, in milliseconds per run. */
export type Timing = Readonly<{ median: number; best: number }>;

/** The median of some samples (the upper middle one of an even count). */
export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? Number.NaN;
}

/**
 * The mean of the middle half of the samples (the quarter at each end left out, so at least one sample stays):
 * for times that fall on the display's frames, it keeps a shift of part of a frame that the median rounds to
 * a whole frame or to none, and it is as steady as the median against a run that a busy machine held up.
 */
export function interquartileMean(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const cut = Math.min(Math.floor(sorted.length / 4), (sorted.length - 1) >> 1);
  const middle = sorted.slice(cut, sorted.length - cut);
  return middle.length === 0 ? Number.NaN : middle.reduce((sum, sample) => sum + sample, 0) / middle.length;
}

/** The sample below which `share` of the samples lie, by the nearest-rank rule. */
export function percentile(samples: readonly number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

const summary = (samples: number[]): Timing => ({
  median: median(samples),
  best: Math.min(...samples),
});

/**
 * Times `baseline` and `subject` each alone, after a warm-up of both: a full collection (`collect`) before
 * every timed call, so that neither side's garbage is collected inside the other's timing, and the order of
 * the two alternating from run to run, so that neither always runs in the other's wake. Returns the per-run
 * timings of each and the last value each returned, which the caller keeps so that the compiler cannot drop
 * the work as unused.
 */
export function compare(
  baseline: () => unknown,
  subject: () => unknown,
  runs: number,
  collect: () => void,
): Readonly<{ baseline: Timing; subject: Timing; kept: readonly [unknown, unknown] }> {
  let keptBaseline: unknown;
  let keptSubject: unknown;
  for (let run = 0; run < Math.max(20, runs / 5); run++) {
    keptBaseline = baseline();
    keptSubject = subject();
  }
  const timed = (work: () => unknown, into: number[]): unknown => {
    collect();
    const start = performance.now();
    const kept = work();
    into.push(performance.now() - start);
    return kept;
  };
  const first: number[] = [];
  const second: number[] = [];
  for (let run = 0; run < runs; run++) {
    if (run % 2 === 0) {
      keptBaseline = timed(baseline, first);
      keptSubject = timed(subject, second);
    } else {
      keptSubject = timed(subject, second);
      keptBaseline = timed(baseline, first);
    }
  }
  return { baseline: summary(first), subject: summary(second), kept: [keptBaseline, keptSubject] };
}
