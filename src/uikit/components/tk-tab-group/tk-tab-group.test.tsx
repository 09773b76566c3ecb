// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import type { TabGroupTab } from "./tab-group-tab";
import { TKTabGroup } from "./tk-tab-group";

afterEach(cleanup);

const tabs: TabGroupTab[] = ["Women", "Men", "Kids", "Baby"].map((label) => ({
  label,
  page: <p>{`${label} page`}</p>,
  semanticsLabel: `tab-${label}`,
  themeType: "black",
}));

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
const values = () => screen.getAllByRole("tab").map((tab) => tab.dataset.semanticsValue);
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
    expect(onTap.mock.calls).toEqual([[2]]);
    expect(values()).toEqual(["0", "0", "1", "0"]);
    tapTab("Kids");
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("a new initial index selects its tab without onTap", () => {
    const onTap = vi.fn();
    const { rerenderInKit } = renderInKit(group(0, onTap));
    rerenderInKit(group(3, onTap));
    expect(values()).toEqual(["0", "0", "0", "1"]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it("draws every tab's page and a keyline only for the variants that have one", () => {
    renderInKit(group(0));
    expect(screen.getByText("Baby page")).toBeTruthy();
    expect(document.querySelector("hr")).toBeNull();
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
    expect(document.querySelectorAll("hr")).toHaveLength(1);
    expect(screen.getByText("WOMEN")).toBeTruthy();
  });
});

describe("TabStrip's indicator", () => {
  it("follows the selected tab when the tab alone changes width, the row keeping its size", () => {
    const observed = new Set<Element>();
    let notify = () => {};
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: () => void) {
          notify = callback;
        }
        observe(element: Element) {
          observed.add(element);
        }
        disconnect() {
          observed.clear();
        }
      },
    );
    try {
      renderInKit(group(1));
      const selected = screen.getAllByRole("tab")[1]?.closest<HTMLElement>("[data-tab-index]");
      if (!selected) throw new Error("no selected tab cell");
      // The face loads late: the selected tab grows, the row does not.
      selected.getBoundingClientRect = () => ({ left: 80, width: 72 }) as DOMRect;
      expect(observed.has(selected)).toBe(true);
      act(() => notify());
      const indicator = document.querySelector<HTMLElement>('[data-part="tab-indicator"]');
      expect(indicator?.style.width).toBe("72px");
      expect(indicator?.style.left).toBe("80px");
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
