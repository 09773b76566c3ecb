// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKPriceSlider } from "./tk-price-slider";

const steps = [0, 1000, 2000, 3000, 5000];

beforeEach(() => {
  vi.useFakeTimers();
  // The track is 200 wide between the thumbs' end centres, 10 in from each side: 50 per step.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 220, 48));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Inverts the slider's own mapping: step 3.2 gives x = 170, and (170 - 10) / 200 * 4 is 3.2 again.
 */
const atStep = (step: number) => ({ clientX: 10 + step * 50, pointerId: 1, isPrimary: true });

function slider(start: number, end: number, onChanged = vi.fn(), onChangeEnd = vi.fn()) {
  return (
    <TKPriceSlider
      currency="¥"
      minLabel="0"
      prices={steps}
      maxLabel="上限なし"
      startIndex={start}
      endIndex={end}
      onChanged={onChanged}
      onChangeEnd={onChangeEnd}
      semanticsLabel="price"
    />
  );
}

describe("TKPriceSlider", () => {
  // The indexes only seed the state on mount, so the second render still shows 1 and 4. The upper
  // thumb's accessibility value stays the real price, ¥ 5000, although the range text shows the
  // top label there.
  it("draws the range and keeps its thumbs when the caller passes new indexes without a new key", () => {
    const { rerenderInKit } = renderInKit(slider(1, 4));
    expect(screen.getByText("¥ 1000 ~ 上限なし")).toBeTruthy();
    expect(screen.getAllByRole("slider").map((thumb) => thumb.getAttribute("aria-valuetext"))).toEqual([
      "¥ 1000",
      "¥ 5000",
    ]);
    rerenderInKit(slider(0, 2));
    expect(screen.getByText("¥ 1000 ~ 上限なし")).toBeTruthy();
  });

  it("moves the nearer thumb step by step, refuses a meeting and reports the gesture's end once", () => {
    const onChanged = vi.fn();
    const onChangeEnd = vi.fn();
    renderInKit(slider(1, 4, onChanged, onChangeEnd));
    const track = document.querySelector('[data-part="range-slider"]');
    if (!track) throw new Error("no slider");
    // 3.2 is 0.8 from the upper thumb and 2.2 from the lower, so the upper one moves and rounds to
    // step 3.
    fireEvent.pointerDown(track, atStep(3.2));
    // Dragging on to step 1 proposes 1 and 1, which the price slider refuses, so `onChanged` keeps
    // its single call and the range stays at 1000 to 3000.
    fireEvent.pointerMove(track, atStep(1));
    // The wrapper's capture handler runs first and schedules the report; the slider's own end then
    // only clears the shared flag.
    fireEvent.pointerUp(track, atStep(1));
    expect(onChanged.mock.calls).toEqual([[1000, 3000]]);
    expect(screen.getByText("¥ 1000 ~ ¥ 3000")).toBeTruthy();
    expect(onChangeEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(onChangeEnd.mock.calls).toEqual([[1000, 3000]]);
    // Leaves time for a second report, which must not come.
    act(() => vi.advanceTimersByTime(1000));
    expect(onChangeEnd).toHaveBeenCalledTimes(1);
  });
});
