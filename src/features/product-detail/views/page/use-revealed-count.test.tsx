// @vitest-environment happy-dom
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeFrames } from "@/uikit/test-support/fake-frames";
import { stillForMs } from "@/uikit/utils/hands-still";
import { useLaidOutAheadCount, useRevealedCount } from "./use-revealed-count";

beforeEach(() => {
  fakeFrames();
});
// Also takes away the idle callback stub and the narrower fake clock that the last group sets up
// for itself.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** One frame of 16 ms and the task after it. */
const nextFrame = () => act(async () => vi.advanceTimersByTimeAsync(17));

function Pieces({ total }: { total: number }) {
  const shown = useRevealedCount(total);
  return <p>{Array.from({ length: shown }, (_, index) => `piece ${index + 1};`).join("")}</p>;
}

it("draws the first piece at once, then one more after each frame, in order, and stops at the last", async () => {
  const view = render(<Pieces total={3} />);
  const seen = [view.container.textContent];
  // Runs two frames more than the three pieces need, to show that the count stays at 3 and that no
  // timer is left once it gets there.
  for (let frame = 0; frame < 4; frame++) {
    await nextFrame();
    seen.push(view.container.textContent);
  }
  expect(seen).toEqual([
    "piece 1;",
    "piece 1;piece 2;",
    "piece 1;piece 2;piece 3;",
    "piece 1;piece 2;piece 3;",
    "piece 1;piece 2;piece 3;",
  ]);
  expect(vi.getTimerCount()).toBe(0);
});

it.each([
  { name: "no pieces draws none", total: 0, drawn: "" },
  { name: "one piece draws it at once", total: 1, drawn: "piece 1;" },
])("$name and waits for no frame", async ({ total, drawn }) => {
  // The starting count is the smaller of 1 and the total, so for 0 and 1 it already equals the
  // total and the effect returns before asking for a frame.
  const view = render(<Pieces total={total} />);
  expect(view.container.textContent).toBe(drawn);
  expect(vi.getTimerCount()).toBe(0);
});

it("asks for no further frame once the view is gone", async () => {
  const view = render(<Pieces total={5} />);
  await nextFrame();
  // Two of the five pieces are drawn by now and a frame for the third is pending; unmounting has
  // to cancel it.
  view.unmount();
  expect(vi.getTimerCount()).toBe(0);
});

function Ahead({ total }: { total: number }) {
  return <p>{useLaidOutAheadCount(total)}</p>;
}

describe("laid out ahead", () => {
  beforeEach(() => {
    // The shopper's stillness is counted on the page's clock; idle moments come one task apart.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
    // Looks up `setTimeout` when called, after the line above has faked it, so idle moments follow
    // the test's clock.
    vi.stubGlobal("requestIdleCallback", (callback: () => void) => setTimeout(callback, 0));
  });
  const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

  it("lays out none until the pieces are there, then one per still idle moment, a touch holding the next", async () => {
    const view = render(<Ahead total={0} />);
    // With a total of 0 the hook asks for no step, so however long the wait, nothing is counted in
    // advance.
    await wait(stillForMs * 2);
    expect(view.container.textContent).toBe("0");
    view.rerender(<Ahead total={2} />);
    expect(view.container.textContent).toBe("0");
    await wait(10);
    expect(view.container.textContent).toBe("1");
    // The touch starts the stillness anew: 50 ms short of `stillForMs` the count is still 1, and
    // the next 100 ms carry the clock 50 ms past it, so the second piece comes.
    window.dispatchEvent(new Event("touchmove"));
    await wait(stillForMs - 50);
    expect(view.container.textContent).toBe("1");
    await wait(100);
    expect(view.container.textContent).toBe("2");
    await wait(stillForMs * 2);
    expect(view.container.textContent).toBe("2");
    expect(vi.getTimerCount()).toBe(0);
  });
});
