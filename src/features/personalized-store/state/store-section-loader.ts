/*
 * Turns content slot models into ready page sections for one gender tab. `loaderFor` hands
 * `slotLoadOf` a filler for each supported kind of slot, and the private load methods behind them
 * share one path: read the store context, request data, give an empty list when nothing came back,
 * map the items, request their favorites and build the sections. The limit tables serve twice, as
 * the size of the request and as the count that earns a "View more". The class keeps no results;
 * its input comes from injected functions, so each load sees the store as it is then, and
 * floor-map links wait for the host's answer.
 */
import { GACustomLabel } from "@/analytics/ga-custom-label";
import type { ProductsRepository } from "@/backend/repositories/products-repository";
import type { StoreRepository } from "@/backend/repositories/store-repository";
import type { StylingRepository } from "@/backend/repositories/styling-repository";
import type { OpenRouteOptions } from "@/bridge/common-methods";
import {
  type CertonaContentsType,
  CertonaHeadingAlignType,
  CMSCertonaModel,
  CMSRecommendationProductModel,
  RecommendationHeadingAlignType,
  RecommendationProductFilterType,
  type RecommendationProductType,
  SearchProductsContentsType,
  SearchProductsFilterType,
  SearchProductsModel,
} from "@/common/content/models/cms-product-slot-models";
import type { CmsSectionModel } from "@/common/content/models/cms-section-model";
import { StylingModel } from "@/common/content/models/cms-styling-models";
import { CMSHeadingType } from "@/common/content/models/cms-text-models";
import * as slots from "@/common/content/slots/content-slot-loader";
import type { ProductItemModel } from "@/common/product-list/product-item-model";
import type { ProductsMapper } from "@/common/product-list/products-mapper";
import { StylingMapper } from "@/common/styling/styling-mapper";
import { S } from "@/l10n/s";
import type { Configurator } from "@/market/configurator";
import { stylingTypeCode } from "@/models/styling/styling-type";
import type { StoreSite } from "@/services/route-uri/domain-language-region";
import { buildPLPCertonaUri } from "@/services/route-uri/route-uri-builder";
import { WebUrl } from "@/services/route-uri/web-url";
import { type CMSTabType, toShortString } from "@/uikit/content-models/cms-tab-type";
import { CMSSpaces } from "@/uikit/content-models/tk-cms-spacer-model";

/** What a gender tab reads of the store page's holder at the time of each load. */
export type StoreContext = Readonly<{
  storeId: string;
  /**
   * While this is undefined, the staff-outfit load sends an empty id instead.
   */
  storeModelId: number | undefined;
  /**
   * Undefined until the taxonomy has loaded; the product sections then send an empty path.
   */
  genderPaths: Readonly<Record<string, string>> | undefined;
  /**
   * Stays false until the host's floor-map answers arrive, so it must be read after
   * `floorMapAnswered` settles.
   */
  enablefloorMap: boolean;
}>;

export type StoreSectionDependencies = Readonly<{
  tabType: CMSTabType;
  /**
   * A function rather than a value, because the store can change while the loader lives; a stored
   * context would keep naming the earlier store.
   */
  store: () => StoreContext;
  /** Settles once the host's floor-map answers are in, so that a tile's link does not depend on their speed. */
  floorMapAnswered: () => Promise<void>;
  productsRepository: Pick<ProductsRepository, "getProducts" | "getProductsRecommendations">;
  storeRepository: Pick<StoreRepository, "getStoreStaffStylings" | "getStoreProductsRanking">;
  stylingRepository: Pick<StylingRepository, "searchFavoriteStyleId">;
  productsMapper: Pick<ProductsMapper, "toProductItemModel" | "recommendationToProductItemModel">;
  /**
   * Returns nothing to wait for, so a section is built without knowing when, or whether, its
   * favorites arrive.
   */
  fetchFavorites: (l2Ids: readonly string[]) => void;
  /**
   * May reject: the recommendation section then loads without a value for it.
   */
  getSub: () => Promise<string>;
  openRoute: (url: string, options: OpenRouteOptions) => void;
  /** The market whose web pages and app links the "View more" buttons open, and the tracking id. */
  configurator: StoreSectionMarket;
}>;

export type StoreSectionMarket = StoreSite & Pick<Configurator, "appScheme" | "trackingId">;

/** The number of products a section asks for and the count from which it shows its "View more". */
export const searchProductsLimits: Readonly<Record<SearchProductsContentsType, number>> = {
  grid: 0,
  carousel: 0,
  threeColumn: 6,
  twoColumn: 4,
  mainImageTwoColumn: 5,
  mainImageThreeColumn: 7,
  unknown: 0,
};
/**
 * The record type demands an entry for each contents type, so a new type fails to compile until
 * its limit is chosen. With a limit of 0 the test `items.length >= limit` holds for any count, so
 * a ranking section of a single product still gets its "View more"; a twoColumn section needs 4.
 */
