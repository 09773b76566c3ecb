// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { installFakeResizeObserver } from "../test-support/fake-resize-observer";
import { afterEveryLayout, afterFirstLayout } from "./after-first-layout";

let layout: ReturnType<typeof installFakeResizeObserver>;
/**
 * The fake observer's size callback reads this variable, so a test changes the next reported width
 * by assigning it.
 */
let width = 100;
beforeEach(() => {
  width = 100;
  layout = installFakeResizeObserver(() => ({ width, height: 20 }));
});
afterEach(() => vi.unstubAllGlobals());

it("calls a first-layout callback once and an every-layout one on each layout until cancelled", () => {
  const once = vi.fn();
  const every = vi.fn();
  afterFirstLayout(document.createElement("div"), once);
  const cancel = afterEveryLayout(document.createElement("div"), every);
  layout.layOut();
  width = 80;
  layout.layOut();
  cancel();
  layout.layOut();
  expect(once.mock.calls).toEqual([[{ width: 100, height: 20 }]]);
  expect(every.mock.calls).toEqual([[{ width: 100, height: 20 }], [{ width: 80, height: 20 }]]);
  // The first watch removed itself after its only call and `cancel` removed the second, so the
  // shared observer has nothing left to observe.
  expect(layout.connected()).toBe(0);
});

it("watching an element again replaces its earlier callback", () => {
  const element = document.createElement("div");
  const first = vi.fn();
  const second = vi.fn();
  const cancelFirst = afterEveryLayout(element, first);
  afterFirstLayout(element, second);
  // This cancel is stale: it compares its own entry with the one now stored for the element, finds
  // `second`'s, and must leave that watch in place for the layout below.
  cancelFirst();
  layout.layOut();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
