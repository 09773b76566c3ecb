// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ProductItem } from "@/common/product/product-item";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { ProductListTile, type ProductListTileProps } from "./product-list-tile";

const drawn = vi.hoisted(() => ({ count: 0 }));
vi.mock("@/uikit/components/tk-product-tile/tk-product-tile", async (original) => {
  const kit = await original<typeof import("@/uikit/components/tk-product-tile/tk-product-tile")>();
  return {
    TKProductTile: (props: Parameters<typeof kit.TKProductTile>[0]) => {
      drawn.count += 1;
      return kit.TKProductTile(props);
    },
  };
});

afterEach(() => {
  cleanup();
  drawn.count = 0;
});

const shirt: ProductItem = {
  name: "Shirt",
  price: "¥1,990",
  productId: "E1",
  l1Id: "L1-1",
  colorChips: [],
  showPriceFlags: false,
  priceGroup: "01",
  imageUrl: "https://img.example/1.jpg",
  genderName: "WOMEN",
  sizeRange: "S-L",
};
const onTap = vi.fn();
const onFavorite = vi.fn();
const props = (fields: Partial<ProductListTileProps> = {}): ProductListTileProps => ({
  item: shirt,
  look: "grid",
  tags: ["Only store stock"],
  semanticsLabel: "tile",
  favoriteSemanticsLabel: "heart",
  onTap,
  onFavorite,
  ...fields,
});

describe("ProductListTile", () => {
  it.each([
    {
      name: "equal props with fresh tags keep the drawn tile",
      next: props({ tags: ["Only store stock"] }),
      draws: 1,
    },
    { name: "another tag draws it again", next: props({ tags: [] }), draws: 2 },
    { name: "another item draws it again", next: props({ item: { ...shirt, name: "Coat" } }), draws: 2 },
  ])("$name", ({ next, draws }) => {
    const { rerenderInKit } = renderInKit(<ProductListTile {...props()} />);
    rerenderInKit(<ProductListTile {...next} />);
    expect(drawn.count).toBe(draws);
    const text = screen.getByTestId("tile").textContent ?? "";
    expect(text).toContain(next.item.name);
    expect(text.includes("Only store stock")).toBe(next.tags?.length === 1);
  });

  it("a tap and a heart give the tile's item to the list's one handler", () => {
    renderInKit(<ProductListTile {...props()} />);
    fireEvent.click(screen.getByTestId("tile"));
    fireEvent.click(screen.getByTestId("heart"));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(shirt);
    expect(onFavorite).toHaveBeenCalledExactlyOnceWith(shirt);
  });
});
