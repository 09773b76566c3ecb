// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { MemoryResponseStore } from "@/backend/cache/memory-response-store";
import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";
import type { CMSColumnType } from "@/common/content/models/cms-product-slot-models";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { BlocProvider } from "@/platform/state/react-bindings";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { FavoriteCubit } from "../favorite/favorite-cubit";
import type { ProductItemModel } from "../product-list/product-item-model";
import { ProductItemView } from "./product-item-view";
import styles from "./product-item-view.module.css";

// Runs once before the first tile is drawn: the shared configurator gets its test market, then the
// response cache is opened on a store in memory. The opening is awaited, so no test starts while
// it is under way.
beforeAll(async () => {
  testConfigurator({}, Configurator.instance);
  await openGetResponseCache(new MemoryResponseStore());
});
// `draw` searches the whole document, so a tile left from the row before would give `getByText`
// two matches and make it throw.
afterEach(cleanup);

/**
 * Holds one of each part that is measured: a chip, the more-colours mark, a flag and a price.
 * `priceFlags` is empty, so "New" occurs once, and without `floorUrl` no link text is needed.
 */
const tile: ProductItemModel = {
  productId: "E1",
  priceGroup: "00",
  imageUrl: "https://img.example/1.jpg",
  colorChipUrls: ["https://img.example/c1.jpg"],
  hasMoreColorChips: true,
  name: "Linen shirt",
  productFlags: [{ text: "New", type: "normal" }],
  isPromotionalPrice: false,
  price: "¥1,990",
  priceFlags: [],
};

/**
 * Draws the tile and returns its measured sizes as one plain object, which a row can compare in a
 * single step.
 */
function draw(columnType: CMSColumnType, isMain: boolean) {
  // Empty message catalogs are enough, since the tile reads a text only for the floor-map link,
  // which this model does not have.
  renderInKit(
    <SScope texts={new S(new MessageCatalogs({}))}>
      <BlocProvider create={() => new FavoriteCubit()}>
        <ProductItemView model={tile} columnType={columnType} isMain={isMain} />
      </BlocProvider>
    </SScope>,
  );
  // Reads the inline style, not the computed one, so the result is the text the component set,
  // such as "16px". A missing element gives undefined and fails the comparison.
  const px = (element: HTMLElement | null) => element?.style.fontSize;
  const chip = document.querySelector<HTMLElement>(`.${styles.chip}`);
  const more = document.querySelector<HTMLElement>(`.${styles.moreColors}`);
  const name = screen.getByText("Linen shirt");
  // The flag's text sits in a span while its font size is set on the paragraph around it, hence
  // the step up to the closest `p`. The chip and mark pairs are width, then right margin.
  return {
    name: px(name),
    nameClamped: name.classList.contains(styles.nameClamped ?? ""),
    mainLayout: document.querySelector(`.${styles.mainRow}`) !== null,
    flag: px(screen.getByText("New").closest("p")),
    price: px(screen.getByText("¥1,990")),
    chip: [chip?.style.width, chip?.style.marginRight],
    more: [more?.style.width, more?.style.marginRight],
  };
}

describe("ProductItemView sizes", () => {
  // The rows pair both column types with both values of `isMain`. Only the three-column main tile
  // has the side-by-side layout, and only the plain three-column tile clamps its name and shrinks
  // its chips.
  it.each([
    {
      tile: "a two-column main tile",
      columnType: "twoColumn" as const,
      isMain: true,
      sizes: {
        name: "16px",
        nameClamped: false,
        mainLayout: false,
        flag: "13px",
        price: "24px",
        chip: ["16px", "6px"],
        more: ["8px", "4px"],
      },
    },
    {
      tile: "a two-column tile",
      columnType: "twoColumn" as const,
      isMain: false,
      sizes: {
        name: "14px",
        nameClamped: false,
        mainLayout: false,
        flag: "13px",
        price: "18px",
        chip: ["16px", "6px"],
        more: ["8px", "4px"],
      },
    },
    {
      tile: "a three-column main tile",
      columnType: "threeColumn" as const,
      isMain: true,
      sizes: {
        name: "14px",
        nameClamped: false,
        mainLayout: true,
        flag: "13px",
        price: "18px",
        chip: ["16px", "6px"],
        more: ["8px", "4px"],
      },
    },
    {
      tile: "a three-column tile",
      columnType: "threeColumn" as const,
      isMain: false,
      sizes: {
        name: "14px",
        nameClamped: true,
        mainLayout: false,
        flag: "11px",
        price: "18px",
        chip: ["10px", "4px"],
        more: ["5px", "2px"],
      },
    },
  ])("draws $tile in its sizes", ({ columnType, isMain, sizes }) => {
    expect(draw(columnType, isMain)).toEqual(sizes);
  });
});
