// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeFrames } from "@/uikit/test-support/fake-frames";
import { installFakeResizeObserver } from "../../test-support/fake-resize-observer";
import { renderInKit } from "../../test-support/render-in-kit";
import type { TabGroupTab } from "../tk-tab-group/tab-group-tab";
import { TKVerticalScrollGroup } from "./tk-vertical-scroll-group";

afterEach(cleanup);

/**
 * Three tabs, matching the three sections, since the group expects as many of one as of the other.
 */
const tabs: TabGroupTab[] = ["Women", "Men", "Kids"].map((label) => ({
  label,
  page: null,
  semanticsLabel: `gender-${label}`,
  themeType: "white",
}));
const sections = tabs.map((tab) => <p key={tab.label}>{`${tab.label} section`}</p>);
/**
 * The selection as the tabs expose it, in tab order: "1" for the selected tab and "0" for the
 * others.
 */
const values = () => screen.getAllByRole("tab").map((tab) => tab.dataset.semanticsValue);

describe("TKVerticalScrollGroup", () => {
  it("draws upper-cased gender tabs over the sections, and no ticker list without tickers", () => {
    renderInKit(<TKVerticalScrollGroup sections={sections} tabs={tabs} activeIndex={1} onTap={vi.fn()} />);
    expect(screen.getByText("MEN")).toBeTruthy();
    expect(values()).toEqual(["0", "1", "0"]);
    expect(document.querySelector('[data-part="floating-tickers"]')).toBeNull();
  });

  // The last tap goes to "KIDS", yet the row still marks "WOMEN", as the active index lives in a
  // ref and changing it draws nothing. The second draw passes `activeIndex` 0 again and marks
  // "KIDS" all the same: the prop sets the start, and the ref decides afterwards.
  it("a tap on another tab reports it once; the tab row marks it when the caller draws the group again", () => {
    const onTap = vi.fn();
    const { rerenderInKit } = renderInKit(
      <TKVerticalScrollGroup sections={sections} tabs={tabs} activeIndex={0} onTap={onTap} />,
    );
    act(() => fireEvent.click(screen.getByText("KIDS")));
    act(() => fireEvent.click(screen.getByText("WOMEN")));
    expect(onTap.mock.calls).toEqual([[2], [0]]);
    act(() => fireEvent.click(screen.getByText("KIDS")));
    expect(values()).toEqual(["1", "0", "0"]);
    rerenderInKit(<TKVerticalScrollGroup sections={sections} tabs={tabs} activeIndex={0} onTap={onTap} />);
    expect(values()).toEqual(["0", "0", "1"]);
  });

  // `onTap` is called from the pager's snapshots when the active index changes, not from the click
  // itself, so a tap that leads nowhere new stays silent.
  it("a tap on the active tab calls nothing", () => {
    const onTap = vi.fn();
    renderInKit(<TKVerticalScrollGroup sections={sections} tabs={tabs} activeIndex={1} onTap={onTap} />);
    act(() => fireEvent.click(screen.getByText("MEN")));
    expect(onTap).not.toHaveBeenCalled();
  });

  // Three tabs share a row 390 wide, so the indicator becomes 390 / 3 = 130 pixels. Before the
  // observer reports a layout its width is still the initial 0.
  it("sizes the tab indicator to one tab at the row's first layout, not in the commit that mounts it", () => {
    const layout = installFakeResizeObserver(() => ({ width: 390, height: 48 }));
    const width = vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
    try {
      renderInKit(<TKVerticalScrollGroup sections={sections} tabs={tabs} activeIndex={1} onTap={vi.fn()} />);
      const indicator = () => document.querySelector<HTMLElement>('[data-part="tab-indicator"]');
      expect(indicator()?.style.width).not.toBe("130px");
      act(() => layout.layOut());
      expect(indicator()?.style.width).toBe("130px");
    } finally {
      // The spy sits on the shared prototype, so it has to go even when an expectation fails, or
      // later tests would read a width of 390.
      width.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  // Tab 1 is shown first, so "Men" stands alone at the start. The first frame changes nothing yet;
  // the timers still pending after it bring in the neighbours.
  it("draws the shown tab's section in the first frame and the sections beside it once that frame is drawn", () => {
    fakeFrames();
    try {
      renderInKit(<TKVerticalScrollGroup sections={sections} tabs={tabs} activeIndex={1} onTap={vi.fn()} />);
      const drawn = () => screen.queryAllByText(/ section$/).map((section) => section.textContent);
      expect(drawn()).toEqual(["Men section"]);
      act(() => vi.advanceTimersToNextFrame());
      expect(drawn()).toEqual(["Men section"]);
      act(() => vi.runOnlyPendingTimers());
      expect(drawn()).toEqual(["Women section", "Men section", "Kids section"]);
    } finally {
      vi.useRealTimers();
    }
  });
});
