/*
 * Turns the loosely typed map the host pushes into what the recommendation route draws: a list
 * kind, a title and one model per tab. A push is first read into typed parameters and stored,
 * which emits nothing; initLoad then picks a branch from them, asks the taxonomy for genders where
 * the list has gender tabs, and emits one loaded state. The list kind is also kept in a field,
 * because the basket's analytics label depends on it. Called before a push, initLoad works from
 * the bare default parameters and yields a single recommendation list.
 */
import { AnalyticsManager } from "@/analytics/analytics-manager";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { chromeMethods } from "@/bridge/chrome-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { productListMethods } from "@/bridge/product-list-methods";
import type { ErrorObject } from "@/common/screen-state/error-object";
import type { ProductTaxonomyGenderItemResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import { S } from "@/l10n/s";
import type { ValueOf } from "@/market/value-of";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { ListType, type RecommendationListInfoModel } from "../models/recommendation-list-info-model";

/**
 * The object and the type below share one name, so callers write
 * RecommendationListPageStatus.loaded as a value and also use the name as a type.
 */
export const RecommendationListPageStatus = {
  init: "init",
  loading: "loading",
  loaded: "loaded",
  error: "error",
} as const;
export type RecommendationListPageStatus = ValueOf<typeof RecommendationListPageStatus>;

/** The recommendation route: its kind, title and tabs; compared by value. */
export type RecommendationListTopState = Readonly<{
  pageStatus: RecommendationListPageStatus;
  /**
   * Zero-based index into recommendationListInfoModels; a wanted gender that is not among the tabs
   * gives 0.
   */
  selectedTabIndex?: number | undefined;
  /**
   * One model per tab. Rankings split by gender hold one per taxonomy gender; the other kinds hold
   * a single model without a tab name.
   */
  recommendationListInfoModels?: readonly RecommendationListInfoModel[] | undefined;
  listType?: ListType | undefined;
  /** Whether the host asked for the category ranking, whose gender tabs hold category tabs. */
  isCategoryRanking?: boolean | undefined;
  /**
   * Comes from the host's parameters or the localized texts, and a list can replace it later
   * through onTitleChanged.
   */
  title?: string | undefined;
  errorObject?: ErrorObject | undefined;
}>;

/** The parameters the host pushes with "getRecommendationListParams"; a key of another type reads as absent. */
export type RecommendationListParams = Readonly<{
  schemes?: string | undefined;
  targetScheme?: string | undefined;
  url?: string | undefined;
  eventId?: string | undefined;
  itemIds?: string | undefined;
  gender?: string | undefined;
  storeId?: string | undefined;
  title?: string | undefined;
  /**
   * The one flag with a default: absent or not a boolean reads as false, while the other flags
   * stay undefined.
   */
  fromPdp: boolean;
  schema?: string | undefined;
  isDiscount?: boolean | undefined;
  isAreaAvailable?: boolean | undefined;
  isNew?: boolean | undefined;
  isLimitedOffer?: boolean | undefined;
  platform?: string | undefined;
  isCategoryRanking?: boolean | undefined;
}>;

/**
 * No conversion takes place: the number 12 under a text key reads as undefined. An empty string
 * passes through unchanged, so callers that must treat it as absent use `filled`.
 */
const text = (map: Readonly<Record<string, unknown>>, key: string) =>
  typeof map[key] === "string" ? map[key] : undefined;
/**
 * The string "true" is not a boolean and reads as undefined.
 */
const flag = (map: Readonly<Record<string, unknown>>, key: string) =>
  typeof map[key] === "boolean" ? map[key] : undefined;

export function readRecommendationListParams(
  map: Readonly<Record<string, unknown>>,
): RecommendationListParams {
  return {
    schemes: text(map, "schemes"),
    targetScheme: text(map, "targetScheme"),
    url: text(map, "url"),
    eventId: text(map, "eventId"),
    itemIds: text(map, "itemIds"),
    gender: text(map, "gender"),
    storeId: text(map, "storeId"),
    title: text(map, "title"),
    fromPdp: flag(map, "fromPdp") ?? false,
    schema: text(map, "schema"),
    isDiscount: flag(map, "isDiscount"),
    isAreaAvailable: flag(map, "isAreaAvailable"),
    isNew: flag(map, "isNew"),
    isLimitedOffer: flag(map, "isLimitedOffer"),
    platform: text(map, "platform"),
    isCategoryRanking: flag(map, "isCategoryRanking"),
  };
}

/**
 * A type guard, so the compiler knows the value is a string afterwards; selectedTabIndex relies on
 * that to call toLowerCase.
 */
const filled = (value: string | undefined): value is string => value !== undefined && value !== "";

/**
 * Every dependency may be left out and then falls back to the app's own. The Pick types keep a
 * replacement down to the one method that is called.
 */
export type RecommendationListTopOptions = Readonly<{
  products?: Pick<ProductsRepository, "getProductsTaxonomies">;
  getPreferredGender?: () => Promise<number>;
  openCart?: () => Promise<unknown>;
  backToPreviousPage?: () => Promise<unknown>;
  analytics?: Pick<AnalyticsManager, "sendCartIconClickEvent">;
  texts?: () => S;
}>;

/** The recommendation route's page: turns the host's parameters into the list kind, title and tabs. */
export class RecommendationListTopCubit extends Cubit<RecommendationListTopState> {
  private params: RecommendationListParams = { fromPdp: false };
  /**
   * Written by initLoad and read by cartLabel. Until a load has chosen a kind, the basket click is
   * therefore labelled as a ranking.
   */
  private listType: ListType = ListType.ranking;
  private preferredGenderId = 0;
  /**
   * A set holds the same function once, however often it is registered, and a single removal drops
   * it.
   */
  readonly #scrollToTopListeners = new Set<() => void>();
  private readonly products: Pick<ProductsRepository, "getProductsTaxonomies">;
  private readonly getPreferredGender: () => Promise<number>;
  private readonly openCart: () => Promise<unknown>;
  private readonly backToPreviousPage: () => Promise<unknown>;
  private readonly analytics: Pick<AnalyticsManager, "sendCartIconClickEvent">;
  private readonly texts: () => S;

  constructor(options: RecommendationListTopOptions = {}) {
    super({ pageStatus: RecommendationListPageStatus.init });
    this.products = options.products ?? new ProductsRepository();
    this.getPreferredGender = options.getPreferredGender ?? productListMethods.getPreferredGender;
    this.openCart = options.openCart ?? chromeMethods.openCart;
    this.backToPreviousPage = options.backToPreviousPage ?? (() => chromeMethods.backToPreviousPage());
    this.analytics = options.analytics ?? AnalyticsManager;
    // S.current is looked up at each call, not when the cubit is built, so a load uses the texts
    // current at that moment.
    this.texts = options.texts ?? (() => S.current);
  }

  /**
   * Replaces the earlier parameters as a whole; a key missing from the new push does not keep its
   * old value. The page changes when initLoad runs next.
   */
  extraRecommendationListInfo(map: Readonly<Record<string, unknown>>): void {
    this.params = readRecommendationListParams(map);
  }

  /**
   * A parameters push that could not be read: the error view, whose retry shows the loading view again until
   * the host pushes parameters that load.
   */
  parametersRejected(error: unknown): void {
    // There are no readable parameters to load from, so this retry does not call initLoad; it just
    // leaves the error view.
    const waitForPush = () =>
      this.emit(copyWith(this.state, { pageStatus: RecommendationListPageStatus.loading }));
    this.emit(
      copyWith(this.state, {
        pageStatus: RecommendationListPageStatus.error,
        errorObject: { error, retry: waitForPush },
      }),
    );
  }

  /** Every list of the route listens; the returned function stops listening. */
  onScrollToTop(listener: () => void): () => void {
    this.#scrollToTopListeners.add(listener);
    return () => this.#scrollToTopListeners.delete(listener);
  }

  scrollToTop(): void {
    // Runs over a copy, so a listener that adds or removes listeners while it runs does not change
    // who is called in this round.
    for (const listener of [...this.#scrollToTopListeners]) listener();
  }

  onTitleChanged(title: string): void {
    this.emit(copyWith(this.state, { title }));
  }

  /** Back to the host's previous page; nothing waits for it. */
  back(): void {
    sendAndForget(() => this.backToPreviousPage());
  }

  async openCartPage(): Promise<void> {
    // Recently viewed lists have no label, so no event is sent for them and the basket just opens.
    const label = this.cartLabel();
    try {
      if (label !== undefined) this.analytics.sendCartIconClickEvent(label);
      await this.openCart();
    } catch {
      // The header's basket button has nothing to show for a failed host call.
    }
  }

  /**
   * Depends on the kind the last load chose. A recommendation list with fromPdp true gives
   * "similar_items", and with fromPdp false "you_may_also_like".
   */
  private cartLabel(): string | undefined {
    switch (this.listType) {
      case ListType.ranking:
        return "sales_ranking";
      case ListType.recommendation:
        return this.params.fromPdp ? "similar_items" : "you_may_also_like";
      case ListType.recentlyViewed:
        return undefined;
    }
  }

  async initLoad(): Promise<void> {
    // Taken once, so a push that arrives during an await below cannot mix its values into the
    // models of this load.
    const p = this.params;
    const texts = this.texts();
    this.emit(copyWith(this.state, { pageStatus: RecommendationListPageStatus.loading }));
    // The model for the branches chosen by targetScheme. It carries no schema or discount fields;
    // the schema branch builds its own models.
    const base = (title: string | undefined): RecommendationListInfoModel => ({
      schemes: p.schemes,
      targetScheme: p.targetScheme,
      url: p.url,
      eventId: p.eventId,
      itemIds: p.itemIds,
      gender: p.gender,
      title,
      fromPdp: p.fromPdp,
      storeId: p.storeId,
    });
    try {
      let models: RecommendationListInfoModel[];
      let selected = 0;
      // The order of the branches sets precedence: category ranking wins over a schema, and a
      // schema over a targetScheme.
      if (p.isCategoryRanking === true) {
        const genders = await this.genders();
        models = genders.map((gender) => ({
          gender: gender.genderKey,
          tabName: gender.name,
          fromPdp: false,
        }));
        this.listType = ListType.ranking;
        // These tab models carry no title, so the title is put into the state here. The loaded
        // emit below finds models[0].title undefined and falls back to this one.
        this.emit(copyWith(this.state, { title: p.title ?? texts.text_ranking }));
        // findIndex gives -1 for an absent or unknown gender, which Math.max turns into the first
        // tab. The preferred gender is not asked for here.
        selected = Math.max(
          0,
          genders.findIndex((gender) => gender.genderKey === p.gender),
        );
      } else if (filled(p.schema)) {
        // Gender tabs need both another schema and the platform "recoPfRanking". With that
        // platform, "association_view" still gives a single list.
        if (
          p.schema === "association_view" ||
          p.schema === "association_purchase" ||
          p.platform !== "recoPfRanking"
        ) {
          models = [
            {
              itemIds: p.itemIds,
              gender: p.gender,
              title: p.title,
              fromPdp: p.fromPdp,
              schema: p.schema,
              isDiscount: p.isDiscount,
              platform: p.platform,
            },
          ];
          this.listType = ListType.recommendation;
        } else {
          // The tabs take their gender from the taxonomy; the host's gender merely decides which
          // of them is selected.
          const genders = await this.genders();
          models = genders.map((gender) => ({
            gender: gender.genderKey,
            tabName: gender.name,
            title: p.title ?? texts.text_ranking,
            fromPdp: false,
            schema: p.schema,
            isDiscount: p.isDiscount,
            isAreaAvailable: p.isAreaAvailable,
            isNew: p.isNew,
            isLimitedOffer: p.isLimitedOffer,
            platform: p.platform,
          }));
          this.listType = ListType.ranking;
          selected = await this.selectedTabIndex(genders);
        }
      } else if (p.targetScheme === "gender1_rr") {
        // The host's title comes first, then the store text when a store id is given, then the
        // plain ranking text.
        const title =
          p.title ??
          (filled(p.storeId)
            ? texts.text_personalization_frequently_visited_store_top_selling_ranking
            : texts.text_ranking);
        const genders = await this.genders();
        // The spread must come first: base carries the host's gender, which the taxonomy's key
        // then replaces. The other way round, every tab would load the same gender.
        models = genders.map((gender) => ({
          ...base(title),
          gender: gender.genderKey,
          tabName: gender.name,
          fromPdp: p.fromPdp,
        }));
        this.listType = ListType.ranking;
        selected = await this.selectedTabIndex(genders);
      } else if (p.targetScheme === "product3_rr" || p.targetScheme === "membership1_rr") {
        // The title is fixed here; one sent by the host is not used.
        models = [base(texts.text_recentlyviewed_title)];
        this.listType = ListType.recentlyViewed;
      } else {
        // The fallback for any other targetScheme, or none at all.
        models = [base(p.title)];
        this.listType = ListType.recommendation;
      }
      // The header shows the title the tabs carry at once: a list that then fails to load leaves it standing.
      this.emit(
        copyWith(this.state, {
          pageStatus: RecommendationListPageStatus.loaded,
          title: models[0]?.title ?? this.state.title,
          selectedTabIndex: selected,
          recommendationListInfoModels: models,
          listType: this.listType,
          isCategoryRanking: p.isCategoryRanking === true,
        }),
      );
    } catch (error) {
      // A failed taxonomy call ends here, with the title and tabs of the state left as they were.
      // The retry runs initLoad from the start and reads the parameters held at that time.
      this.emit(
        copyWith(this.state, {
          pageStatus: RecommendationListPageStatus.error,
          errorObject: { error, retry: () => void this.initLoad() },
        }),
      );
    }
  }

  /**
   * Nothing is caught here, so a failure reaches the catch in initLoad and becomes the error view.
   */
  private async genders(): Promise<readonly ProductTaxonomyGenderItemResponse[]> {
    return (await this.products.getProductsTaxonomies()).result.genders;
  }

  /**
   * The host's gender decides if there is one, compared without regard to case: "WOMEN" finds
   * "women". If it matches no tab the first one is selected, and the preferred gender is not
   * consulted.
   */
  private async selectedTabIndex(genders: readonly ProductTaxonomyGenderItemResponse[]): Promise<number> {
    const key = this.params.gender;
    if (filled(key)) {
      return Math.max(
        0,
        genders.findIndex((gender) => gender.genderKey.toLowerCase() === key.toLowerCase()),
      );
    }
    // Failing to learn the preferred gender does not fail the page, since it merely picks the
    // starting tab.
    try {
      this.preferredGenderId = await this.getPreferredGender();
    } catch {
      this.preferredGenderId = 0;
    }
    // Compares ids here, not keys. With gender ids 1 and 2, a preferred 2 selects index 1; a
    // preferred 0 matches none, so -1 becomes 0.
    return Math.max(
      0,
      genders.findIndex((gender) => gender.id === this.preferredGenderId),
    );
  }
}
