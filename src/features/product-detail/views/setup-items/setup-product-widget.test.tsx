// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { productDetailMethods } from "@/bridge/product-detail-methods";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { markets } from "@/market/test-support/test-markets";
import type { SetupProductBusinessModel } from "../../models/setup-product-business-model";
import {
  englishTexts,
  provide,
  providePage,
  renderPageSection,
  SeededPageView,
} from "../test-support/page-section-render";
import { SetupProductWidget } from "./setup-product-widget";

let texts: S;
beforeAll(async () => {
  testConfigurator({}, Configurator.instance);
  texts = await englishTexts();
});
// Spies are put back after each test, so calls counted in one do not add to the exact counts
// expected in the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Leaves out the price and turns the rating off, so those parts of a tile are not drawn. Each
 * product gets its own l2Id, which gives each heart a separate favourite key.
 */
const companion = (productId: string): SetupProductBusinessModel => ({
  name: `Companion ${productId}`,
  reviewCountText: "(3)",
  imageUrl: `https://images.example/${productId}`,
  chipImageUrls: [],
  l2Id: `${productId}-L2`,
  productId,
  priceGroup: "00",
  genderSizeText: "MEN, S-XL",
  productFlags: [],
  promoLabels: [],
  showRating: false,
});

/**
 * Seeds a page state that already holds the block and its products, renders the widget over it,
 * and returns the spies the tests assert on.
 */
async function drawSetupItems(count: number) {
  const cubit = new SeededPageView();
  // The widget asks for its products as soon as it mounts; this stub answers without loading, so
  // the seeded products stay the ones drawn.
  vi.spyOn(cubit.page.sideLoads, "getSetupProducts").mockResolvedValue();
  const favorites = new FavoriteCubit({
    repository: { postFavorite: vi.fn(), deleteFavorite: vi.fn() },
    host: {
      getFavoriteStatus: vi.fn(async () => ({})),
      syncPostFavoriteStatus: vi.fn(async () => {}),
      syncDeleteFavoriteStatus: vi.fn(async () => {}),
    },
    naming: { texts, market: markets.japan },
  });
  // Index 1 becomes E100001, the id the tap test expects from the second tile.
  const products = Array.from({ length: count }, (_, index) => companion(`E10000${index}`));
  cubit.seed({
    setupItemBusinessModel: {
      pairs: products.map(({ productId, priceGroup }) => ({ productId, priceGroup })),
      header: "Set up",
      productId: "E999999",
    },
    setupProducts: products,
  });
  const openFavoriteModal = vi.spyOn(productDetailMethods, "openFavoriteModal").mockResolvedValue();
  const openPDP = vi.spyOn(productDetailMethods, "openPDP").mockResolvedValue();
  // React reports invalid nesting of elements through console.error, so the spy must be in place
  // before the render.
  const errors = vi.spyOn(console, "error");
  renderPageSection(<SetupProductWidget />, texts, [
    ...providePage(cubit),
    provide(FavoriteCubit, favorites),
  ]);
  // An empty async act lets effects and promise-driven updates settle before a test queries the
  // screen.
  await act(async () => {});
  return { openFavoriteModal, openPDP, errors };
}

describe("SetupProductWidget", () => {
  // Three products fall under the limit of four and draw as lines; five draw as columns, so both
  // layouts are covered.
  it.each([
    { name: "three lines", count: 3 },
    { name: "five columns", count: 5 },
  ])("keeps each heart beside its tile's button, not inside it ($name)", async ({ count }) => {
    const { errors } = await drawSetupItems(count);
    expect(screen.getAllByTestId("setup-item")).toHaveLength(count);
    expect(screen.getAllByTestId("setup-item-heart")).toHaveLength(count);
    // HTML does not allow a button within a button, and a nested heart would also pass its click
    // up to the tile.
    expect(document.querySelector("button button")).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it("a tap on a heart opens the host's favourite sheet for its product alone; a tap on the tile opens it", async () => {
    const { openFavoriteModal, openPDP } = await drawSetupItems(3);
    fireEvent.click(screen.getAllByTestId("setup-item-heart")[1]!);
    expect(openFavoriteModal).toHaveBeenCalledExactlyOnceWith(
      "E100001",
      "00",
      "product_detail_setup_products",
    );
    // Checked before the tile is tapped, so a call here could only have come from the heart's
    // click.
    expect(openPDP).not.toHaveBeenCalled();

    fireEvent.click(screen.getAllByTestId("setup-item")[1]!);
    expect(openPDP).toHaveBeenCalledExactlyOnceWith("E100001", "00", "product_r", "", "");
    // The count is still the one from the heart, which shows that the tile's tap did not reach it.
    expect(openFavoriteModal).toHaveBeenCalledTimes(1);
  });
});
