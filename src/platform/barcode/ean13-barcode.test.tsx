// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Ean13Barcode } from "./ean13-barcode";

/** The bars drawn, as module runs: each rect's x and width divided by the module width. */
function bars(container: HTMLElement): Array<{ x: number; width: number }> {
  const moduleWidth = 218 / 95;
  return [...container.querySelectorAll("rect")]
    .filter((rect) => rect.parentElement?.tagName.toLowerCase() === "g")
    .map((rect) => ({
      x: Math.round(Number(rect.getAttribute("x")) / moduleWidth),
      width: Math.round(Number(rect.getAttribute("width")) / moduleWidth),
    }));
}

afterEach(cleanup);

describe("Ean13Barcode", () => {
  it("draws the bars of a valid code 218 × 39 with no digits", () => {
    const { container } = render(<Ean13Barcode id="4006381333931" />);
    const svg = container.querySelector("svg");
    expect(svg?.getAttribute("width")).toBe("218px");
    expect(svg?.getAttribute("height")).toBe("39px");
    const drawn = bars(container);
    // Start guard 101: two one-module bars at modules 0 and 2; end guard ends at module 95.
    expect(drawn.slice(0, 2)).toEqual([
      { x: 0, width: 1 },
      { x: 2, width: 1 },
    ]);
    const last = drawn[drawn.length - 1];
    expect(last && last.x + last.width).toBe(95);
    for (const rect of container.querySelectorAll("g rect")) {
      expect(Number(rect.getAttribute("height"))).toBe(39);
    }
    expect(container.querySelector("svg")?.textContent).toBe("");
  });

  it("draws 12 digits with their check digit, the same bars as the full code", () => {
    const twelve = render(<Ean13Barcode id="400638133393" />);
    const full = render(<Ean13Barcode id="4006381333931" />);
    expect(bars(twelve.container)).toEqual(bars(full.container));
    expect(twelve.container.querySelector("svg")?.getAttribute("aria-label")).toBe("4006381333931");
  });

  it("draws other bars for another code", () => {
    const one = render(<Ean13Barcode id="4006381333931" />);
    const other = render(<Ean13Barcode id="4901234567894" />);
    expect(bars(one.container)).not.toEqual(bars(other.container));
  });

  it.each([
    { name: "a wrong check digit", id: "4006381333932" },
    { name: "letters", id: "ABC123" },
    { name: "the empty id", id: "" },
  ])("$name draws no bars, only the number", ({ id }) => {
    const { container, getByTestId } = render(<Ean13Barcode id={id} />);
    expect(container.querySelector("svg")).toBeNull();
    expect(getByTestId("barcode-number").textContent).toBe(id);
  });

  it("redraws when the id changes", () => {
    const view = render(<Ean13Barcode id="4006381333931" />);
    const before = bars(view.container);
    view.rerender(<Ean13Barcode id="4901234567894" />);
    const after = bars(view.container);
    expect(after).not.toEqual(before);
    expect(after).toEqual(bars(render(<Ean13Barcode id="4901234567894" />).container));
  });
});
