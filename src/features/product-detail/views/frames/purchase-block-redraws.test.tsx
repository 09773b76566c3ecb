// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MemoryResponseStore } from "@/backend/cache/memory-response-store";
import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { loadedOf } from "../../state/pdp-state";
import { pushParameters } from "../../state/test-support/fake-product-page";
import { featuredProductId } from "../../test-support/stand-in-products";
import {
  englishTexts,
  provide,
  providePage,
  renderPageSection,
  SeededPageView,
} from "../test-support/page-section-render";
import { PrimaryWidget } from "./primary-widget";

// Render-count probes: the add-to-cart widget draws its built-in button through `PrimaryButton`, and the
// store section calls `useKeptHeight` once in each of its renders.
const renders = vi.hoisted(() => ({ addToCartButton: 0, storeSection: 0 }));
vi.mock("@/common/controls/primary-button", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/common/controls/primary-button")>();
  return {
    ...real,
    PrimaryButton: (props: Parameters<typeof real.PrimaryButton>[0]) => {
      if (props.semanticsLabel === "add_to_cart") renders.addToCartButton += 1;
      return real.PrimaryButton(props);
    },
  };
});
vi.mock("@/uikit/utils/use-kept-height", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/uikit/utils/use-kept-height")>();
  return {
    ...real,
    useKeptHeight: (...args: Parameters<typeof real.useKeptHeight>) => {
      renders.storeSection += 1;
      return real.useKeptHeight(...args);
    },
  };
});
// The coupon line reads a holder of its own, which these taps leave alone.
vi.mock("../coupons/coupon-promotion", () => ({ CouponPromotion: () => null }));

let texts: S;
beforeAll(async () => {
  testConfigurator({}, Configurator.instance);
  await openGetResponseCache(new MemoryResponseStore());
  texts = await englishTexts();
});
afterEach(cleanup);

/**
 * The featured product's purchase block with the shopper's store; the store's floor-map answers, which the
 * store section waits for after each size tap, are held while `holdStore` is set.
 */
async function drawPurchaseBlock() {
  const held = { holdStore: false };
  const answer = <T,>(value: T) => (held.holdStore ? new Promise<T>(() => {}) : Promise.resolve(value));
  const view = new SeededPageView({
    floorMapHost: { getFloorMapEnabled: () => answer(false), getFloorMapEnabledStoreIds: () => answer([]) },
  });
  const core = view.page.core;
  await core.getPDPDetails(pushParameters(featuredProductId));
  renderPageSection(<PrimaryWidget />, texts, [
    ...providePage(view),
    provide(FavoriteCubit, new FavoriteCubit()),
  ]);
  await screen.findByTestId("store-section");
  const sizes = loadedOf(core.state)?.pdpModel.sizeSection.chips ?? [];
  const tapSize = (index: number) =>
    act(() => {
      const chip = sizes[index];
      if (!chip) throw new Error(`the featured product has no size ${index}`);
      core.sizeSelected({ displayCode: chip.displayCode, code: chip.code, name: chip.name, index }, sizes);
    });
  const sku = () => loadedOf(core.state)?.choices.selectedL2Item?.l2Id;
  return { view, held, tapSize, sku };
}

describe("a size tap", () => {
  it("draws neither the add-to-cart button nor the store section again when what they show stays", async () => {
    const { held, tapSize, sku } = await drawPurchaseBlock();
    held.holdStore = true;
    // The first tap turns the store section to its placeholder while the chosen SKU's store stock is asked.
    const before = { ...renders };
    tapSize(0);
    expect(renders.storeSection).toBeGreaterThan(before.storeSection);
    const button = screen.getByTestId("add_to_cart");
    const [firstSku, first] = [sku(), { ...renders }];
    // The second, to another size that is bought online too, while the store stock is still on its way.
    tapSize(1);
    expect(sku()).not.toBe(firstSku);
    expect(screen.getByTestId("store-placeholder")).toBeTruthy();
    expect(renders).toEqual(first);
    expect(screen.getByTestId("add_to_cart")).toBe(button);
    expect(button.getAttribute("aria-disabled")).toBeNull();
  });

  it("still starts the add-to-cart widget's state over: the basket set up and the flower answer asked again", async () => {
    const { view, tapSize } = await drawPurchaseBlock();
    const setUp = vi.spyOn(view.page.basket, "initializeAddToCart");
    const asked = vi.spyOn(view.page.sections, "flowerDisclaimerConfirmed");
    tapSize(0);
    tapSize(1);
    expect([setUp.mock.calls.length, asked.mock.calls.length]).toEqual([2, 2]);
  });
});
