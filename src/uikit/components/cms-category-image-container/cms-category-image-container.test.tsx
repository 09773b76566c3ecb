// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { CmsCategoryImage } from "../cms-category-image/cms-category-image";
import { CmsCategoryImageContainer } from "./cms-category-image-container";

afterEach(cleanup);

describe("CmsCategoryImageContainer", () => {
  it("lays five category images out in two rows of four columns, the fifth in the first column", () => {
    // Five is the smallest count that needs a second row in four columns: four tiles fill the
    // first and one is left over.
    const items = ["WOMEN", "MEN", "KIDS", "BABY", "HOME"].map((text) => (
      <CmsCategoryImage
        key={text}
        url={`https://img.example/${text}`}
        altText={text}
        text={text}
        semanticsLabel={text}
      />
    ));
    renderInKit(<CmsCategoryImageContainer items={items} />);
    const rows = document.querySelectorAll("[data-grid-row]");
    expect(rows).toHaveLength(2);
    // A row holds four cells with three gaps between them; the last row keeps empty cells.
    expect(rows[1]?.children).toHaveLength(7);
    // The tile sits inside a grid cell, so the check asks whether the row's first child contains
    // it. The test id "HOME" comes from the tile's `semanticsLabel`.
    expect(rows[1]?.firstElementChild?.contains(screen.getByTestId("HOME"))).toBe(true);
    // `getByText` looks at text content and not at `alt` attributes, so this finds the caption.
    expect(screen.getByText("HOME")).toBeTruthy();
  });
});
