// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { installFakeResizeObserver } from "../test-support/fake-resize-observer";
import { MarqueeText } from "./marquee-text";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

it("reads its sizes when the browser reports their layout, not at the start of the frame after it mounts", () => {
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as the numeric request handle, and the callback
  // stays queued until the test runs it.
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
  const layout = installFakeResizeObserver(() => ({ width: 300, height: 20 }));
  const reads = vi.spyOn(Element.prototype, "getBoundingClientRect");
  render(<MarqueeText text={<span>Free shipping</span>} widthFactor={1} />);
  act(() => {
    // Taking the queue out first means that a frame requested by one of these callbacks waits in
    // `frames` instead of running in this loop.
    for (const frame of frames.splice(0)) frame(0);
  });
  expect(reads).not.toHaveBeenCalled();
  act(() => layout.layOut());
  expect(reads).toHaveBeenCalled();
});
