// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MemoryResponseStore } from "@/backend/cache/memory-response-store";
import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { markets } from "@/market/test-support/test-markets";
import { BlocProvider } from "@/platform/state/react-bindings";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { FavoriteCubit } from "../favorite/favorite-cubit";
import type { SchemeProductItem } from "../recommendation/scheme-products-business-model";
import { SchemeType } from "../recommendation/scheme-type";
import { SchemeItem } from "./scheme-item";

beforeAll(async () => {
  testConfigurator({}, Configurator.instance);
  await openGetResponseCache(new MemoryResponseStore());
});
afterEach(cleanup);

const chips = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://img.example/c${index}.jpg`);
const item = (fields: Partial<SchemeProductItem>): SchemeProductItem => ({
  productId: "E1",
  priceGroup: "00",
  l2Id: "E1-L2",
  imageUrl: "https://img.example/1.jpg",
  colorChipUrls: [],
  name: "Linen shirt",
  productFlags: [],
  promoPriceText: "",
  basePriceText: "¥2,990",
  promotionLabels: [],
  isChipExpanded: false,
  l1Id: "L1-1",
  ...fields,
});

function drawTile(
  fields: Partial<SchemeProductItem>,
  schemeType: SchemeType = SchemeType.recommendedProduct,
) {
  const toggle = vi.fn();
  renderInKit(
    <BlocProvider create={() => new FavoriteCubit()}>
      <SchemeItem
        item={item(fields)}
        schemeType={schemeType}
        onToggleChipExpansion={toggle}
        market={markets.japan}
      />
    </BlocProvider>,
  );
  return { toggle };
}

describe("SchemeItem", () => {
  it.each([
    { count: 5, expanded: false, shown: 5, toggle: null },
    { count: 6, expanded: false, shown: 5, toggle: "false" },
    { count: 6, expanded: true, shown: 6, toggle: "true" },
  ])(
    "$count chips, unfolded $expanded: $shown shown, toggle $toggle",
    ({ count, expanded, shown, toggle }) => {
      drawTile({ colorChipUrls: chips(count), isChipExpanded: expanded });
      expect(document.querySelectorAll("[data-part='color-chip']")).toHaveLength(shown);
      const button = document.querySelector("[data-part='chip-toggle']");
      expect(button?.getAttribute("aria-expanded") ?? null).toBe(toggle);
    },
  );

  it("the toggle folds through the row, not the tile's own state", () => {
    const { toggle } = drawTile({ colorChipUrls: chips(7) });
    fireEvent.click(document.querySelector("[data-part='chip-toggle']") as HTMLElement);
    expect(toggle).toHaveBeenCalledOnce();
    expect(document.querySelectorAll("[data-part='color-chip']")).toHaveLength(5);
  });

  it.each([
    {
      name: "a promotion",
      fields: { promoPriceText: "¥1,990", basePriceText: "" },
      text: "¥1,990",
      color: "rgba(238,0,0,1)",
    },
    { name: "no promotion", fields: {}, text: "¥2,990", color: "rgba(0,0,0,1)" },
  ])("with $name shows $text only", ({ fields, text, color }) => {
    drawTile(fields);
    const prices = [...document.querySelectorAll<HTMLElement>("[data-part='tile-price']")];
    expect(prices.map((price) => price.textContent)).toEqual([text]);
    expect(prices[0]?.style.color.replace(/\s/g, "")).toBe(color);
  });

  it.each([
    {
      type: SchemeType.recommendedProduct,
      tile: "product_viewed_together",
      heart: "product_viewed_together_wishlist",
    },
    {
      type: SchemeType.frequentlyBoughtPDP,
      tile: "frequently_bought_product",
      heart: "frequently_bought_product_wishlist",
    },
  ])("a $type tile is labelled $tile with its heart $heart", ({ type, tile, heart }) => {
    drawTile({}, type);
    expect(screen.getByTestId(tile)).toBeTruthy();
    expect(screen.getByTestId(heart)).toBeTruthy();
  });
});