export const certonaLimits: Readonly<Record<CertonaContentsType, number>> = {
  grid: 0,
  productCarousel: 0,
  ranking: 0,
  rankingCarousel: 0,
  twoColumn: 4,
  threeColumn: 6,
  mainImageThreeColumn: 7,
};
/**
 * Read only when the slot names a contents type; `loadStoreProductsRanking` falls back to 0
 * otherwise.
 */
export const rankingLimits: Readonly<Record<RecommendationProductType, number>> = {
  grid: 0,
  carousel: 0,
  rankingThreeColumn: 6,
  threeColumn: 6,
  mainImageTwoColumn: 5,
  mainImageThreeColumn: 7,
};

/**
 * Leaves out "unknown", so `productSections` needs no entry for it; `loadProducts` must turn that
 * kind away before its lookup.
 */
type ProductSectionKind = Exclude<SearchProductsFilterType, "unknown">;

const productSections: Readonly<
  Record<
    ProductSectionKind,
    Readonly<{
      /**
       * Headings and button labels are functions because this table is built once, when the module
       * loads, while `S.current` has to be read at each load to give the language then in use.
       */
      heading: () => string;
      viewMore: () => string;
      label: string;
      segment: string;
      flagCodes: string;
    }>
  >
> = {
  newAtStore: {
    heading: () => S.current.text_new_arrivals,
    viewMore: () => S.current.text_view_more_new_arrivals,
    label: GACustomLabel.storePageNewArrival,
    segment: "new",
    flagCodes: "salesStart,newSKU",
  },
  limitedPriceAtStore: {
    heading: () => S.current.text_personalization_store_limited_time_offer,
    viewMore: () => S.current.text_view_more_limited_offer,
    label: GACustomLabel.storePageLimitedTimeOffers,
    segment: "limited-offers",
    flagCodes: "limitedOffer",
  },
  priceDownAtStore: {
    heading: () => S.current.text_markdown_title,
    viewMore: () => S.current.text_view_more_markdown,
    label: GACustomLabel.storePageSale,
    segment: "sale",
    flagCodes: "discount",
  },
};

/** The staff-outfit gender code of each tab. */
const genderCodes: Partial<Record<CMSTabType, number>> = { women: 2, men: 1, kids: 3, baby: 4 };

/** The recommendation engine's placement of the store page. */
const storePlacement = "APPHOME";
/**
 * Used only for the list that the best sellers' "View more" opens; the ranking itself is requested
 * from the store repository without a scheme.
 */
const rankingScheme = "gender1_rr";
/** Store products come from what is in stock at the store. */
const storeInventoryCondition = 2;

/** A "View more" button, its label in capitals. */
const viewMoreButton = (label: string, url: string, gaLabel: string, onTap?: () => void) =>
  slots.slotButton(label.toUpperCase(), url, gaLabel, onTap);

/**
 * Skips items whose `l2Id` is undefined or empty, so the favorites request gets only usable ids.
 * Order and duplicates are kept: ids "a", undefined, "", "a" give "a", "a".
 */
const l2IdsOf = (items: readonly ProductItemModel[]) =>
  items.flatMap((item) => (item.l2Id !== undefined && item.l2Id !== "" ? [item.l2Id] : []));

/**
 * Fills the store page's slots of one gender tab for the current store: the store's product sections, the
 * recommendation engine's section, the staff's outfits and the store's best sellers. Each gives its heading,
 * its section, an optional "View more" and spacers, or nothing when there is nothing to show.
 */
export class StoreSectionLoader {
  constructor(private readonly deps: StoreSectionDependencies) {}

  private get shortName(): string {
    return toShortString(this.deps.tabType);
  }

  /** The load of a slot model; none for a static model, which the tab shows as it is. */
  loaderFor(model: CmsSectionModel): (() => slots.SlotSections) | undefined {
    const fillers: slots.ContentSlotFillers = {
      searchProducts: (slot) => this.loadProducts(slot.filterType, slot.contentsType),
      certona: (slot) => this.loadCertona(slot),
      stylingSlot: () => {
        // Read inside the filler, so the id is the one current when the load runs, not when
        // `loaderFor` was called. Only undefined becomes ""; an id of 0 is sent as "0".
        const id = this.deps.store().storeModelId;
        return this.loadStylingWith(id === undefined ? "" : String(id));
      },
      recommendationProducts: (slot) => this.loadStoreProductsRanking(slot),
      // The wishlist's slot belongs to the "for YOU" page.
      filterProducts: undefined,
    };
    return slots.slotLoadOf(model, fillers);
  }

