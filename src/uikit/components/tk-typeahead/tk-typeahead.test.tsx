// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKTypeahead } from "./tk-typeahead";
import { TKTypeaheadGroup } from "./tk-typeahead-group";

// Queries here search the whole document, so rows left mounted by one test would be found by the
// next.
afterEach(cleanup);

describe("TKTypeahead", () => {
  it("emphasizes the matches and keeps the icon's tap from the row", () => {
    const row = vi.fn();
    const remove = vi.fn();
    renderInKit(
      <TKTypeahead
        text="Black linen shirt"
        highlightTerms={["lin", "linen"]}
        onTap={row}
        icon="close"
        showIcon
        onIconTap={remove}
        semanticsLabel="row"
        iconSemanticsLabel="remove"
      />,
    );
    // Both terms match at position 6; "lin" is listed first and wins, and the search resumes
    // behind it, which leaves a single match.
    expect(Array.from(document.querySelectorAll("[data-part='match']"), (node) => node.textContent)).toEqual([
      "lin",
    ]);
    fireEvent.click(screen.getByTestId("remove"));
    expect(remove).toHaveBeenCalledTimes(1);
    // The icon is drawn inside the row's tap area, so its click would bubble to `onTap` if the
    // wrapper around the icon did not stop it.
    expect(row).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("row"));
    expect(row).toHaveBeenCalledTimes(1);
  });

  it("an icon without the show-icon flag is not drawn", () => {
    renderInKit(<TKTypeahead text="shirt" icon="close" />);
    // `showIcon` defaults to false, and naming an icon does not turn it on.
    expect(document.querySelector("[data-icon='close']")).toBeNull();
  });
});

describe("TKTypeaheadGroup", () => {
  it("untabbed shows every all row and the sections' rows without headers", () => {
    // Eight rows are more than the 5 that the tabbed all list keeps, so a wrongly applied cut
    // would show in the count.
    const rows = Array.from({ length: 8 }, (_, i) => ({ text: `word ${i + 1}` }));
    renderInKit(
      <TKTypeaheadGroup
        allRows={rows}
        allTabLabel="All"
        sectionTitles={["Categories"]}
        sectionRows={[[{ text: "Shirts" }]]}
        sectionTitleSemanticsPrefix="title"
      />,
    );
    expect(screen.getAllByText(/^word /)).toHaveLength(8);
    expect(screen.getByText("Shirts")).toBeTruthy();
    expect(screen.queryByText("Categories")).toBeNull();
  });
});
