// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeFrames } from "@/uikit/test-support/fake-frames";
import { installFakeResizeObserver } from "../../test-support/fake-resize-observer";
import { renderInKit } from "../../test-support/render-in-kit";
import type { TabGroupTab } from "./tab-group-tab";
import { useTabPageContentDrawn } from "./tab-page-content-drawn";
import { TKTabGroup } from "./tk-tab-group";

// The queries below search the whole document, so a group left mounted would add its tabs and
// pages to the next test's results.
afterEach(cleanup);

/**
 * Each page's text is its label plus " page", which lets the tests below tell by text alone which
 * pages are drawn, and in what order.
 */
const tabs: TabGroupTab[] = ["Women", "Men", "Kids", "Baby"].map((label) => ({
  label,
  page: <p>{`${label} page`}</p>,
  semanticsLabel: `tab-${label}`,
  themeType: "black",
}));

const pageTexts = tabs.map((tab) => `${tab.label} page`);

const group = (initialIndex: number, onTap = vi.fn()) => (
  <TKTabGroup
    tabs={tabs}
    isStripFixed
    variant="standard"
    isGenderStyle={false}
    initialIndex={initialIndex}
    onTap={onTap}
    themeType="black"
  />
);
/**
 * The selection as the tabs expose it, in strip order: "1" for the selected tab, "0" for the
 * others.
 */
const values = () => screen.getAllByRole("tab").map((tab) => tab.dataset.semanticsValue);
/**
 * A string given to `getByText` must match the whole text, so "Kids" finds the tab and not "Kids
 * page".
 */
const tapTab = (label: string) => act(() => fireEvent.click(screen.getByText(label)));

