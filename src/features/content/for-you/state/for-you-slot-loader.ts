/*
 * Fills the page's slots with products or outfits from the recommendation services. loaderFor
 * picks a load by the kind of slot and binds it to the customer's context; the load checks the
 * values it needs, sends its request and builds the heading and the section from the answer, or
 * returns an empty list. Certona and filter-product slots share one path to the engine, while
 * recommendation slots choose their request by filter type. The product loads of one loader share
 * a position counter, so loads running side by side are numbered in the order their answers
 * arrive. A failed request is not caught here and rejects the slot's load.
 */
import { GACustomLabel } from "@/analytics/ga-custom-label";
import {
  type CertonaContentsType,
  CertonaHeadingAlignType,
  type CMSCertonaModel,
  type CMSRecommendationProductModel,
  type CmsFilterProductsModel,
  FilterProductsHeadingAlignType,
  RecommendationHeadingAlignType,
  RecommendationProductFilterType,
} from "@/common/content/models/cms-product-slot-models";
import type { CmsSectionModel } from "@/common/content/models/cms-section-model";
import { type CMSStylingModel, StylingFilterType } from "@/common/content/models/cms-styling-models";
import { CMSHeadingType } from "@/common/content/models/cms-text-models";
import {
  type ContentSlotFillers,
  engineSlotProducts,
  filledSlotSections,
  type SlotSections,
  slotButton,
  slotHeading,
  slotLoadOf,
} from "@/common/content/slots/content-slot-loader";
import type { ProductItemModel } from "@/common/product-list/product-item-model";
import type { ProductsMapper } from "@/common/product-list/products-mapper";
import { StylingMapper } from "@/common/styling/styling-mapper";
import type {
  RecommendationResponse,
  RecommendationSchemesResponse,
} from "@/contracts/recommendation/product-recommendation-response";
import { S } from "@/l10n/s";
import { stylingTypeCode } from "@/models/styling/styling-type";
import type { ForYouDependencies, ForYouRepositories } from "./for-you-dependencies";

/** What the first load has learnt about the customer, which the slots' requests carry. */
export type SlotContext = Readonly<{
  repositories: ForYouRepositories;
  /**
   * Needed by the recommendation and styling slots, which stay empty without it; the engine's
   * slots do not read it.
   */
  uid: string | undefined;
  /**
   * Top picks and styling send no request without it, whereas the engine's slots pass it on even
   * when undefined.
   */
  sub: string | undefined;
  /**
   * Carried only by the engine's requests, among their options.
   */
  gender: string | undefined;
}>;

export type SlotLoaderDependencies = Readonly<{
  productsMapper: ForYouDependencies["productsMapper"];
  styling: Pick<ForYouDependencies["styling"], "searchFavoriteStyleId">;
  /**
   * Called anew for each request that needs it, so the id is read at that moment and not when the
   * loader is built.
   */
  trackingId: () => string;
  openPurchaseHistory: () => void;
  /**
   * The ids arrive as one comma-separated string, such as "E8,E9".
   */
  onViewMore: (label: string, productIds: string, position: number) => void;
}>;

/** The engine's placement of this page. */
const placement = "APPHOME";
const wishlistScheme = "foryou5_rr";
const filterProductsLimit = 12;

/**
 * Contents types not listed here, such as grid, are requested with a limit of 0.
 */
const certonaLimits: Partial<Record<CertonaContentsType, number>> = {
  mainImageThreeColumn: 13,
  threeColumn: 12,
  twoColumn: 4,
};

/**
 * A scheme without a line here gets an empty label in loadCertona; its request is sent all the
 * same.
 */
const certonaLabels: Readonly<Record<string, string>> = {
  foryou2_rr: GACustomLabel.forYouRecommendedNewArrivals,
  foryou3_rr: GACustomLabel.forYouOffersWeKnowYouWillLove,
  foryou4_rr: GACustomLabel.forYouRecommendedSaleStyles,
  foryou6_rr: GACustomLabel.forYouTakeASecondLook,
};

/** The schemes whose own entry of the engine's answer a slot reads. */
const entrySchemes = ["foryou2_rr", "foryou3_rr", "foryou4_rr", "foryou5_rr", "foryou6_rr"] as const;
type EntryScheme = (typeof entrySchemes)[number];
/**
 * The cast widens the tuple, because includes on the narrow type would accept only the known
 * schemes and not any string.
 */
const isEntryScheme = (scheme: string): scheme is EntryScheme =>
  (entrySchemes as readonly string[]).includes(scheme);

const isFilled = (text: string | undefined): text is string => text !== undefined && text !== "";

/** The scheme's own entry of the engine's answer; none for another scheme or an absent answer. */
export function getRecommendationResponseByScheme(
  scheme: string,
  schemes: RecommendationSchemesResponse | undefined,
): RecommendationResponse | undefined {
  // The scheme comes from the slot as a plain string, so the guard must narrow it before it can
  // index the answer: foryou2_rr reads its entry, product1_rr gives undefined.
  return schemes && isEntryScheme(scheme) ? schemes[scheme] : undefined;
}

