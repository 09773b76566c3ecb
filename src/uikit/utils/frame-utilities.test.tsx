// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { MarqueeText } from "./marquee-text";
import { MeasuredWidget } from "./measured-widget";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it("MeasuredWidget reports the size, then the position, once after the first frame", async () => {
  vi.useFakeTimers();
  const reports: string[] = [];
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(5, 7, 120, 40));
  const view = render(
    <MeasuredWidget
      onSize={(size) => reports.push(`size ${size?.width}x${size?.height}`)}
      onOffset={(at) => reports.push(`at ${at.x},${at.y}`)}
    >
      <div>child</div>
    </MeasuredWidget>,
  );
  await act(() => vi.advanceTimersToNextFrame());
  view.rerender(
    <MeasuredWidget onSize={(size) => reports.push(`size ${size?.width}`)}>
      <div>a wider child</div>
    </MeasuredWidget>,
  );
  await act(() => vi.advanceTimersByTimeAsync(50));
  expect(reports).toEqual(["size 120x40", "at 5,7"]);
});

it("a MarqueeText removed before its first frame leaves no timer running", () => {
  vi.useFakeTimers({
    toFake: ["setInterval", "clearInterval", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  const view = render(<MarqueeText text={<span>Free shipping</span>} widthFactor={0.35} />);
  view.unmount();
  vi.advanceTimersByTime(1000);
  expect(vi.getTimerCount()).toBe(0);
});

it("a shown MarqueeText steps every 100 ms and stops when removed", () => {
  vi.useFakeTimers({
    toFake: ["setInterval", "clearInterval", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  const view = render(<MarqueeText text={<span>Free shipping</span>} widthFactor={0.35} />);
  vi.advanceTimersByTime(16);
  expect(vi.getTimerCount()).toBe(1);
  view.unmount();
  expect(vi.getTimerCount()).toBe(0);
});

it("a running MarqueeText reads its sizes once, not on each step", () => {
  vi.useFakeTimers({
    toFake: ["setInterval", "clearInterval", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  const widthReads = vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(600);
  const rectReads = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
  const view = render(<MarqueeText text={<span>Free shipping</span>} widthFactor={0.35} />);
  vi.advanceTimersByTime(16);
  const afterFirstFrame = widthReads.mock.calls.length + rectReads.mock.calls.length;
  vi.advanceTimersByTime(1000);
  expect(widthReads.mock.calls.length + rectReads.mock.calls.length).toBe(afterFirstFrame);
  expect(view.container.querySelector<HTMLElement>("[style]")?.style.transform).toBe("translateX(-30px)");
  view.unmount();
});
