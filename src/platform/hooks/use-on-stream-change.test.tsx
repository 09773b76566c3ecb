// @vitest-environment happy-dom
import { act, render } from "@testing-library/react";
import { expect, it } from "vitest";
import { type Stream, useOnStreamChange } from "./use-on-stream-change";

/**
 * Builds a hand-driven source whose listener count is visible, then follows one view through a
 * redraw, a change of source and an unmount. Counts show where the subscription sits, and the
 * heard values show which source reaches the view.
 */
function broadcast<T>() {
  const listeners = new Set<(value: T) => void>();
  const source = {};
  return {
    emit: (value: T) => {
      for (const listener of listeners) listener(value);
    },
    subscriptions: () => listeners.size,
    // Each call makes a new object, so the shared `source` is all that marks two wrappers as the
    // same stream.
    wrapper: (): Stream<T> => ({
      source,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    }),
  };
}

function Listener({ stream, heard }: { stream: Stream<number>; heard: number[] }) {
  useOnStreamChange(stream, (value) => heard.push(value));
  return null;
}

it("keeps one subscription across wrappers of one source, moves it to a new stream and ends it on unmount", () => {
  const first = broadcast<number>();
  const second = broadcast<number>();
  const heard: number[] = [];
  const { rerender, unmount } = render(<Listener stream={first.wrapper()} heard={heard} />);
  rerender(<Listener stream={first.wrapper()} heard={heard} />);
  act(() => first.emit(1));
  expect([first.subscriptions(), heard]).toEqual([1, [1]]);
  rerender(<Listener stream={second.wrapper()} heard={heard} />);
  act(() => {
    first.emit(2);
    second.emit(3);
  });
  // The 2 is lost because the first source has no listener left; the 3 arrives through the second.
  expect([first.subscriptions(), second.subscriptions(), heard]).toEqual([0, 1, [1, 3]]);
  unmount();
  expect(second.subscriptions()).toBe(0);
});
