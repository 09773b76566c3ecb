// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { installFakeResizeObserver } from "@/uikit/test-support/fake-resize-observer";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { BottomDetector } from "./bottom-detector";
import { CommonErrorView } from "./common-error-view";
import { DSCommonErrorWidget } from "./ds-common-error-widget";
import { ErrorView } from "./error-view";
import { LoadingView } from "./loading-view";
import { SliverDynamicHeightGridView } from "./sliver-dynamic-height-grid-view";
import { Spacing } from "./spacing";

/**
 * Filled in before the first test runs but after the describe bodies have been collected, so only
 * code that runs inside a test may read it; a table row that used it directly would see undefined.
 */
let texts: S;
beforeAll(async () => {
  texts = await S.load({ languageCode: "en" });
});
// Unmounts what each test drew; a view left in the document would make the next test's
// single-element lookups find two matches.
afterEach(cleanup);

describe("error views", () => {
  it("CommonErrorView shows the message over a retry button of the caller's least size, on its background", () => {
    const onRetry = vi.fn();
    renderInKit(
      <SScope texts={texts}>
        <CommonErrorView
          onRetry={onRetry}
          backgroundColor={0xfff4f4f4}
          retryButtonMinimumSize={{ width: 109, height: 44 }}
          verticalAlignment="center"
        />
      </SScope>,
    );
    const view = screen.getByTestId("common-error-view");
    expect(view.textContent).toContain("Error occurred. Please try again when you are online.");
    expect(view.style.justifyContent).toBe("center");
    // The colour number holds alpha first: ff is opaque and each f4 is 244. The pattern takes both
    // the hex and the rgb spelling, so the test does not depend on how the DOM writes a colour
    // back.
    expect(view.style.background).toMatch(/#f4f4f4|rgba?\(244, 244, 244/i);
    const retry = screen.getByRole("button", { name: "Try again" });
    // React appends px to bare numbers in these style properties, so 109 and 44 read back as
    // strings with a unit.
    expect([retry.style.minWidth, retry.style.minHeight]).toEqual(["109px", "44px"]);
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: "is the page's title on a page without one", isPageTitle: true, headings: 1 },
    { name: "is no heading below a page's own title", isPageTitle: false, headings: 0 },
  ])("CommonErrorView's message $name", ({ isPageTitle, headings }) => {
    renderInKit(
      <SScope texts={texts}>
        <CommonErrorView
          onRetry={() => {}}
          backgroundColor={0xffffffff}
          retryButtonMinimumSize={{ width: 109, height: 44 }}
          verticalAlignment="center"
          isPageTitle={isPageTitle}
        />
      </SScope>,
    );
    const message = "Error occurred. Please try again when you are online.";
    // The query that returns a list is needed for the row expecting 0 headings, as the single form
    // throws when nothing matches. The text lookup after it proves that the message is still drawn
    // when it is no heading.
    expect(screen.queryAllByRole("heading", { level: 1, name: message })).toHaveLength(headings);
    expect(screen.getByText(message)).toBeTruthy();
  });

  // Each row holds a function, not a finished element, so that every test can hand its own spy to
  // the view it draws.
  it.each([
    { name: "ErrorView", draw: (retry: () => void) => <ErrorView onRetry={retry} /> },
    { name: "DSCommonErrorWidget", draw: (retry: () => void) => <DSCommonErrorWidget onRetry={retry} /> },
  ])("$name shows the message and retries on a tap", ({ draw }) => {
    const onRetry = vi.fn();
    renderInKit(<SScope texts={texts}>{draw(onRetry)}</SScope>);
    expect(document.body.textContent).toContain("Error occurred. Please try again when you are online.");
    fireEvent.click(screen.getByRole("button", { name: /try again/i }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe("LoadingView and Spacing", () => {
  // The side is twice the radius, 2 × 17 = 34. Drawing again without a colour must bring in the
  // default 0xff018786, whose channels are 1, 135 and 134, and not keep the earlier dark one.
  it("LoadingView of radius 17 is 34 × 34 in the given colour, else in the default teal", () => {
    const { rerender } = render(<LoadingView radius={17} color={0xff1b1b1b} />);
    const spinner = screen.getByTestId("loading-view");
    expect([spinner.style.width, spinner.style.height]).toEqual(["34px", "34px"]);
    expect(spinner.style.color).toMatch(/#1b1b1b|rgba?\(27, 27, 27/i);
    rerender(<LoadingView radius={17} />);
    expect(screen.getByTestId("loading-view").style.color).toMatch(/#018786|rgba?\(1, 135, 134/i);
  });

  it.each([
    { step: Spacing.xxs, value: 4 },
    { step: Spacing.xs, value: 8 },
    { step: Spacing.s, value: 12 },
    { step: Spacing.m, value: 16 },
    { step: Spacing.l, value: 20 },
    { step: Spacing.xl, value: 24 },
  ])("a spacing step of $value draws boxes of that width and height", ({ step, value }) => {
    // The fragment adds no element of its own, so the two boxes are the container's direct
    // children in the order written: the horizontal one first, then the vertical one.
    const { container } = render(
      <>
        {step.horizontal}
        {step.vertical}
      </>,
    );
    const [across, down] = [...container.children] as HTMLElement[];
    expect(step.value).toBe(value);
    expect(across?.style.width).toBe(`${value}px`);
    expect(down?.style.height).toBe(`${value}px`);
  });
});

/**
 * Reads a grid as rows of cell texts. A two-column row has a cell, a gap and a cell as its
 * children, so keeping the even slots drops the gap; a slot with no item left reads as an empty
 * string.
 */
const cells = (grid: HTMLElement) =>
  [...grid.querySelectorAll("[data-grid-row]")].map((row) =>
    [...row.children].filter((_, slot) => slot % 2 === 0).map((cell) => cell.textContent),
  );
const item = (index: number) => <span>{`item ${index}`}</span>;

describe("dynamic-height grids", () => {
  // Three items over two columns need two rows, the second padded with an empty cell so that its
  // one item keeps its column width. No items give no rows at all.
  it.each([
    { itemCount: 0, rows: [] },
    { itemCount: 1, rows: [["item 0", ""]] },
    {
      itemCount: 3,
      rows: [
        ["item 0", "item 1"],
        ["item 2", ""],
      ],
    },
  ])("the sliver form of $itemCount items has two columns", ({ itemCount, rows }) => {
    render(
      <SliverDynamicHeightGridView
        itemBuilder={item}
        itemCount={itemCount}
        crossAxisSpacing={8}
        mainAxisSpacing={12}
      />,
    );
    expect(cells(screen.getByTestId("sliver-dynamic-height-grid"))).toEqual(rows);
  });
});

describe("BottomDetector", () => {
  // Replaced before each test with the trigger of a newly installed fake observer. Nothing is
  // reported as laid out until a test calls it, which lets the tests separate drawing from layout.
  let layOut: () => void = () => {};
  beforeEach(() => {
    ({ layOut } = installFakeResizeObserver(() => ({ width: 0, height: 0 })));
  });
  afterEach(() => vi.unstubAllGlobals());

  // Builds a scrolling list around the detector and gives it heights by hand, since the test DOM
  // lays nothing out. Setting them after the render is early enough because the detector measures
  // only when layOut runs. The overflow style makes this element the one whose extents are read,
  // and configurable lets a test redefine a height later.
  function list(contentScreens: number, onBottomReached: () => void) {
    const { container, rerender } = render(
      <div data-testid="list" style={{ overflowY: "auto" }}>
        <BottomDetector onBottomReached={onBottomReached} />
      </div>,
    );
    const view = screen.getByTestId("list");
    Object.defineProperty(view, "clientHeight", { value: 700, configurable: true });
    Object.defineProperty(view, "scrollHeight", { value: 700 * contentScreens, configurable: true });
    return { container, rerender };
  }

  it("asks for more after the layout of each frame that draws it in a list one screen high", () => {
    const onBottomReached = vi.fn();
    const { rerender } = list(1, onBottomReached);
    act(() => layOut());
    expect(onBottomReached).toHaveBeenCalledTimes(1);
    // A second layout report without a new render must not ask again: one drawing gives at most
    // one request.
    act(() => layOut());
    expect(onBottomReached).toHaveBeenCalledTimes(1);
    // The same tree is drawn again so that React keeps the list element, and with it the heights
    // defined on it, while the detector's effect runs anew and waits for another layout.
    rerender(
      <div data-testid="list" style={{ overflowY: "auto" }}>
        <BottomDetector onBottomReached={onBottomReached} />
      </div>,
    );
    act(() => layOut());
    expect(onBottomReached).toHaveBeenCalledTimes(2);
  });

  it("reads the list's extents only once the browser has laid the frame out", () => {
    const onBottomReached = vi.fn();
    list(1, onBottomReached);
    const view = screen.getByTestId("list");
    // A getter in place of the fixed value records when the height is read. Its 700 equals the
    // visible height, so the list scrolls 0 and the detector still asks.
    const reads = vi.fn(() => 700);
    Object.defineProperty(view, "scrollHeight", { get: reads, configurable: true });
    expect(reads).not.toHaveBeenCalled();
    act(() => layOut());
    expect(reads).toHaveBeenCalled();
    expect(onBottomReached).toHaveBeenCalledTimes(1);
  });

  it("asks nothing in a list five screens high", () => {
    const onBottomReached = vi.fn();
    // Five screens are 3500 high and can scroll 3500 - 700 = 2800, which is not below the visible
    // 700, so no request follows.
    list(5, onBottomReached);
    act(() => layOut());
    expect(onBottomReached).not.toHaveBeenCalled();
  });
});
