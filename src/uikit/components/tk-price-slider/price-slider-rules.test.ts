/*
 * Checks the pure price slider functions on five price steps, then the reporter that turns the two
 * end events of a gesture into one report. The rule tests call the functions directly with index
 * ranges. The reporter tests replay event sequences on a fake clock and compare what was reported,
 * and when, with a table.
 */
import { describe, expect, it, vi } from "vitest";
import { gestureEndReporter } from "./gesture-end-reporter";
import {
  customRangeThumbSelector,
  getMaxVal,
  getPriceList,
  isMoveAccepted,
  priceAt,
} from "./price-slider-rules";

const steps = [0, 1000, 2000, 3000, 5000];

// In these ranges `start` and `end` are indexes into `steps`, not prices: index 3 stands for 3000
// and index 4, the last, for the top label.
describe("price slider rules", () => {
  it.each([
    { start: 1, end: 4, text: "¥ 1000 ~ 上限なし" },
    { start: 1, end: 3, text: "¥ 1000 ~ ¥ 3000" },
    { start: 0, end: 1, text: "¥ 0 ~ ¥ 1000" },
  ])("range text for indexes $start and $end", ({ start, end, text }) => {
    expect(getPriceList("¥", steps, { start, end }, "上限なし")).toBe(text);
  });

  it("has one step index per price and refuses an index past the end", () => {
    expect(getMaxVal(steps)).toBe(4);
    expect(priceAt(steps, 3.0)).toBe(3000);
    expect(() => priceAt(steps, 5)).toThrow(RangeError);
  });

  // With thumbs at 1 and 3, a touch at 1.4 is 0.4 from the lower and 1.6 from the upper. At 2 both
  // distances are 1, and the strict comparison falls through to "end".
  it.each([
    { name: "nearer to the lower thumb", touch: 1.4, thumb: "start" },
    { name: "exactly between the thumbs", touch: 2, thumb: "end" },
    { name: "nearer to the upper thumb", touch: 2.6, thumb: "end" },
    { name: "below the lower thumb", touch: 0, thumb: "start" },
  ] as const)("a touch $name moves the $thumb thumb", ({ touch, thumb }) => {
    expect(customRangeThumbSelector({ start: 1, end: 3 }, touch)).toBe(thumb);
  });

  it.each([
    { name: "the upper thumb one step down, still a step apart", next: { start: 1, end: 2 }, accepted: true },
    { name: "the upper thumb onto the lower thumb's step", next: { start: 1, end: 1 }, accepted: false },
    { name: "the lower thumb onto the upper thumb's step", next: { start: 3, end: 3 }, accepted: false },
    { name: "the lower thumb one step up", next: { start: 2, end: 3 }, accepted: true },
  ])("moving $name is accepted: $accepted", ({ next, accepted }) => {
    expect(isMoveAccepted({ start: 1, end: 3 }, next)).toBe(accepted);
  });
});

describe("once-per-gesture end report", () => {
  type Event = "pointerUp" | "sliderEnd";
  const run = (events: readonly Event[]) => {
    // The fake clock also drives `Date.now()`, so the recorded times are exact.
    vi.useFakeTimers();
    try {
      const reported: Array<readonly [number, number, number]> = [];
      let current = { start: 1, end: 3 };
      const started = Date.now();
      const reporter = gestureEndReporter(
        (values) => reported.push([values.start, values.end, Date.now() - started]),
        () => current,
      );
      for (const event of events) {
        if (event === "pointerUp") reporter.pointerUp();
        else reporter.sliderChangeEnd({ start: 1, end: 2 });
        // Changed after the event but before its 100 ms timer fires, so a delayed report must read
        // the values late: it gives 1 and 4, not 1 and 3.
        current = { start: 1, end: 4 };
        vi.advanceTimersByTime(200);
      }
      return reported;
    } finally {
      vi.useRealTimers();
    }
  };

  // Events are 200 ms apart, so the second pointer-up comes at 400 and reports at 500. In the last
  // case each pointer-up only clears the flag that the slider's end before it set.
  it.each<{ name: string; events: Event[]; reported: Array<readonly [number, number, number]> }>([
    {
      name: "a usual gesture reports once, 100 ms after the pointer-up, with the settled values",
      events: ["pointerUp", "sliderEnd"],
      reported: [[1, 4, 100]],
    },
    {
      name: "two usual gestures report twice",
      events: ["pointerUp", "sliderEnd", "pointerUp", "sliderEnd"],
      reported: [
        [1, 4, 100],
        [1, 4, 500],
      ],
    },
    {
      name: "a gesture whose pointer-up went missing reports from the slider's end at once, and so do later ones",
      events: ["sliderEnd", "pointerUp", "sliderEnd", "pointerUp", "sliderEnd"],
      reported: [
        [1, 2, 0],
        [1, 2, 400],
        [1, 2, 800],
      ],
    },
  ])("$name", ({ events, reported }) => {
    expect(run(events)).toEqual(reported);
  });
});
