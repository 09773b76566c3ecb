// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Ean13Barcode, PickupEan13Barcode } from "./ean13-barcode";

/** The bars drawn, as module runs: each rect's x and width divided by the module width. */
function bars(container: HTMLElement): Array<{ x: number; width: number }> {
  // One module is about 2.295 points, so a bar at x 4.589 rounds to module 2; rounding also
  // absorbs floating-point error.
  const moduleWidth = 218 / 95;
  // The renderer's white background rect sits directly under the svg and the bars inside a g, so
  // the parent check keeps the background out of the list.
  return [...container.querySelectorAll("rect")]
    .filter((rect) => rect.parentElement?.tagName.toLowerCase() === "g")
    .map((rect) => ({
      x: Math.round(Number(rect.getAttribute("x")) / moduleWidth),
      width: Math.round(Number(rect.getAttribute("width")) / moduleWidth),
    }));
}

// getByTestId searches the whole document body, so a view left over from an earlier case would
// make it find two matches and throw.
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
    // The end guard takes modules 92 to 94, so its last bar starts at 94 and ends at 95, which
    // shows that the bars fill the full width.
    const last = drawn[drawn.length - 1];
    expect(last && last.x + last.width).toBe(95);
    // With flat guards, the guard bars are no taller than the digit bars.
    for (const rect of container.querySelectorAll("g rect")) {
      expect(Number(rect.getAttribute("height"))).toBe(39);
    }
    expect(container.querySelector("svg")?.textContent).toBe("");
  });

  // The weighted sum of 400638133393 is 20 + 3 × 23 = 89, so the check digit that brings it to 90
  // is 1.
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

  // The svg element survives the rerender, so the match with a fresh render also proves that no
  // bars of the first code remain.
  it("redraws when the id changes", () => {
    const view = render(<Ean13Barcode id="4006381333931" />);
    const before = bars(view.container);
    view.rerender(<Ean13Barcode id="4901234567894" />);
    const after = bars(view.container);
    expect(after).not.toEqual(before);
    expect(after).toEqual(bars(render(<Ean13Barcode id="4901234567894" />).container));
  });
});

describe("PickupEan13Barcode", () => {
  // The renderer measures the digits on a canvas, which happy-dom lacks: 7 points a digit, as a 13-point face.
  beforeEach(() => {
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(
      () => ({ font: "", measureText: (text: string) => ({ width: 7 * text.length }) }) as never,
    );
  });

  // The renderer spreads the digits over several text elements, the first digit apart from the two
  // groups of six, so they are joined in document order.
  const digits = (container: HTMLElement) =>
    [...container.querySelectorAll("text")].map((text) => text.textContent).join("");

  // For 290000123456 the sum is 11 + 3 × 21 = 74, hence the check digit 6.
  it.each([
    { name: "12 digits get their check digit", code: "290000123456", shown: "2900001234566" },
    { name: "13 digits with a valid check digit", code: "2900001234566", shown: "2900001234566" },
  ])("$name, drawn 185 × 78 with the digits under the bars", ({ code, shown }) => {
    const reports: unknown[] = [];
    const { container } = render(
      <PickupEan13Barcode code={code} digitsClassName="caption" onInvalid={(p) => reports.push(p)} />,
    );
    const svg = container.querySelector("svg");
    expect([svg?.getAttribute("width"), svg?.getAttribute("height")]).toEqual(["185px", "78px"]);
    // The viewBox keeps the renderer's own size: parts of 12, 3, 42, 5, 42 and 3 modules at 1.69
    // round up to 21 + 6 + 71 + 9 + 71 + 6 = 184, which the svg then stretches to 185.
    expect(svg?.getAttribute("viewBox")).toMatch(/^0 0 18\d 78$/);
    expect(digits(container)).toBe(shown);
    // The digits check above guarantees that there are text elements here, so this loop cannot
    // pass by being empty.
    for (const text of container.querySelectorAll("text")) expect(text.getAttribute("class")).toBe("caption");
    expect(reports).toEqual([]);
  });

  it.each([
    { name: "a wrong check digit", code: "2900001234567", problem: { length: 13, hasNonDigits: false } },
    { name: "letters", code: "29000A123456", problem: { length: 12, hasNonDigits: true } },
    { name: "11 digits", code: "29000012345", problem: { length: 11, hasNonDigits: false } },
    { name: "the empty code", code: "", problem: { length: 0, hasNonDigits: false } },
  ])("$name leaves a white box without bars or digits and is told once", ({ code, problem }) => {
    const reports: unknown[] = [];
    const view = render(<PickupEan13Barcode code={code} onInvalid={(p) => reports.push(p)} />);
    // This passes a new callback with the same code; the report depends on the code alone, so a
    // changed callback must not cause a second one.
    view.rerender(<PickupEan13Barcode code={code} onInvalid={(p) => reports.push(p)} />);
    expect(view.container.querySelector("svg")).toBeNull();
    expect(view.getByTestId("pickup-barcode-blank").textContent).toBe("");
    expect(reports).toEqual([problem]);
    // Every string contains the empty string, so the empty code is swapped for a word that the
    // report does not hold.
    expect(JSON.stringify(reports)).not.toContain(code || "never");
  });
});
