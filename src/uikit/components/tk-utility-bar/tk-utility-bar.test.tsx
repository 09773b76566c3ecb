// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import type { FilterPillProps } from "../tk-filter-bar/filter-pill-props";
import { FlyoutSelectOptions } from "../tk-flyout-select/flyout-select-options";
import { TKUtilityBar } from "./tk-utility-bar";

afterEach(cleanup);

/**
 * Each panel's text repeats its pill's label, so a test can tell whose panel is open.
 */
const pills: FilterPillProps[] = ["Size", "Colour", "Price"].map((label) => ({
  label,
  isActive: false,
  isOpen: false,
  content: <p>{`${label} panel`}</p>,
}));
/**
 * Gives null when the part is not drawn, which the tests use to check that a row is absent.
 */
const part = (name: string) => document.querySelector(`[data-part="${name}"]`);

describe("TKUtilityBar", () => {
  it("with only a count and a unit draws one row with the count, a space and the unit", () => {
    renderInKit(<TKUtilityBar isFilterEnabled resultCount={128} resultUnit="items" />);
    // `textContent` joins the text of all descendants, so the exact match also shows that the row
    // holds no other text.
    expect(part("sort-row")?.textContent).toBe("128 items");
    expect(part("store-row")).toBeNull();
    expect(part("filter-row")).toBeNull();
  });

  // Each case leaves out one of the two sort props: the menu needs both.
  it.each([
    { name: "a sort label without options", sortLabel: "Newest", sortOptions: undefined },
    {
      name: "options without a sort label",
      sortLabel: undefined,
      sortOptions: [new FlyoutSelectOptions("Newest", "new")],
    },
  ])("$name draws no sort menu", ({ sortLabel, sortOptions }) => {
    renderInKit(
      <TKUtilityBar
        isFilterEnabled
        resultCount={3}
        resultUnit="items"
        sortLabel={sortLabel}
        sortOptions={sortOptions}
      />,
    );
    expect(document.querySelector('[data-icon="sort"]')).toBeNull();
  });

  it("draws the all-filters link in the sort row only while there are no pills", () => {
    const bar = (filterPills?: FilterPillProps[]) => (
      <TKUtilityBar
        isFilterEnabled
        resultCount={3}
        resultUnit="items"
        filterLabel="Filter"
        filterPills={filterPills}
      />
    );
    // The same bar is drawn again with pills, so the link has to leave the sort row of a mounted
    // bar and appear in the filter row.
    const { rerenderInKit } = renderInKit(bar());
    expect(part("sort-row")?.querySelector('[data-icon="filter"]')).not.toBeNull();
    rerenderInKit(bar(pills));
    expect(part("sort-row")?.querySelector('[data-icon="filter"]')).toBeNull();
    expect(part("filter-row")?.textContent).toContain("Filter");
  });

  it("a store row without a store name shows the prompt", () => {
    renderInKit(
      <TKUtilityBar
        isFilterEnabled
        resultUnit="items"
        storeIcon="store"
        storeHint="Choose a store"
        storeAction={<span>Select store</span>}
      />,
    );
    // The two texts run together because `textContent` puts no space between elements.
    expect(part("store-row")?.textContent).toBe("Choose a storeSelect store");
  });

  it("an open pill's panel is a dialog named by the pill's text, and by the other pill's once it is tapped", async () => {
    renderInKit(<TKUtilityBar isFilterEnabled resultUnit="items" filterPills={pills} />);
    act(() => fireEvent.click(screen.getByText("Colour")));
    // Without layout the panel never finds its anchor's place and stays hidden, which also leaves it nameless
    // to the queries: its name is read from the attribute.
    const panel = await screen.findByRole("dialog", { hidden: true });
    // Retries until the expectation holds, since the name may be set after the dialog has
    // appeared.
    await vi.waitFor(() => expect(panel.getAttribute("aria-label")).toBe("Colour"));
    expect(panel.textContent).toBe("Colour panel");
    // `panel` is still the element found for the first pill, so the checks below pass only if that
    // dialog stays mounted and takes over the second pill's name and content.
    act(() => fireEvent.click(screen.getByText("Price")));
    await vi.waitFor(() => expect(panel.getAttribute("aria-label")).toBe("Price"));
    expect(panel.textContent).toBe("Price panel");
  });

  it("while a pill's panel is open the all-filters link is disabled; a new configuration with closeFlyout closes it", () => {
    const onFilterTap = vi.fn();
    const bar = (closeFlyout: boolean) => (
      <TKUtilityBar
        isFilterEnabled
        resultUnit="items"
        filterLabel="Filter"
        onFilterTap={onFilterTap}
        filterPills={pills}
        closeFlyout={closeFlyout}
      />
    );
    const { rerenderInKit } = renderInKit(bar(false));
    // Looks the button up again at each call, so the checks do not depend on the same element
    // surviving a redraw.
    const filterLink = () => screen.getByText("Filter").closest("button")!;
    expect(filterLink().disabled).toBe(false);
    act(() => fireEvent.click(screen.getByText("Colour")));
    // No filter was tapped yet: opening a pill's panel is enough to disable the link.
    expect(filterLink().disabled).toBe(true);
    // Only `closeFlyout` differs from the first drawing; the pills are the same array. The link
    // being enabled again is the sign that the panel has closed.
    rerenderInKit(bar(true));
    expect(filterLink().disabled).toBe(false);
    // React does not call a disabled button's click handler, so the single call shows that the
    // link works again and not only that its attribute has changed.
    fireEvent.click(filterLink());
    expect(onFilterTap).toHaveBeenCalledTimes(1);
  });
});