  /** The store id that gives the tiles their floor-map links, or none: known once the host has answered. */
  private async floorMapStore(store: StoreContext): Promise<string | undefined> {
    // The flag is read from a fresh context after this wait. Taken from the `store` argument,
    // which the caller got earlier, it could still be the initial false and the tiles would lose
    // their links.
    await this.deps.floorMapAnswered();
    return this.deps.store().enablefloorMap ? store.storeId : undefined;
  }

  /** The page of the product list that a "View more" opens, with the tab's gender and the store. */
  private certonaListOpener(scheme: string, storeId: string, title: string): () => void {
    // The scheme, store id and title are fixed when the section is built, so a later tap opens the
    // list for the store whose products the section shows.
    return () =>
      this.deps.openRoute(
        buildPLPCertonaUri(
          scheme,
          scheme,
          storePlacement,
          { gender: this.shortName, storeId, title },
          this.deps.configurator,
        ),
        { navigationType: "present" },
      );
  }

  /**
   * Fills one of the three product sections, which differ only in their `productSections` entry.
   * The request and the returned model both use the reduced `layout`, not the slot's own contents
   * type.
   */
  private async loadProducts(
    kind: SearchProductsFilterType,
    contentsType: SearchProductsContentsType,
  ): slots.SlotSections {
    if (kind === SearchProductsFilterType.unknown) return [];
    const section = productSections[kind];
    const store = this.deps.store();
    // The tab's short name must equal a gender key of the taxonomy; without a match, or before the
    // taxonomy is there, the path is "".
    const path = store.genderPaths?.[this.shortName] ?? "";
    // Only two layouts are drawn here: every type other than mainImageTwoColumn becomes twoColumn.
    // A threeColumn slot thus asks for 4 products, not the 6 its own entry in the table holds.
    const layout =
      contentsType === SearchProductsContentsType.mainImageTwoColumn
        ? SearchProductsContentsType.mainImageTwoColumn
        : SearchProductsContentsType.twoColumn;
    const limit = searchProductsLimits[layout];
    const { result } = await this.deps.productsRepository.getProducts({
      storeId: store.storeId,
      path,
      flagCodes: section.flagCodes,
      limit,
      inventoryCondition: storeInventoryCondition,
    });
    // Comes before the floor-map wait, so an empty section is settled without waiting for the
    // host.
    if (result.items.length === 0) return [];
    const floorMapStore = await this.floorMapStore(store);
    const items = result.items.map((grid) =>
      this.deps.productsMapper.toProductItemModel(grid, floorMapStore, {
        uaEventLabel: section.label,
      }),
    );
    this.deps.fetchFavorites(l2IdsOf(items));
    const url = WebUrl.productPickups(section.segment, this.shortName, this.deps.configurator);
    // The button appears only when the request was filled: with a limit of 4, three products show
    // none and four show it. It carries a web address and no tap handler, unlike the buttons of
    // the two sections that open a product list through `openRoute`.
    return slots.filledSlotSections({
      heading: slots.slotHeading(section.heading(), CMSHeadingType.display4, false),
      section: new SearchProductsModel<ProductItemModel>({
        contentsType: layout,
        filterType: kind,
        items,
        loaded: false,
      }),
      ...(items.length >= limit ? { button: viewMoreButton(section.viewMore(), url, section.label) } : {}),
    });
  }

  /**
   * Needs a scheme from the slot and gives nothing without one. The context is read after the wait
   * for `getSub`, so the request names the store current at that point.
   */
  private async loadCertona(slot: CMSCertonaModel<unknown>): slots.SlotSections {
    const label = GACustomLabel.storePageRecommendedForYou;
    const scheme = slot.scheme;
    if (scheme === undefined || scheme === "") return [];
    // A failure here must not cost the customer the section, so it becomes undefined and the
    // request goes out without it.
    const sub = await this.deps.getSub().catch(() => undefined);
    const store = this.deps.store();
    const floorMapStore = await this.floorMapStore(store);
    const limit = certonaLimits[slot.contentsType];
    const { title, items } = await slots.engineSlotProducts(
      this.deps.productsRepository,
      this.deps.productsMapper,
      {
        trackingId: this.deps.configurator.trackingId,
        limit,
        scheme,
        sub,
        placement: storePlacement,
        options: { gender: this.shortName, storeId: store.storeId },
        // The products are taken from the `store1_rr` entry of the answer whichever scheme the
        // slot asked for; an answer without schemes gives undefined.
        entryOf: (schemes) => schemes?.store1_rr,
        label,
        itemOptions: floorMapStore === undefined ? {} : { storeId: floorMapStore },
      },
    );
    if (items.length === 0) return [];
    this.deps.fetchFavorites(l2IdsOf(items));
    const open = this.certonaListOpener(
      scheme,
      store.storeId,
      S.current.text_personalization_frequently_visited_store_reccommend_for_you,
    );
    // The slot's alignment goes into the heading alone; the section model is set to centered in
    // each case. The button's address is empty because its tap runs `open`.
    return slots.filledSlotSections({
      heading: slots.slotHeading(
        title,
        CMSHeadingType.display4,
        slot.headingAlignType === CertonaHeadingAlignType.left,
      ),
      section: new CMSCertonaModel<ProductItemModel>({
        contentsType: slot.contentsType,
        ...(slot.pageType === undefined ? {} : { pageType: slot.pageType }),
        scheme,
        headingAlignType: CertonaHeadingAlignType.centered,
        items,
        position: 0,
      }),
      gap: CMSSpaces.xl,
      ...(items.length >= limit
        ? { button: viewMoreButton(S.current.text_app_viewmore_you_may_also_like, "", label, open) }
        : {}),
    });
  }

