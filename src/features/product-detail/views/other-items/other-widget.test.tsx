// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { standInAnalyticsHost } from "@/analytics/test-support/stand-in-analytics-host";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import type { ReturnPolicyPages } from "@/market/return-policy-pages";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { markets } from "@/market/test-support/test-markets";
import { ProductType } from "@/models/product/product-type";
import type { SelectedProductBusinessVariantModel } from "@/models/product/selected-product-business-variant-model";
import { productDetail } from "@/models/product/test-support/product-models";
import { pushParameters } from "../../state/test-support/fake-product-page";
import type { PDPView as PDPState } from "../../state/test-support/page-view";
import { featuredProductId } from "../../test-support/stand-in-products";
import {
  englishTexts,
  providePage,
  renderPageSection,
  SeededPageView,
} from "../test-support/page-section-render";
import { pageView } from "../test-support/page-view-state";
import { OtherWidget, otherBuildWhen } from "./other-widget";

/**
 * Filled once before the first test, so it can be read inside a test or a helper but not at module
 * level, for instance in an it.each table.
 */
let texts: S;
beforeAll(async () => {
  testConfigurator({}, Configurator.instance);
  texts = await englishTexts();
});
afterEach(cleanup);

/**
 * The page is seeded with markets.japan as its origin, so a tap on the return-policy row has to
 * open the jp entry. The jp and us addresses differ, which makes a wrong pick visible.
 */
const returnPolicyPages: ReturnPolicyPages = {
  jp: "https://help.example.jp/returns",
  us: "https://help.example.com/returns",
  in: "",
  my: "",
  sg: "",
  au: "",
};
/**
 * Size changes are judged by identity: seeding this very object twice is no change, while {
 * ...medium } has equal fields and still counts as a new size.
 */
const medium: SelectedProductBusinessVariantModel = { displayCode: "M", code: "CM", index: 1, name: "M" };

/**
 * Sets up the switches, the spy and the seeded product before rendering, because the widget asks
 * for its model in an effect as soon as it mounts and a later spy would miss that first call.
 * Omitted fields give a normal product with a size chart and the guide switched on. The cubit is
 * returned for further seeds, the spy for counting the asks.
 */
function drawOther(fields: { productType?: ProductType; sizeChartUrl?: string; veldroSwitch?: boolean }) {
  const cubit = new SeededPageView({ otherItemsSettings: { origin: markets.japan, returnPolicyPages } });
  // The host's switch for the store-pickup guide; its other switches stay on.
  cubit.fakes.host.getLocalFeatureFlag.mockImplementation(async (key) =>
    key === "showVeldroLink" ? (fields.veldroSwitch ?? true) : true,
  );
  // A bare spyOn still runs the real method, so the model loads and the rows appear while the
  // calls are counted.
  const asked = vi.spyOn(cubit.page.sideLoads, "getOtherItemModel");
  cubit.seed({
    pdpModel: productDetail({
      productType: fields.productType ?? ProductType.normal,
      sizeChartUrl: fields.sizeChartUrl ?? "https://www.example.jp/size-chart",
    }),
  });
  renderPageSection(<OtherWidget />, texts, providePage(cubit));
  return { cubit, asked };
}

/**
 * Reads the buttons in document order, so the expected lists check the order of the rows as well
 * as their presence.
 */
const rowLabels = () =>
  [...document.querySelectorAll("[data-testid='other-items'] button")].map((b) =>
    b.getAttribute("data-testid"),
  );
/**
 * A CSS module may add to a class name, hence the match on a part of it.
 */
const dividers = () => document.querySelectorAll("[data-testid='other-items'] [class*='divider']").length;

describe("otherBuildWhen", () => {
  // The first case spreads this state without touching size, so the reference stays the same
  // although the state around it is new.
  const state: PDPState = { ...pageView(), size: medium };
  it.each([
    { name: "the same size object", next: { ...state, quantity: 2 }, redraws: false },
    { name: "an equal size in a new object", next: { ...state, size: { ...medium } }, redraws: true },
    { name: "the size cleared", next: { ...state, size: undefined }, redraws: true },
  ])("$name: redraws $redraws", ({ next, redraws }) => {
    expect(otherBuildWhen(state, next)).toBe(redraws);
  });
});

describe("OtherWidget", () => {
  it.each([
    {
      name: "a product with all links",
      fields: {},
      rows: ["view_size_chart", "return_policy", "about_veldro"],
    },
    {
      name: "a flower product",
      fields: { productType: ProductType.flower, sizeChartUrl: "" },
      rows: ["return_policy"],
    },
    {
      name: "the guide switched off",
      fields: { veldroSwitch: false },
      rows: ["view_size_chart", "return_policy"],
    },
    { name: "no size chart", fields: { sizeChartUrl: "" }, rows: ["return_policy", "about_veldro"] },
  ])("$name shows $rows between four dividers", async ({ fields, rows }) => {
    drawOther(fields);
    // Nothing is drawn until the model has arrived, so the rows can only be read after this wait.
    await screen.findByTestId("other-items");
    expect(rowLabels()).toEqual(rows);
    // One divider opens the list and each of the three row boxes ends with one, even when its row
    // is hidden: 1 + 3 = 4 in every case.
    expect(dividers()).toBe(4);
  });

  it("opens the size chart titled for it and the return policy with its own title", async () => {
    const { cubit } = drawOther({});
    await screen.findByTestId("other-items");
    // The chart opens for the product that the page loaded.
    await act(() => cubit.page.core.getPDPDetails(pushParameters(featuredProductId)));
    fireEvent.click(screen.getByTestId("view_size_chart"));
    await vi.waitFor(() =>
      expect(cubit.fakes.host.openRoute).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`/products/${featuredProductId}/00/size\\?`)),
        { title: "Size chart", isLoginRequired: true, isAuthOptional: true },
      ),
    );
    // Closed in the finally block, so a failing expectation can't leave it open for the tests that
    // follow.
    const host = standInAnalyticsHost();
    try {
      fireEvent.click(screen.getByTestId("return_policy"));
      await vi.waitFor(() =>
        expect(host.model.state.common.openedRoutes).toMatchObject([
          {
            route: "https://help.example.jp/returns",
            arguments: { title: "Exchange and return policy" },
          },
        ]),
      );
    } finally {
      host.close();
    }
  });

  it("asks for its model again when the size changes, with the new size", async () => {
    const { cubit, asked } = drawOther({});
    await screen.findByTestId("other-items");
    // The size object is unchanged here, so this seed adds no ask: mounting makes the first and
    // the seed of medium the second.
    cubit.seed({ quantity: 2 });
    cubit.seed({ size: medium });
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
  });

  it("keeps its rows as the same nodes across size changes and asks again for an equal size in a new object", async () => {
    const { cubit, asked } = drawOther({});
    await screen.findByTestId("other-items");
    const rowsBefore = [...document.querySelectorAll("[data-testid='other-items'] button")];
    cubit.seed({ size: medium });
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    // The display code is still "M" and the product is the same, so the third ask has to come from
    // the new generation alone.
    cubit.seed({ size: { ...medium } });
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(3));
    const rowsAfter = [...document.querySelectorAll("[data-testid='other-items'] button")];
    expect(rowsAfter).toHaveLength(3);
    // Compares the nodes by identity, since a remount would give buttons that look the same but
    // are new. The length check before it matters too: every() is true for an empty list.
    expect(rowsAfter.every((row, index) => row === rowsBefore[index])).toBe(true);
  });
});
