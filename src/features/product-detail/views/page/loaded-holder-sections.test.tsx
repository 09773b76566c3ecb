// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeAll, expect, it, vi } from "vitest";
import {
  englishTexts,
  type ProvidedHolder,
  provide,
  renderPageSection,
} from "@/common/test-support/page-section-render";
import type { S } from "@/l10n/s";
import { LazyBlocProviders, loadedHolder } from "@/platform/state/react-bindings";
import { PageSectionActions } from "../../state/page-section-actions";
import { ProductSideLoadsCubit } from "../../state/product-side-loads-cubit";
import { fakeProductPage } from "../../state/test-support/fake-product-page";
import { CouponPromotionLine } from "../coupons/coupon-promotion-line";
import { ProductLookFolio } from "../outfits/product-look-folio";
import { ProductWearloop } from "../outfits/product-wearloop";
import { AboveTitleBanners } from "./above-title-banners";

/**
 * Loaded once for all the rows, since the texts are just read; the load is asynchronous and so
 * cannot run while the table is being built.
 */
let texts: S;
beforeAll(async () => {
  texts = await englishTexts();
});
// Takes down the rendered section and puts back the global reportError that each test replaces.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

// Each key names the holder whose code fails for that section. The extra holders are given as a
// function, so they are built inside the test that needs them.
it.each<{ name: string; key: string; section: ReactElement; holders?: () => ProvidedHolder[] }>([
  { name: "the official outfits", key: "ProductStylingCubit", section: <ProductLookFolio /> },
  { name: "the users' outfits", key: "ProductStylingCubit", section: <ProductWearloop /> },
  { name: "the coupon line", key: "CouponBloc", section: <CouponPromotionLine /> },
  {
    name: "the live-shopping strip over the title",
    key: "PromotionBannerCubit",
    section: <AboveTitleBanners />,
    // This section draws the header banners beside the strip, so it gets two more holders, both
    // from one fake page.
    holders: () => {
      const { page } = fakeProductPage();
      return [provide(ProductSideLoadsCubit, page.sideLoads), provide(PageSectionActions, page.sections)];
    },
  },
])(
  "$name: asks for its holder once more when its code fails, then shows its error",
  async ({ key, section, holders }) => {
    // Stands in for the global error reporter, so the failure staged here is not reported for
    // real.
    vi.stubGlobal("reportError", vi.fn());
    // Rejects on every call, so the second request fails as well and the section has to settle on
    // its error.
    const load = vi.fn(() => Promise.reject(new TypeError("Failed to fetch dynamically imported module")));
    renderPageSection(
      <LazyBlocProviders entries={[loadedHolder(key, load)]}>{section}</LazyBlocProviders>,
      texts,
      holders?.() ?? [],
    );
    // Waits for the error to appear, which comes after the second failure, so the count below is
    // final.
    await screen.findByTestId("deferred-view-error");
    // Two calls are the first request and a single retry.
    expect(load).toHaveBeenCalledTimes(2);
  },
);