/** The page's heading above a filled slot. */
const heading = (title: string, left: boolean) => slotHeading(title, CMSHeadingType.display3, left);

/**
 * The label travels with the items so that the tiles and the section's "view more" report carry
 * the same one.
 */
type Content = Readonly<{ title: string; items: readonly ProductItemModel[]; uaEventLabel: string }>;
/**
 * Returned when a request cannot be made. Its empty items make loadRecommendation stop before the
 * empty title could be shown.
 */
const emptyContent: Content = { title: "", items: [], uaEventLabel: "" };

/**
 * Fills the page's slots from the recommendation services: each slot gives its heading, its section with
 * the next position and a spacer, or nothing when the service has no items for it.
 */
export class ForYouSlotLoader {
  /**
   * The last number given out, 0 before the first. It is not reset, so numbering starts over only
   * with a new loader.
   */
  private position = 0;

  constructor(private readonly deps: SlotLoaderDependencies) {}

  /** The load of a slot model; none for a static model, which is shown as it is. */
  loaderFor(model: CmsSectionModel, context: SlotContext): (() => SlotSections) | undefined {
    const fillers: ContentSlotFillers = {
      certona: (slot) => this.loadCertona(slot, context),
      recommendationProducts: (slot) => this.loadRecommendation(slot, context),
      filterProducts: (slot) => this.loadFilterProducts(slot, context),
      stylingSlot: (slot) => this.loadStyling(slot, context),
      // The store's product sections belong to the store page.
      searchProducts: undefined,
    };
    return slotLoadOf(model, fillers);
  }

  private nextPosition(): number {
    this.position += 1;
    return this.position;
  }

  /**
   * Chooses the request by filter type. Top picks need the member id, the scheme and the subject
   * id, the other two only the member id; when one is missing the method returns before anything
   * is sent.
   */
  private async contentByFilterType(
    model: CMSRecommendationProductModel<ProductItemModel>,
    context: SlotContext,
  ): Promise<Content> {
    // Undefined and empty are folded into one case here, so the checks below compare with the
    // empty string alone.
    const uid = context.uid ?? "";
    const scheme = model.scheme ?? "";
    const sub = context.sub ?? "";
    const { recommendations } = context.repositories;
    // With `ranked` set, the tile at index 0 gets ranking number 1, the next one 2; otherwise the
    // tiles carry no number.
    const toItems = (
      items: readonly Parameters<ProductsMapper["toProductItemModel"]>[0][],
      uaEventLabel: string,
      ranked: boolean,
    ) =>
      items.map((grid, rank) =>
        this.deps.productsMapper.toProductItemModel(grid, undefined, {
          uaEventLabel,
          rankingNumber: ranked ? rank + 1 : undefined,
        }),
      );
    switch (model.filterType) {
      case RecommendationProductFilterType.recommend: {
        if (uid === "" || scheme === "" || sub === "") return emptyContent;
        const label = GACustomLabel.forYouTopPicks;
        const { result } = await recommendations.getRecommendationsMineProducts(
          uid,
          scheme,
          sub,
          this.deps.trackingId(),
        );
        return {
          title: S.current.text_personalization_for_you_top_picks,
          items: toItems(result.items, label, false),
          uaEventLabel: label,
        };
      }
      case RecommendationProductFilterType.areaPopular: {
        if (uid === "") return emptyContent;
        const label = GACustomLabel.forYouPopularPicksInYourArea;
        const { result } = await recommendations.getRecommendationsMinePopularProducts(uid);
        // These are the only items passed as ranked, so the order of the service's answer becomes
        // the visible ranking.
        return {
          title: S.current.text_personalization_for_you_popular_picks_in_your_area,
          items: toItems(result.items, label, true),
          uaEventLabel: label,
        };
      }
      case RecommendationProductFilterType.purchased: {
        if (uid === "") return emptyContent;
        const label = GACustomLabel.forYouStockUpOnYourFavorites;
        const { result } = await recommendations.getRecommendationsMinePurchases(uid);
        return {
          title: S.current.text_personalization_for_you_recommendation_purchase_again,
          items: toItems(result.items, label, false),
          uaEventLabel: label,
        };
      }
      // An absent or other filter type counts as a slot without items.
      default:
        return emptyContent;
    }
  }

