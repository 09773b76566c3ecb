/*
 * Builds page components in the shape the backend sends, and repositories that answer from memory,
 * for tests of the "for YOU" state. One `body` array can feed both halves: `modelsOf` turns it
 * into the section models a test expects, and `fakeRepositories` serves it as the page's document.
 * The mocks returned beside `repositories` are the same functions that are wired into it, so calls
 * made through the repositories can be counted on them.
 */
import { vi } from "vitest";
import { toCMSBusinessModel } from "@/common/content/mapping/cms-business-model-converter";
import type { CmsSectionModel } from "@/common/content/models/cms-section-model";
import { grid, result } from "@/common/product-list/test-support/product-grid";
import { DocumentComponentsExtension } from "@/contracts/content/document/document-components-extension";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { lostCode } from "@/platform/test-support/failing-code-loads";
import type { ForYouRepositories } from "../for-you-dependencies";

/** Components of the "/foryou" page as the backend sends them. */
export const text = (content: string) => ({ _type: "CmsText", content });
export const certona = (scheme: string, contentsType = "mainImageThreeColumn") => ({
  _type: "CmsCertona",
  scheme,
  contentsType,
  headingType: "left",
});
/**
 * Calls that leave `scheme` out share one scheme, so a test that must tell two of these components
 * apart by scheme has to pass its own.
 */
export const recommend = (filterType: string, scheme = "foryou1_rr") => ({
  _type: "CmsRecommendProducts",
  filterType,
  scheme,
  contentsType: "threeColumn",
});
export const filter = (scheme: string) => ({
  _type: "CmsFilterProducts",
  scheme,
  filterType: "wishlistAndRecentlyViewed",
});
export const outfits = { _type: "CmsStyling", type: "user", filterType: "recommend", scheme: "foryou_wl" };

/** The models the page's components become, in order. */
export function modelsOf(body: readonly object[]): CmsSectionModel[] {
  const document = DocumentComponentsResponse.read({ body });
  return DocumentComponentsExtension.getTotalList(document).flatMap((component) => {
    // A component can become no model, one or several. Answering with an array in each case lets
    // `flatMap` keep the page order without gaps: undefined, A and [B, C] become [A, B, C].
    const model = toCMSBusinessModel(component);
    if (model === undefined) return [];
    return Array.isArray(model) ? [...model] : [model];
  });
}

/**
 * Ids count from 1: `items(3)` gives E1, E2 and E3, and `items(0)` an empty list. The ids repeat
 * from scheme to scheme, so the title is what tells two schemes' answers apart.
 */
const items = (count: number, prefix = "E") =>
  Array.from({ length: count }, (_, index) => ({ productId: `${prefix}${index + 1}`, name: "Tee" }));

export type FakeBackend = Readonly<{
  body: readonly object[];
  /** How many items the engine answers for a scheme. */
  engine?: (scheme: string) => number;
  /**
   * Schemes that are refused on each request; unlike `codeLostOnce`, asking again does not help.
   */
  failing?: ReadonlySet<string>;
  /** Schemes whose first request fails for its code: the network lost the file the request needs. */
  codeLostOnce?: ReadonlySet<string>;
}>;

/** Repositories answering the page, the engine's schemes and the customer's recommendations. */
export function fakeRepositories({
  body,
  engine = () => 3,
  failing = new Set(),
  codeLostOnce = new Set(),
}: FakeBackend) {
  // A copy, because a scheme is deleted from it once its code was lost. The caller's set stays as
  // it was passed, and a second fake made from it loses the code again.
  const lost = new Set(codeLostOnce);
  const document = DocumentComponentsResponse.read({ body });
  const getProductsRecommendations = vi.fn(
    async (
      _trackingId: string | undefined,
      _limit: number,
      schemes: string | undefined,
      _sub?: string,
      _url?: string,
      _options?: object,
    ) => {
      const scheme = schemes ?? "";
      if (failing.has(scheme)) throw new Error("engine down");
      // `delete` answers true just while the scheme is still in the set, so the check also uses it
      // up: the first request awaits `lostCode`, the second gets the normal answer.
      if (lost.delete(scheme)) await lostCode();
      return {
        status: "ok",
        result: { schemes: { [scheme]: { title: `Title ${scheme}`, items: items(engine(scheme)) } } },
      };
    },
  );
  const getCMSDocumentComponents = vi.fn(async () => ({ status: "ok", result: document }));
  const getRecommendationsMineProducts = vi.fn(async () => ({
    status: "ok",
    result: result(grid({ productId: "M1" })),
  }));
  // The product ids differ by source (M1, A1 and A2, P1), so a test can see from an id which
  // request filled a section.
  const repositories: ForYouRepositories = {
    cms: { getCMSDocumentComponents },
    linkage: { getUIDFromLinkage: async () => "U-1" },
    recommendations: {
      getRecommendationsMineProducts,
      getRecommendationsMinePopularProducts: async () => ({
        status: "ok",
        result: result(grid({ productId: "A1" }), grid({ productId: "A2" })),
      }),
      getRecommendationsMinePurchases: async () => ({
        status: "ok",
        result: result(grid({ productId: "P1" })),
      }),
      getRecommendationStyles: async () => ({
        status: "ok",
        result: {
          styles: [
            {
              styleId: 41,
              imageUrl: "https://img/41",
              userInfo: { name: "a", height: 160, isFromInstagram: false, userType: "USER" },
            },
          ],
        },
      }),
    },
    products: { getProductsRecommendations },
  };
  return {
    repositories,
    getProductsRecommendations,
    getCMSDocumentComponents,
    getRecommendationsMineProducts,
  };
}
