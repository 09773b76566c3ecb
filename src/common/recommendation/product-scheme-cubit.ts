import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GACategory } from "@/analytics/ga-category";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { RecommendationsRepository } from "@/backend/repositories/recommendations-repository";
import { commonMethods } from "@/bridge/common-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import {
  Ctrl,
  Ctrl2,
  type EngineProducts,
  type L4RecommendationPattern,
  type PlatformRecommendations,
  type SchemeRequest,
} from "./l4-recommendation-pattern";
import { PDPSchemeProductsMapper } from "./pdp-scheme-products-mapper";
import {
  errorProductSchemeState,
  initialProductSchemeState,
  type ProductSchemeState,
  productSchemeStateEquals,
  rowFieldOf,
} from "./product-scheme-state";
import type { SchemeType } from "./scheme-type";

export type SchemeAnalytics = Pick<
  typeof AnalyticsManager,
  "sendClickViewMoreEvent" | "sendClickProductEvent" | "sendClickFrequentlyBoughtTogetherProductEvent"
>;

export type ProductSchemeCubitOptions = Readonly<{
  /** The row mapper, holding the process-wide favourites that ask the host for the products' marks. */
  mapper: PDPSchemeProductsMapper;
  products?: EngineProducts;
  recommendations?: PlatformRecommendations;
  host?: Readonly<{ getSub(): Promise<string> }>;
  analytics?: SchemeAnalytics;
  configurator?: Pick<Configurator, "featureFlagConfiguration" | "trackingId" | "appScheme">;
  texts?: () => S;
  /** Starts work nobody awaits; its failure becomes a non-fatal crash report. */
  forget?: (start: () => Promise<unknown>) => void;
}>;

/** The analytics of each row kind: its "view more" tap (the basket row has none) and its product tap. */
const rowEvents: Readonly<
  Record<
    SchemeType,
    Readonly<{ viewMore: (a: SchemeAnalytics) => void; click: (a: SchemeAnalytics, label: string) => void }>
  >
> = {
  recommendedProduct: {
    viewMore: (a) => a.sendClickViewMoreEvent(GACategory.similarItems),
    click: (a, label) => a.sendClickProductEvent(GACategory.similarItems, label),
  },
  frequentlyBoughtPDP: {
    viewMore: (a) => a.sendClickViewMoreEvent(GACategory.frequentlyBoughtTogether),
    click: (a, label) => a.sendClickProductEvent(GACategory.frequentlyBoughtTogether, label),
  },
  frequentlyBoughtAddToCart: {
    viewMore: () => {},
    click: (a, label) => a.sendClickFrequentlyBoughtTogetherProductEvent(label),
  },
};

const present = (value: string | undefined): value is string => value !== undefined && value !== "";

/** The recommendation rows of the product page and of the basket result sheet, and their chip toggles. */
export class ProductSchemeCubit extends Cubit<ProductSchemeState> {
  /** The key under which a page provides it before this module has loaded. */
  static readonly holderKey = "ProductSchemeCubit";
  private readonly mapper: PDPSchemeProductsMapper;
  private readonly products: EngineProducts;
  private readonly recommendations: PlatformRecommendations;
  private readonly host: Readonly<{ getSub(): Promise<string> }>;
  private readonly analytics: SchemeAnalytics;
  private readonly configurator: Pick<Configurator, "featureFlagConfiguration" | "trackingId" | "appScheme">;
  private readonly texts: () => S;
  private readonly forget: (start: () => Promise<unknown>) => void;

  constructor(options: ProductSchemeCubitOptions) {
    super(initialProductSchemeState, { equals: productSchemeStateEquals });
    this.mapper = options.mapper;
    this.products = options.products ?? new ProductsRepository();
    this.recommendations = options.recommendations ?? new RecommendationsRepository();
    this.host = options.host ?? commonMethods;
    this.analytics = options.analytics ?? AnalyticsManager;
    this.configurator = options.configurator ?? Configurator.instance;
    this.texts = options.texts ?? (() => S.current);
    this.forget = options.forget ?? sendAndForget;
  }

  private get platformEnabled(): boolean {
    return this.configurator.featureFlagConfiguration.certonaSchemesEnabled;
  }

  private engine(): Ctrl {
    return new Ctrl(this.products, this.mapper, this.configurator);
  }

  private _getL4RecommendationPattern(): L4RecommendationPattern {
    return this.platformEnabled
      ? new Ctrl2(this.recommendations, this.mapper, this.texts, this.configurator)
      : this.engine();
  }

  /** The host's subject id and the checked request; the failure text leaves the subject id out. */
  private async request(
    productId: string | undefined,
    priceGroup: string | undefined,
    eventId: string | undefined,
    gender: string | undefined,
  ): Promise<SchemeRequest> {
    const sub = await this.host.getSub();
    if (!present(productId) || !present(priceGroup) || !present(eventId)) {
      throw new Error(
        `parameters is null or empty, productId: ${productId}, priceGroupSeq: ${priceGroup} eventId: ${eventId}`,
      );
    }
    return { productId, priceGroup, eventId, gender, sub, itemIds: `${productId}-${priceGroup}` };
  }

  /** Loads the two product page rows. */
  async initPDPSchemes(
    productId?: string,
    priceGroup?: string,
    eventId?: string,
    gender?: string,
  ): Promise<void> {
    try {
      const request = await this.request(productId, priceGroup, eventId, gender);
      if (!this.platformEnabled) {
        this.forget(async () => this.emit(await this.engine().getPDPSchemesState(request)));
        return;
      }
      this.emit(
        await this._getL4RecommendationPattern().getPDPSchemesState(request, "product1_rr,product2_rr"),
      );
    } catch {
      this.emit(errorProductSchemeState);
    }
  }

  /** Loads the basket result sheet's row of products bought together with the one just added. */
  async getFrequentlyBoughtCart(productId?: string, priceGroup?: string, eventId?: string, gender?: string) {
    try {
      const request = await this.request(productId, priceGroup, eventId, gender);
      if (!this.platformEnabled) {
        this.forget(async () => {
          const loaded = await this.engine().getFrequentlyBoughtSchemesState(request, this.state);
          // The engine's row joins the state current when it arrives.
          this.emit(copyWith(this.state, { frequentlyBoughtCartModel: loaded.frequentlyBoughtCartModel }));
        });
        return;
      }
      const next = await this._getL4RecommendationPattern().getFrequentlyBoughtSchemesState(
        request,
        this.state,
      );
      if (next !== undefined) this.emit(next);
    } catch {
      this.emit(errorProductSchemeState);
    }
  }

  /** Folds or unfolds the colour chips of the products of that SKU in the row of that kind. */
  toggleRecommendationColorChipExpansion(l2Id: string, schemeType: SchemeType): void {
    const field = rowFieldOf[schemeType];
    this.emit(
      copyWith(this.state, { [field]: PDPSchemeProductsMapper.toggleChipExpanded(l2Id, this.state[field]) }),
    );
  }

  sendViewMoreGAEvent(schemeType: SchemeType): void {
    rowEvents[schemeType].viewMore(this.analytics);
  }

  /** The product-tap event of a row; the label is the product's l1 id. */
  sendGAEvents(label: string, schemeType: SchemeType): void {
    rowEvents[schemeType].click(this.analytics, label);
  }
}
