/*
 * Loads the product page's two recommendation rows and the row shown after an add to cart, from
 * either of two backends behind one interface. `Ctrl` gets both page rows from one engine request,
 * while `Ctrl2` sends the platform one request per row; both leave the building of the row models
 * to the mapper. Nothing is caught here, so a failed request or a product the mapper rejects makes
 * the returned promise reject. The page rows form a fresh state, whereas the basket row is added
 * to a copy of the state passed in.
 */
import type { ProductsRepository } from "@/backend/repositories/products-repository";
import type { RecommendationsRepository } from "@/backend/repositories/recommendations-repository";
import type { PDPSchemeProductsMapper } from "@/common/recommendation/pdp-scheme-products-mapper";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { buildPLPCertonaUri, buildPLPRecommendationUri } from "@/services/route-uri/route-uri-builder";
import type { ProductSchemeState } from "./product-scheme-state";

const rowLimit = 30;

/**
 * Holds what both sources need together: `Ctrl` works with the price group, event and item ids,
 * while `Ctrl2` uses the gender instead.
 */
export type SchemeRequest = Readonly<{
  productId: string;
  priceGroup: string;
  eventId: string;
  gender: string | undefined;
  sub: string;
  itemIds: string;
}>;

/**
 * Narrowed to the one method called, so a small stub is enough to stand in for the repository.
 */
export type EngineProducts = Pick<ProductsRepository, "getProductsRecommendations">;
export type PlatformRecommendations = Pick<RecommendationsRepository, "getRecommendationsProducts">;

/** Where the product page's recommendation rows come from. */
export interface L4RecommendationPattern {
  getPDPSchemesState(request: SchemeRequest, schemes: string): Promise<ProductSchemeState>;
  getFrequentlyBoughtSchemesState(
    request: SchemeRequest,
    currentState: ProductSchemeState,
  ): Promise<ProductSchemeState | undefined>;
}

/** The recommendation engine, through the backend's "/products/recommendations". */
export class Ctrl implements L4RecommendationPattern {
  constructor(
    private readonly products: EngineProducts,
    private readonly mapper: PDPSchemeProductsMapper,
    private readonly configurator: Pick<Configurator, "trackingId" | "appScheme"> = Configurator.instance,
  ) {}

  async getPDPSchemesState(request: SchemeRequest): Promise<ProductSchemeState> {
    const { productId, priceGroup, eventId, sub, itemIds } = request;
    // One request covers both rows. These names must stay in step with the mapper, which reads
    // `product1_rr` for the recommended row and `product2_rr` for the frequently bought one.
    const schemes = "product1_rr,product2_rr";
    const answer = await this.products.getProductsRecommendations(
      this.configurator.trackingId,
      rowLimit,
      schemes,
      sub,
      "APPPRODUCT",
      { eventId, itemIds },
    );
    // Both links carry the full scheme list and the same event and item ids as the request; only
    // the target scheme differs.
    const link = (targetScheme: string) =>
      buildPLPCertonaUri(
        schemes,
        targetScheme,
        "APPPRODUCT",
        { eventId, itemIds, isFromPDP: true },
        this.configurator,
      );
    // Reached only when the request and both mappings succeeded, hence `hasError: false`. No
    // basket row is set, so one loaded earlier is not carried over by this object.
    return {
      recommendedModel: this.mapper.toRecommendationModel(
        answer.result,
        productId,
        priceGroup,
        sub,
        link("product1_rr"),
      ),
      frequentlyBoughtPDPModel: this.mapper.toFrequentlyBoughtPDP(
        answer.result,
        productId,
        priceGroup,
        sub,
        link("product2_rr"),
      ),
      hasError: false,
    };
  }

  /**
   * The basket row has its own scheme and page type, so it cannot be served from the page's
   * answer. It gets no link, because the mapper never offers "view more" on it.
   */
  async getFrequentlyBoughtSchemesState(request: SchemeRequest, currentState: ProductSchemeState) {
    const { productId, priceGroup, eventId, sub, itemIds } = request;
    const answer = await this.products.getProductsRecommendations(
      this.configurator.trackingId,
      rowLimit,
      "addtocart1_rr",
      sub,
      "APPADDTOCART",
      { eventId, itemIds },
    );
    // The spread keeps the page rows and the error mark already in the state; only the basket row
    // is replaced.
    return {
      ...currentState,
      frequentlyBoughtCartModel: this.mapper.toFrequentlyBoughtTogetherAddToCart(
        answer.result,
        productId,
        priceGroup,
        sub,
      ),
    };
  }
}

/** The backend's recommendation platform, "/recommendations/products" with the association schemas. */
export class Ctrl2 implements L4RecommendationPattern {
  /**
   * The texts come through a function that is called once the answers are in, so the titles use
   * the texts current at that moment.
   */
  constructor(
    private readonly recommendations: PlatformRecommendations,
    private readonly mapper: PDPSchemeProductsMapper,
    private readonly texts: () => S,
    private readonly configurator: Pick<Configurator, "appScheme"> = Configurator.instance,
  ) {}

  async getPDPSchemesState(request: SchemeRequest): Promise<ProductSchemeState> {
    const { productId, gender, sub } = request;
    // The two requests run side by side. If either fails, `Promise.all` rejects and neither row is
    // returned, even if the other answer arrived.
    const [purchase, view] = await Promise.all([
      this.recommendations.getRecommendationsProducts(
        "association_purchase",
        productId,
        gender,
        false,
        rowLimit,
      ),
      this.recommendations.getRecommendationsProducts("association_view", productId, gender, false, rowLimit),
    ]);
    const texts = this.texts();
    // The title is used twice, on the row itself and in the link. An unknown gender becomes "" in
    // the link, though the request passes it on as undefined.
    const row = (answer: typeof view, schema: string, title: string) =>
      this.mapper.toRecommendationModelRecoPF(
        answer.result,
        productId,
        sub,
        title,
        buildPLPRecommendationUri(gender ?? "", productId, schema, title, this.configurator),
      );
    // Mind the crossing: the second answer, `view`, fills the recommended row, and the first,
    // `purchase`, the frequently bought one.
    return {
      recommendedModel: row(view, "association_view", texts.text_people_also_viewed_title),
      frequentlyBoughtPDPModel: row(purchase, "association_purchase", texts.text_alsobought_title),
      hasError: false,
    };
  }

  async getFrequentlyBoughtSchemesState(request: SchemeRequest, currentState: ProductSchemeState) {
    const { productId, gender, sub } = request;
    const answer = await this.recommendations.getRecommendationsProducts(
      "association_purchase",
      productId,
      gender,
      undefined,
      rowLimit,
    );
    // No title is passed here, unlike for the page rows: the mapper supplies it from its own
    // texts.
    return {
      ...currentState,
      frequentlyBoughtCartModel: this.mapper.toFrequentlyBoughtTogetherAddToCartRecoPF(
        answer.result,
        productId,
        sub,
      ),
    };
  }
}
