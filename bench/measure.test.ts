import { describe, expect, it } from "vitest";
import { compare } from "./measure";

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