describe("TKTabGroup", () => {
  it.each([
    { initialIndex: 0, expected: ["1", "0", "0", "0"] },
    { initialIndex: 2, expected: ["0", "0", "1", "0"] },
  ])("marks tab $initialIndex selected: semantics values $expected", ({ initialIndex, expected }) => {
    renderInKit(group(initialIndex));
    expect(values()).toEqual(expected);
  });

  it("a tap on tab 2 calls onTap with 2 once and draws it selected; a tap on the selected tab calls nothing", () => {
    const onTap = vi.fn();
    renderInKit(group(0, onTap));
    tapTab("Kids");
    // Comparing the whole call list checks the argument and the number of calls together.
    expect(onTap.mock.calls).toEqual([[2]]);
    expect(values()).toEqual(["0", "0", "1", "0"]);
    tapTab("Kids");
    // Still 1 counts both taps, so the second one reported nothing.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The group stores the new index as its active one before it makes the pager jump, so the jump
  // isn't taken for a move by the user.
  it("a new initial index selects its tab without onTap", () => {
    const onTap = vi.fn();
    const { rerenderInKit } = renderInKit(group(0, onTap));
    rerenderInKit(group(3, onTap));
    expect(values()).toEqual(["0", "0", "0", "1"]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it("draws every tab's page and a keyline only for the variants that have one", async () => {
    renderInKit(group(0));
    // Has to wait: with a fixed strip, "Baby page" is not in the first render but follows once the
    // first frame is drawn.
    expect(await screen.findByText("Baby page")).toBeTruthy();
    expect(document.querySelector("hr")).toBeNull();
    // Removes the first group, so that the keyline count below covers the second alone.
    cleanup();
    renderInKit(
      <TKTabGroup
        tabs={tabs}
        isStripFixed={false}
        variant="small"
        isGenderStyle
        initialIndex={0}
        themeType="black"
      />,
    );
    // The small variant has a keyline under both kinds of strip, but only one layout is rendered,
    // hence one `hr` and not two.
    expect(document.querySelectorAll("hr")).toHaveLength(1);
    // The upper case is in the text itself; a CSS transform would not change what this query
    // reads.
    expect(screen.getByText("WOMEN")).toBeTruthy();
  });
});

describe("TKTabGroup's first frame", () => {
  it.each([
    { name: "a fixed strip draws the shown tab's page alone", fixed: true, first: ["Kids page"] },
    { name: "a strip that follows its page draws every page", fixed: false, first: pageTexts },
  ])("$name in its first frame and every page once that frame is drawn", ({ fixed, first }) => {
    // The fake clock must be in place before the render, or the group would ask the real clock for
    // its first frame.
    fakeFrames();
    try {
      renderInKit(
        <TKTabGroup
          tabs={tabs}
          isStripFixed={fixed}
          variant="standard"
          isGenderStyle={false}
          initialIndex={2}
          themeType="black"
        />,
      );
      const drawn = () => screen.queryAllByText(/ page$/).map((page) => page.textContent);
      expect(drawn()).toEqual(first);
      act(() => vi.advanceTimersToNextFrame());
      // Runs the timers still pending after the frame, so that work put off past it is finished
      // before the pages are read.
      act(() => vi.runOnlyPendingTimers());
      expect(drawn()).toEqual(pageTexts);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave later tests on a clock that no
      // longer moves by itself.
      vi.useRealTimers();
    }
  });
});

/** A page that reports its content drawn once `loaded`, as every page of a waiting group would. */
function ReportingPage({ label, loaded }: Readonly<{ label: string; loaded: boolean }>) {
  // Every page calls the hook, but the group provides its callback only around the page shown
  // first, so the calls from the others do nothing.
  useTabPageContentDrawn(loaded);
  return <p>{loaded ? `${label} page` : `${label} loading`}</p>;
}

describe("TKTabGroup waiting for its first page's content", () => {
  // Each call builds new page elements of the same type in the same places, so a rerender with
  // `loaded` true updates the mounted pages and keeps the group's state.
  const waitingGroup = (loaded: boolean) => (
    <TKTabGroup
      tabs={tabs.map((tab) => ({ ...tab, page: <ReportingPage label={tab.label} loaded={loaded} /> }))}
      isStripFixed
      neighboursAfterPageContent
      variant="standard"
      isGenderStyle={false}
      initialIndex={2}
      themeType="black"
    />
  );
  const drawn = () => screen.queryAllByText(/ (page|loading)$/).map((page) => page.textContent);
  const drawFrame = () => {
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.runOnlyPendingTimers());
  };

  it("draws the other pages only once the first page's content has been drawn", () => {
    fakeFrames();
    try {
      const { rerenderInKit } = renderInKit(waitingGroup(false));
      // A full frame passes with nothing loaded, which shows that the first frame alone doesn't
      // release the other pages in this mode.
      drawFrame();
      expect(drawn()).toEqual(["Kids loading"]);
      rerenderInKit(waitingGroup(true));
      // The content is there, but the report waits until its frame has been drawn, so the
      // neighbours are still absent.
      expect(drawn()).toEqual(["Kids page"]);
      drawFrame();
      expect(drawn()).toEqual(pageTexts);
    } finally {
      vi.useRealTimers();
    }
  });

  it("draws every page as soon as the shopper taps another tab", () => {
    fakeFrames();
    try {
      renderInKit(waitingGroup(false));
      drawFrame();
      tapTab("Baby");
      // No page has loaded, so the move alone released them; Women and Men appear too, not just
      // the tapped tab's page.
      expect(drawn()).toEqual(tabs.map((tab) => `${tab.label} loading`));
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("TabStrip's indicator", () => {
  afterEach(() => vi.unstubAllGlobals());

  /** The strip with tab 1 selected, its cells at fixed places once the test lays them out. */
  function stripWithMeasuredTabs() {
    const layout = installFakeResizeObserver(() => ({ width: 300, height: 40 }));
    const place = (element: HTMLElement, left: number, width: number) => {
      element.getBoundingClientRect = () => ({ left, width }) as DOMRect;
    };
    // Spied on the prototype before the render, to count reads from any element while the strip
    // mounts. The fixed places are set on the elements only afterwards and don't go through this
    // spy.
    const reads = vi.spyOn(Element.prototype, "getBoundingClientRect");
    renderInKit(group(1));
    const readsWhileMounting = reads.mock.calls.length;
    reads.mockRestore();
    const row = screen.getByRole("tablist");
    const cells = [...row.querySelectorAll<HTMLElement>("[data-tab-index]")];
    // The cells start at 10, 80, 150 and 220, each 64 wide. The row itself starts at 10, not 0, so
    // an indicator placed by the tab's left edge alone would be 10 off.
    for (const [index, cell] of cells.entries()) place(cell, 10 + index * 70, 64);
    place(row, 10, 300);
    const indicator = () => document.querySelector<HTMLElement>('[data-part="tab-indicator"]');
    return { layout, readsWhileMounting, place, cells, indicator };
  }

  it("reads no layout in the commit that mounts it and stands under the selected tab at the first layout", () => {
    const { layout, readsWhileMounting, indicator } = stripWithMeasuredTabs();
    expect(readsWhileMounting).toBe(0);
    act(() => layout.layOut());
    // The selected tab 1 starts at 80 and the row at 10, which leaves 70.
    expect(indicator()?.style.left).toBe("70px");
    expect(indicator()?.style.width).toBe("64px");
  });

  it("follows the selected tab when the tab alone changes width, the row keeping its size", () => {
    const { layout, place, cells, indicator } = stripWithMeasuredTabs();
    act(() => layout.layOut());
    const selected = cells[1];
    if (!selected) throw new Error("no selected tab cell");
    // The face loads late: the selected tab grows, the row does not.
    place(selected, 90, 72);
    // The strip watches each tab as well as the row, and measures again on any of their layouts;
    // the new left is 90 - 10 = 80.
    act(() => layout.layOut());
    expect(indicator()?.style.width).toBe("72px");
    expect(indicator()?.style.left).toBe("80px");
  });

  // No layout is run after the tap. Once a first layout has been seen, a change of selection
  // measures in its own commit; without the `layOut` call before the tap the indicator would not
  // have moved yet.
  it("moves under a tapped tab in the commit of the tap, once laid out", () => {
    const { layout, indicator } = stripWithMeasuredTabs();
    act(() => layout.layOut());
    tapTab("Baby");
    // Baby is tab 3, at 10 + 3 * 70 = 220, less the row's 10.
    expect(indicator()?.style.left).toBe("210px");
  });
});
