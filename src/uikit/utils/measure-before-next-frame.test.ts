// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { fakeFrames } from "@/uikit/test-support/fake-frames";
import { measureBeforeNextFrame } from "./measure-before-next-frame";

beforeEach(() => {
  // Only the two frame functions are faked here, so `setTimeout` stays real; the tests that follow
  // a box past its frame call `fakeFrames` as well.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * The test document lays nothing out, so each element carries its own box. The height is fixed at
 * 10, which puts an element at `innerHeight - 11` wholly on the screen, one pixel above its bottom
 * edge.
 */
const element = (width: number, at: Readonly<{ x: number; y: number }> = { x: 0, y: 0 }) => {
  const made = document.createElement("div");
  made.getBoundingClientRect = () => new DOMRect(at.x, at.y, width, 10);
  document.body.append(made);
  return made;
};

it("gives every waiting element its box in the next frame, reading all boxes before the first callback", () => {
  const events: string[] = [];
  const watched = [element(120), element(80)];
  for (const [index, target] of watched.entries()) {
    // The original is bound before it is replaced; calling `target.getBoundingClientRect` inside
    // the replacement would call itself without end.
    const read = target.getBoundingClientRect.bind(target);
    target.getBoundingClientRect = () => {
      events.push(`read ${index}`);
      return read();
    };
    measureBeforeNextFrame(target, (box) => events.push(`box ${index}: ${box.width}`));
  }
  // Registering only queues the readings; no box is read in the task that asks for it.
  expect(events).toEqual([]);
  vi.advanceTimersToNextFrame();
  expect(events).toEqual(["read 0", "read 1", "box 0: 120", "box 1: 80"]);
  vi.advanceTimersToNextFrame();
  // A reading is dropped from the queue as its frame takes it, so a second frame adds nothing to
  // the four events.
  expect(events).toHaveLength(4);
});

it("never gives a cancelled reading, and gives the others", () => {
  const given: number[] = [];
  const cancel = measureBeforeNextFrame(element(50), (box) => given.push(box.width));
  measureBeforeNextFrame(element(70), (box) => given.push(box.width));
  // The other reading is still queued, so this cancel must leave the shared animation frame
  // requested.
  cancel();
  vi.advanceTimersToNextFrame();
  expect(given).toEqual([70]);
});

it("reads no element that the browser leaves unlaid off the screen, and gives the others", () => {
  const given: number[] = [];
  const unlaid = element(90);
  // Reports itself as not visible only when asked with `contentVisibilityAuto`, so a check without
  // that option would go on to read the box and hit the throw below.
  unlaid.checkVisibility = (options) => !options?.contentVisibilityAuto;
  unlaid.getBoundingClientRect = () => {
    throw new Error("an unlaid element was read");
  };
  const onLeftUnlaid = vi.fn();
  measureBeforeNextFrame(unlaid, (box) => given.push(box.width), { onLeftUnlaid });
  measureBeforeNextFrame(element(60), (box) => given.push(box.width));
  vi.advanceTimersToNextFrame();
  expect(given).toEqual([60]);
  expect(onLeftUnlaid).toHaveBeenCalledTimes(1);
});

// Positions are functions so that the window's size is read when the case runs. A top equal to
// `innerHeight` already counts as below the screen, because the comparison is `>=`; a box at -400
// lies off the screen too, yet gets its width in the frame.
it.each([
  { name: "below the screen", at: () => ({ x: 0, y: window.innerHeight }), later: true },
  { name: "beyond its right edge", at: () => ({ x: window.innerWidth + 1, y: 0 }), later: true },
  { name: "above the screen", at: () => ({ x: 0, y: -400 }), later: false },
  { name: "on the screen", at: () => ({ x: 0, y: window.innerHeight - 11 }), later: false },
])("asked to wait, an element $name gets its box once the frame is drawn: $later", ({ at, later }) => {
  fakeFrames();
  const given: string[] = [];
  measureBeforeNextFrame(element(40, at()), (box) => given.push(`waiting ${box.width}`), {
    offScreen: "afterFrame",
  });
  // The control reading has the same position but the default option, so the order of the two
  // entries shows what `afterFrame` alone changes: registered second, it comes first when the
  // other waits.
  measureBeforeNextFrame(element(30, at()), (box) => given.push(`in frame ${box.width}`));
  vi.advanceTimersToNextFrame();
  expect(given).toEqual(later ? ["in frame 30"] : ["waiting 40", "in frame 30"]);
  vi.runOnlyPendingTimers();
  expect(given).toEqual(later ? ["in frame 30", "waiting 40"] : ["waiting 40", "in frame 30"]);
});

it("never gives a cancelled reading that waits for the frame to be drawn", () => {
  fakeFrames();
  const given: number[] = [];
  const cancel = measureBeforeNextFrame(
    element(50, { x: 0, y: window.innerHeight }),
    (box) => given.push(box.width),
    {
      offScreen: "afterFrame",
    },
  );
  vi.advanceTimersToNextFrame();
  // By now the box has been read and waits in `afterDrawn`, no longer in `due`, so the cancel has
  // to take it from there before the timeout delivers it.
  cancel();
  vi.runOnlyPendingTimers();
  expect(given).toEqual([]);
});
