// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import textColors from "../../styles/text-colors.module.css";
import { renderInKit } from "../../test-support/render-in-kit";
import { TileWidthContext } from "./tile-width-context";
import { TKProductTile, type TKProductTileProps } from "./tk-product-tile";

// Several tests look through the whole document, so each one must start without the tile of the
// test before.
afterEach(cleanup);

/**
 * Only the required props. Each test adds the ones it is about, so whatever else appears comes
 * from those.
 */
const base: TKProductTileProps = {
  name: "Linen shirt",
  priceText: "¥2,990",
  imageUrls: ["https://img.test/a.jpg"],
};
/**
 * The texts of the text block's direct `div` children in document order, which lets a test check
 * what stands above what.
 */
const texts = () =>
  Array.from(document.querySelectorAll("[data-part='text-block'] > div"), (node) => node.textContent);

describe("TKProductTile", () => {
  it("a heart tap reports true and does not open the product", () => {
    const favorite = vi.fn();
    const open = vi.fn();
    renderInKit(
      <TKProductTile
        {...base}
        onFavorite={favorite}
        onTap={open}
        semanticsLabel="tile"
        favoriteSemanticsLabel="heart"
      />,
    );
    fireEvent.click(screen.getByTestId("heart"));
    fireEvent.click(screen.getByTestId("heart"));
    // The tile keeps no favourite state, so the second tap reports true again instead of switching
    // to false, and the heart stays unpressed.
    expect(favorite.mock.calls).toEqual([[true], [true]]);
    // The heart lies inside the card's tap area, so its click would reach `onTap` if the tile did
    // not stop it from bubbling.
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId("heart").getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(screen.getByTestId("tile"));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("draws no heart for a tile without a favourite action", () => {
    // A ranking, a tap action and even a label for the heart are given, to show that only
    // `onFavorite` brings the heart.
    renderInKit(<TKProductTile {...base} ranking={1} onTap={() => {}} favoriteSemanticsLabel="heart" />);
    expect(screen.queryByTestId("heart")).toBeNull();
  });

  it("draws limited flags above the others, in the promotional colour, and the rest joined", () => {
    renderInKit(
      <TKProductTile
        {...base}
        statusFlagsBeforePrice={[
          { text: "New", type: "normal" },
          { text: "Online only", type: "limited" },
          { text: "Unisex", type: "gender" },
        ]}
      />,
    );
    // Filtering keeps the document order, so the comparison below also proves that the limited
    // flag comes first, although it was given second.
    const flagTexts = texts().filter((text) => text === "Online only" || text === "New, Unisex");
    expect(flagTexts).toEqual(["Online only", "New, Unisex"]);
    const limited = screen.getByText("Online only");
    expect(limited.className).toContain(textColors.textPromotional);
    expect(screen.getByText("New, Unisex").className).toContain(textColors.textPlaceholder);
  });

  it.each([
    { count: 1000, shown: "(999+)" },
    { count: 12.7, shown: "(12)" },
  ])("a rating count of $count shows $shown", ({ count, shown }) => {
    renderInKit(<TKProductTile {...base} rating={3.5} ratingCount={count} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("without a rating there are no stars; with a count of 0 there are stars and no count", () => {
    const { rerenderInKit } = renderInKit(<TKProductTile {...base} />);
    // The stars have no text to look for; they are found by the picture names in their inline
    // style.
    expect(document.querySelector("[style*='star-']")).toBeNull();
    rerenderInKit(<TKProductTile {...base} rating={4} ratingCount={0} />);
    const stars = document.querySelectorAll<HTMLElement>("[style*='star-']");
    expect(stars).toHaveLength(1);
    // One element carries all five stars as layers of its background image. A rating of 4 out of 5
    // gives four filled names and then one empty.
    expect(stars[0]?.style.backgroundImage.match(/star-[a-z-]+/g)).toEqual([
      ...Array(4).fill("star-filled"),
      "star-empty",
    ]);
    // The count is written in brackets, so no text starting with "(" means that no count was
    // drawn.
    expect(screen.queryByText(/^\(/)).toBeNull();
  });

  it("the price is promotional only with the flag", () => {
    const { rerenderInKit } = renderInKit(<TKProductTile {...base} isPromotionalPrice />);
    expect(screen.getByText("¥2,990").className).toContain(textColors.textPromotional);
    rerenderInKit(<TKProductTile {...base} />);
    expect(screen.getByText("¥2,990").className).toContain(textColors.textPrimaryDark);
  });

  it("the ranking badge comes before the image only when a ranking is given", () => {
    const { rerenderInKit } = renderInKit(<TKProductTile {...base} />);
    const block = () => document.querySelector("[data-part='image-block']")!;
    // Without a ranking the first child is the image part, which has no text here; with one, the
    // badge takes that place and reads "1".
    expect(block().firstElementChild?.textContent).toBe("");
    rerenderInKit(<TKProductTile {...base} ranking={1} />);
    expect(block().firstElementChild?.textContent).toBe("1");
  });

  it("the gender and size line joins both lists", () => {
    renderInKit(<TKProductTile {...base} genderNames={["WOMEN"]} sizeRanges={["S", "XL"]} />);
    expect(screen.getByText("WOMEN, S-XL")).toBeTruthy();
  });
});

describe("TKProductTile in a collection that knows its tiles' width", () => {
  // Eight chips are enough to overflow the inset tiles below but still fit the one without inset.
  const chipImages = Array.from({ length: 8 }, (_, index) => ({
    imageUrl: `https://img.test/c${index}.jpg`,
  }));
  // An inset takes 2 * 20 = 40 off the tile's width before the chips are fitted: 194.5 leaves
  // 154.5 and 150 leaves 110, while a tile without inset offers its chips the whole 194.5.
  it.each([
    {
      name: "an inset tile fits 6 chips of 16 and the toggle",
      width: 194.5,
      padded: true,
      chips: 6,
      side: "16px",
      toggle: true,
    },
    {
      name: "a tile without inset fits all 8",
      width: 194.5,
      padded: false,
      chips: 8,
      side: "16px",
      toggle: false,
    },
    {
      name: "a narrow inset tile fits 6 chips of 10",
      width: 150,
      padded: true,
      chips: 6,
      side: "10px",
      toggle: true,
    },
  ])(
    "draws its chips in its first render without measuring: $name",
    ({ width, padded, chips, side, toggle }) => {
      // The spy is set on the prototype before the render, so it sees a measurement of any element
      // from the first draw on.
      const measured = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
      // Stands where a collection's grid would be and hands the tile its width through the
      // context.
      const { container } = renderInKit(
        <TileWidthContext.Provider value={width}>
          <TKProductTile {...base} chipImages={chipImages} hasContentPadding={padded} />
        </TileWidthContext.Provider>,
      );
      expect(container.querySelectorAll("[data-part='chip']")).toHaveLength(chips);
      expect(container.querySelector<HTMLElement>("[data-part='chip']")?.style.width).toBe(side);
      // The tile has no tap or favourite action here, so a button found can only be the chip
      // group's toggle.
      expect(screen.queryAllByRole("button").length > 0).toBe(toggle);
      expect(measured).not.toHaveBeenCalled();
      // The prototype is shared by all cases, so the real method is put back before the next one
      // runs.
      measured.mockRestore();
    },
  );
});
