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
