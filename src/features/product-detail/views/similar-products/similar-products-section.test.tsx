// @vitest-environment happy-dom
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeAll, expect, it, vi } from "vitest";
import type { S } from "@/l10n/s";
import { featuredProductModel } from "../../test-support/stand-in-products";
import {
  englishTexts,
  providePage,
  renderPageSection,
  SeededPageView,
} from "../test-support/page-section-render";
import { SimilarProductsSection } from "./similar-products-widget";

const featuredProduct = featuredProductModel();
let texts: S;
beforeAll(async () => {
  texts = await englishTexts();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// Guards the widget's load-once flag against a page that publishes a new model object for the same
// product.
it("loads the similar products of the product it is drawn for, once, though the page publishes again", async () => {
  const cubit = new SeededPageView();
  // The stub resolves without putting similar products into the state; the test looks only at the
  // calls.
  const load = vi.spyOn(cubit.page.sideLoads, "getSimilarProducts").mockResolvedValue(undefined);
  cubit.seed({ pdpModel: featuredProduct });
  renderPageSection(<SimilarProductsSection />, texts, providePage(cubit));
  // Waits because the request starts from an effect after the render. Comparing the whole call
  // list checks the number of calls and their argument together.
  await vi.waitFor(() => expect(load.mock.calls).toEqual([[featuredProduct]]));
  // A size tap publishes a new model of the same product.
  await act(async () => cubit.seed({ pdpModel: { ...featuredProduct } }));
  // The spread copy is a new object, so the effect does run again, and the flag has to stop it.
  expect(load.mock.calls).toEqual([[featuredProduct]]);
});
