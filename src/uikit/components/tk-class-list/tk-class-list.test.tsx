// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKCategoryList } from "./tk-category-list";
import { TKClassItem } from "./tk-class-item";
import { TKClassList } from "./tk-class-list";

// The tests query the whole `document`, so cells left from an earlier render would be counted in
// the next one.
afterEach(cleanup);

/** A stand-in for the picture-with-texts tile: the class list reads only its title. */
function Picture({ title }: { title: string }) {
  return <span data-testid={`picture-${title}`}>{title}</span>;
}

/**
 * Builds a real `TKClassItem`, because the list recognises classes by component type. Index and
 * `onTap` are left out, as the list supplies them.
 */
const classItem = (title: string) => (
  <TKClassItem key={title} imagePlusText={<Picture title={title} />}>
    <span>{`${title} category 1`}</span>
    <span>{`${title} category 2`}</span>
  </TKClassItem>
);
/**
 * A plain element that is not a `TKClassItem`, so the list sorts it among the links.
 */
const link = (text: string) => <span key={text}>{text}</span>;

/**
 * Texts of the grid cells in document order; empty while the categories are shown, since those
 * carry another `data-part`.
 */
const cellTexts = () =>
  [...document.querySelectorAll('[data-part="class-cell"]')].map((cell) => cell.textContent);

describe("TKClassList", () => {
  // Classes and links are interleaved on purpose, to show that each group also keeps its own
  // order.
  it("shows the classes first and the links after them, whatever their order", () => {
    renderInKit(
      <TKClassList
        items={[link("link A"), classItem("Tops"), link("link B"), classItem("Pants"), classItem("Outer")]}
      />,
    );
    expect(cellTexts()).toEqual(["Tops", "Pants", "Outer", "link A", "link B"]);
  });

  it("replaces the grid by the tapped class's categories under its title, and brings the grid back", () => {
    renderInKit(<TKClassList items={[classItem("Tops"), classItem("Pants")]} />);
    fireEvent.click(screen.getByTestId("picture-Pants"));
    expect(cellTexts()).toEqual([]);
    expect(screen.getByText("Pants")).toBeTruthy();
    expect(screen.getByText("Pants category 2")).toBeTruthy();
    // "Tops" is looked up by exact text, so this proves the other class's cell is gone.
    expect(screen.queryByText("Tops")).toBeNull();

    fireEvent.click(document.querySelector('[data-icon="chevronLeft"]')!);
    expect(cellTexts()).toEqual(["Tops", "Pants"]);
    // Coming back does not replay the grid's first fade.
    expect(document.querySelector('[data-part="class-cell"] > div')?.className).toBe("");
  });

  // Drawn outside a list, the item gets no `onTap`, and `TKClassItem` then passes none to its
  // tile.
  it("a class item without onTap takes no taps", () => {
    renderInKit(classItem("Tops"));
    expect(screen.queryByRole("button")).toBeNull();
  });

  // Empty class names show that the items took the branch without the slide wrapper.
  it("a category list without a controller draws its items without slides", () => {
    renderInKit(<TKCategoryList items={[link("a"), link("b")]} />);
    const categories = [...document.querySelectorAll('[data-part="category"]')];
    expect(categories.map((category) => category.className)).toEqual(["", ""]);
  });
});
