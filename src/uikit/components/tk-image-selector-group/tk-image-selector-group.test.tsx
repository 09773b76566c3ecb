// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKImageSelector } from "../tk-image-selector/tk-image-selector";
import { TKImageSelectorGroup } from "./tk-image-selector-group";

// Removes the previous render, since both table rows below use the id "pick".
afterEach(cleanup);

const picture = <div data-testid="picture" />;

describe("TKImageSelector", () => {
  // The selector is controlled: a click only reports the opposite of `isSelected`. With
  // `isSelected` true it reports false, and the veil and check mark both stay, because nobody
  // passes in a new prop.
  it.each([
    { isSelected: false, reports: true, veils: 0, marks: 0 },
    { isSelected: true, reports: false, veils: 1, marks: 1 },
  ])(
    "selected $isSelected reports $reports and keeps its look until drawn again",
    ({ isSelected, reports, veils, marks }) => {
      const onChanged = vi.fn();
      const { container } = renderInKit(
        <TKImageSelector
          label="Casual"
          isSelected={isSelected}
          onChanged={onChanged}
          image={picture}
          semanticsLabel="pick"
        />,
      );
      fireEvent.click(screen.getByTestId("pick"));
      expect(onChanged).toHaveBeenCalledWith(reports);
      expect(container.querySelectorAll('[data-part="veil"]')).toHaveLength(veils);
      expect(container.querySelectorAll('[data-icon="checkMark"]')).toHaveLength(marks);
    },
  );
});

describe("TKImageSelectorGroup", () => {
  it("lays seven pictures out in rows of 3, 3 and 1 and keeps the selection", () => {
    const onChanged = vi.fn();
    // Seven items in three columns leave one in the last row; only "v0" starts selected.
    const items = Array.from({ length: 7 }, (_, i) => ({
      value: `v${i}`,
      label: `taste ${i}`,
      isSelected: i === 0,
      image: picture,
      semanticsLabel: `taste-${i}`,
    }));
    const { container } = renderInKit(
      <TKImageSelectorGroup items={items} onChanged={onChanged} shrinkWrap physics="neverScrollable" />,
    );
    const rows = [...container.querySelectorAll("[data-grid-row]")];
    expect(rows.map((row) => row.querySelectorAll('[role="checkbox"]').length)).toEqual([3, 3, 1]);
    // Index 6 is the lone picture of the third row.
    fireEvent.click(screen.getByTestId("taste-6"));
    // Two calls are expected for a single click: the starting selection first, then the list with
    // "v6" placed after "v0", in order of selection.
    expect(onChanged.mock.calls).toEqual([[["v0"]], [["v0", "v6"]]]);
    // Unlike a lone selector, the group redraws from its own selection, so both pictures are
    // veiled without new props from the caller.
    expect(container.querySelectorAll('[data-part="veil"]')).toHaveLength(2);
  });
});
