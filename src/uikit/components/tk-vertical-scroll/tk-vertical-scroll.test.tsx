// @vitest-environment happy-dom
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { scrollDirectionOf } from "./scroll-direction";
import { TKVerticalScroll } from "./tk-vertical-scroll";

afterEach(cleanup);

describe("scroll direction of a vertical scroll of 4 items", () => {
  // Going down means exactly one further. From 3 to 0 the loop would need 4 to count as down, so
  // it reports up; from 0 to 3 is not one further either, so it is up as well.
  it.each([
    { from: 0, to: 1, direction: "down" },
    { from: 1, to: 0, direction: "up" },
    { from: 2, to: 3, direction: "down" },
    { from: 3, to: 0, direction: "up" },
    { from: 0, to: 3, direction: "up" },
  ])("from $from to $to reports $direction", ({ from, to, direction }) => {
    expect(scrollDirectionOf(from, to)).toBe(direction);
  });
});

describe("TKVerticalScroll", () => {
  const items = (n: number) =>
    Array.from({ length: n }, (_, i) => `item ${i}`).map((text) => <p key={text}>{text}</p>);
  // One span per item inside the indicator; the list is empty when no indicator is drawn.
  const marks = () => [...document.querySelectorAll<HTMLElement>('[data-part="page-indicator"] span')];

  it("a single item draws no indicator", () => {
    renderInKit(<TKVerticalScroll items={items(1)} onChange={vi.fn()} />);
    expect(document.querySelector('[data-part="page-indicator"]')).toBeNull();
  });

  // With 8 items and the first one current, the pager draws two slots on either side of it. Those
  // before it wrap around the end, which gives pages 6 and 7 ahead of 0, 1 and 2.
  it("draws one mark per item, the first current, and only a window of the looping items", () => {
    renderInKit(<TKVerticalScroll items={items(8)} onChange={vi.fn()} />);
    expect(marks().map((mark) => mark.dataset.current)).toEqual(["true", ...Array(7).fill("false")]);
    const drawn = [...document.querySelectorAll<HTMLElement>("[data-slot]")].map((slot) => slot.dataset.page);
    expect(drawn).toEqual(["6", "7", "0", "1", "2"]);
  });
});