  private async loadRecommendation(
    model: CMSRecommendationProductModel<ProductItemModel>,
    context: SlotContext,
  ): SlotSections {
    const content = await this.contentByFilterType(model, context);
    if (content.items.length === 0) return [];
    // Taken after the answer and only for a filled slot, so empty slots leave no gap. Nothing is
    // awaited between reading and raising the counter, so two loads cannot get the same number.
    const position = this.nextPosition();
    // Filter types outside the three known ones returned above with no items, so whatever is
    // neither top picks nor area picks here is the purchases' slot.
    const filter = model.filterType;
    // Only the purchases' slot links to the purchase history.
    const history =
      filter !== RecommendationProductFilterType.recommend &&
      filter !== RecommendationProductFilterType.areaPopular;
    return filledSlotSections({
      heading: heading(content.title, model.headingAlignType === RecommendationHeadingAlignType.left),
      section: model.copyWith({
        items: content.items,
        position,
        // Captures this slot's own constant, so the report keeps its number when later slots raise
        // the counter.
        onViewMore: (ids) => this.deps.onViewMore(content.uaEventLabel, ids, position),
      }),
      ...(history
        ? {
            button: slotButton(S.current.text_view_purchase_history, "", "", () =>
              this.deps.openPurchaseHistory(),
            ),
          }
        : {}),
    });
  }

  /** The engine's products of the scheme, as tiles with the label. */
  private engineProducts(
    context: SlotContext,
    scheme: string,
    limit: number,
    label: string,
    schemesToIncludeWishlist?: string,
  ) {
    // The title and the items both come from the entry that entryOf picks for this scheme. The
    // subject id and the gender may be undefined and do not stop the request.
    return engineSlotProducts(context.repositories.products, this.deps.productsMapper, {
      trackingId: this.deps.trackingId(),
      limit,
      scheme,
      sub: context.sub,
      placement,
      options: { gender: context.gender, schemesToIncludeWishlist },
      entryOf: (schemes) => getRecommendationResponseByScheme(scheme, schemes),
      label,
    });
  }

  /**
   * The scheme decides the label and the contents type decides the limit: foryou2_rr in a
   * twoColumn slot asks for 4 products under the new arrivals label.
   */
  private async loadCertona(model: CMSCertonaModel<ProductItemModel>, context: SlotContext): SlotSections {
    const scheme = model.scheme;
    // Without a scheme there is no entry to read, so the engine is not asked.
    if (!isFilled(scheme)) return [];
    const label = certonaLabels[scheme] ?? "";
    const limit = certonaLimits[model.contentsType] ?? 0;
    const { title, items } = await this.engineProducts(context, scheme, limit, label);
    if (items.length === 0) return [];
    const position = this.nextPosition();
    return filledSlotSections({
      heading: heading(title, model.headingAlignType === CertonaHeadingAlignType.left),
      section: model.copyWith({
        items,
        position,
        onViewMore: (ids) => this.deps.onViewMore(label, ids, position),
      }),
    });
  }

  private async loadFilterProducts(
    model: CmsFilterProductsModel<ProductItemModel>,
    context: SlotContext,
  ): SlotSections {
    const scheme = model.scheme;
    if (!isFilled(scheme)) return [];
    const label = GACustomLabel.forYouYourFavoriteStylesNowAtLimitedTimePrices;
    // The last argument is set for foryou5_rr alone, which names itself as the scheme to include
    // the wishlist; foryou6_rr sends undefined there. The limit is 12 for either.
    const { title, items } = await this.engineProducts(
      context,
      scheme,
      filterProductsLimit,
      label,
      scheme === wishlistScheme ? wishlistScheme : undefined,
    );
    if (items.length === 0) return [];
    const position = this.nextPosition();
    return filledSlotSections({
      heading: heading(title, model.headingAlignType === FilterProductsHeadingAlignType.left),
      section: model.copyWith({
        items,
        position,
        onViewMore: (ids) => this.deps.onViewMore(label, ids, position),
      }),
    });
  }

  /**
   * Makes two requests in sequence, since the favorites can only be looked up for styles that the
   * first one returned. If either fails, the whole slot fails.
   */
  private async loadStyling(model: CMSStylingModel, context: SlotContext): SlotSections {
    const uid = context.uid ?? "";
    const scheme = model.scheme ?? "";
    const sub = context.sub ?? "";
    // All three values are required and only the recommend filter is served; anything else ends
    // before the first request.
    if (uid === "" || scheme === "" || sub === "" || model.filterType !== StylingFilterType.recommend)
      return [];
    const { result } = await context.repositories.recommendations.getRecommendationStyles(
      uid,
      scheme,
      sub,
      this.deps.trackingId(),
    );
    // The styles may be absent from the answer, which counts as none and also saves the favorites
    // request.
    const styles = result.styles ?? [];
    if (styles.length === 0) return [];
    // The lookup takes the ids as strings, so the style ids are converted first.
    const favorites = await this.deps.styling.searchFavoriteStyleId(
      styles.map((style) => String(style.styleId)),
      model.stylingType === undefined ? undefined : stylingTypeCode[model.stylingType],
    );
    // Outfits take no position and report no "view more", so a product slot after this one
    // continues the count as if it were not there. An answer without favorites is passed on as an
    // empty list.
    return filledSlotSections({
      heading: heading(S.current.text_personalization_for_you_wearloop_styling, false),
      section: StylingMapper.toRecommendedStyling(result, favorites.result ?? []),
    });
  }
}
