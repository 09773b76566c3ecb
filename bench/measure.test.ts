import { describe, expect, it } from "vitest";
import { compare, interquartileMean } from "./measure";

/** Spins for `ms` milliseconds, as a collection of a large heap takes its time. */
const spin = (ms: number) => {
  const until = performance.now() + ms;
  while (performance.now() < until);
};

describe("compare", () => {
  it("collects before each timed side and alternates which side goes first", () => {
    const calls: string[] = [];
    compare(
      () => calls.push("baseline"),
      () => calls.push("subject"),
      4,
      () => calls.push("collect"),
    );
    const timed = calls.slice(calls.indexOf("collect"));
    expect(timed).toEqual([
      ...["collect", "baseline", "collect", "subject"],
      ...["collect", "subject", "collect", "baseline"],
      ...["collect", "baseline", "collect", "subject"],
      ...["collect", "subject", "collect", "baseline"],
    ]);
  });

  it("leaves the collection's time out of both sides' timings", () => {
    const { baseline, subject } = compare(
      () => 1,
      () => 2,
      5,
      () => spin(20),
    );
    expect(Math.max(baseline.median, subject.median)).toBeLessThan(10);
  });
});

describe("interquartileMean", () => {
  it.each([
    // Frame times, three and then four of eight runs a frame later: the median moves from 50 to 67 at once.
    { samples: [67, 50, 50, 67, 50, 67, 50, 50], mean: 54.25 },
    { samples: [67, 50, 50, 67, 50, 67, 67, 50], mean: 58.5 },
    { samples: [90, 10, 20, 30, 40, 50, 60, 1000], mean: 45 },
    { samples: [3, 1, 2], mean: 2 },
    { samples: [7], mean: 7 },
    { samples: [], mean: Number.NaN },
  ])("of $samples is $mean", ({ samples, mean }) => {
    expect(interquartileMean(samples)).toBe(mean);
  });
});