  /**
   * Makes two requests in sequence, since the favorites lookup needs the style ids from the first.
   * Neither failure is caught here, so either one rejects the whole load.
   */
  private async loadStylingWith(storeModelId: string): slots.SlotSections {
    // A tab without an entry in `genderCodes` is requested with 0.
    const genderCode = genderCodes[this.deps.tabType] ?? 0;
    const { result } = await this.deps.storeRepository.getStoreStaffStylings(storeModelId, genderCode);
    if (result.staffs.length === 0) return [];
    // Flattens the styles of all staff into one list of text ids; a staff member without styles
    // adds none. Two members with styles 7, 8 and 9 give "7", "8", "9".
    const ids = result.staffs.flatMap((staff) => (staff.styles ?? []).map((style) => String(style.styleId)));
    const favorites = await this.deps.stylingRepository.searchFavoriteStyleId(ids, stylingTypeCode.user);
    const styling = StylingMapper.toStoreStyling(result, favorites.result ?? []);
    // The section's identity names the tab and the store, so a new store draws a new section.
    const id = `CMSTabType.${this.deps.tabType}${this.deps.store().storeId}`;
    return slots.filledSlotSections({
      heading: slots.slotHeading(
        S.current.text_personalization_staff_wearloop_styling,
        CMSHeadingType.display3,
        false,
      ),
      section: new StylingModel({ staffs: styling.staffs, id }),
      closed: false,
    });
  }

  /**
   * Serves only the top-selling filter; a slot with another filter gives nothing and sends no
   * request.
   */
  private async loadStoreProductsRanking(slot: CMSRecommendationProductModel<unknown>): slots.SlotSections {
    if (slot.filterType !== RecommendationProductFilterType.topSellingAtStore) return [];
    const label = GACustomLabel.storePageBestSellingRanking;
    const store = this.deps.store();
    const storeId = store.storeId;
    // A slot without a contents type gets 0, which also means that any non-empty ranking shows its
    // "View more".
    const limit = slot.contentsType === undefined ? 0 : rankingLimits[slot.contentsType];
    const { result } = await this.deps.storeRepository.getStoreProductsRanking(
      storeId,
      this.shortName,
      limit,
    );
    const floorMapStore = await this.floorMapStore(store);
    // The rank is the item's place in the answer counted from 1, so the backend's order must be
    // kept up to here: the third item gets 3. Missing items are treated as an empty list.
    const items = (result.items ?? []).map((grid, index) =>
      this.deps.productsMapper.toProductItemModel(grid, floorMapStore, {
        rankingNumber: index + 1,
        uaEventLabel: label,
      }),
    );
    if (items.length === 0) return [];
    this.deps.fetchFavorites(l2IdsOf(items));
    const left = slot.headingAlignType === RecommendationHeadingAlignType.left;
    const open = this.certonaListOpener(
      rankingScheme,
      storeId,
      S.current.text_personalization_frequently_visited_store_top_selling_ranking,
    );
    // The optional slot fields are copied only when set, so the new model is not handed explicit
    // undefined values. The "View more" follows the limit: a rankingThreeColumn slot shows it with
    // 6 items, not with 5.
    return slots.filledSlotSections({
      heading: slots.slotHeading(
        S.current.text_personalization_store_best_seller,
        CMSHeadingType.display4,
        left,
      ),
      section: new CMSRecommendationProductModel<ProductItemModel>({
        headingAlignType: slot.headingAlignType,
        ...(slot.contentsType === undefined ? {} : { contentsType: slot.contentsType }),
        filterType: slot.filterType,
        ...(slot.gender === undefined ? {} : { gender: slot.gender }),
        ...(slot.scheme === undefined ? {} : { scheme: slot.scheme }),
        ...(slot.gaCategory === undefined ? {} : { gaCategory: slot.gaCategory }),
        items,
        position: 0,
      }),
      ...(items.length >= limit
        ? { button: viewMoreButton(S.current.text_view_more_topselling_ranking, "", label, open) }
        : {}),
    });
  }
}
