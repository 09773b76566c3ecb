import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GA } from "@/analytics/ga";
import { GAAction } from "@/analytics/ga-action";
import { GACategory } from "@/analytics/ga-category";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import { ScreenNameForAnalytics } from "@/analytics/screen-name-for-analytics";
import { sendAndForget } from "@/analytics/send-and-forget";
import type { CMSRepository } from "@/backend/repositories/cms-repository";
import type { LinkageRepository } from "@/backend/repositories/linkage-repository";
import type { ProductsRepository } from "@/backend/repositories/products-repository";
import type { RecommendationsRepository } from "@/backend/repositories/recommendations-repository";
import type { StylingRepository } from "@/backend/repositories/styling-repository";
import { commonMethods } from "@/bridge/common-methods";
import { toCMSBusinessModel } from "@/common/content/mapping/cms-business-model-converter";
import { CMSLinkButtonModel, CMSLinkButtonType } from "@/common/content/models/cms-link-button-model";
import {
  type CertonaContentsType,
  CertonaHeadingAlignType,
  CMSCertonaModel,
  CMSRecommendationProductModel,
  CmsFilterProductsModel,
  FilterProductsHeadingAlignType,
  RecommendationHeadingAlignType,
  RecommendationProductFilterType,
} from "@/common/content/models/cms-product-slot-models";
import {
  CMSStylingModel,
  RecommendedStylingModel,
  type Styling,
  StylingFilterType,
} from "@/common/content/models/cms-styling-models";
import {
  CMSHeadingAlignType,
  CMSHeadingColorType,
  CMSHeadingModel,
  CMSHeadingType,
  CMSSpacerModel,
} from "@/common/content/models/cms-text-models";
import { ResponsiveViewPort } from "@/common/content/models/responsive-view-port";
import type { UaPropertyProvider } from "@/common/content/products/ua-property-provider";
import type { ProductItemModel } from "@/common/product-list/product-item-model";
import type { ProductsMapper } from "@/common/product-list/products-mapper";
import { StylingMapper } from "@/common/styling/styling-mapper";
import { DocumentComponentsExtension } from "@/contracts/content/document/document-components-extension";
import type { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import type {
  RecommendationResponse,
  RecommendationSchemesResponse,
} from "@/contracts/recommendation/product-recommendation-response";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { stylingTypeCode } from "@/models/styling/styling-type";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import type { UserDemographics } from "@/services/demographics/user-demographics-service";
import { WebUrl } from "@/services/route-uri/web-url";
import { CMSSpaces } from "@/uikit/content-models/tk-cms-spacer-model";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import { type ForYouState, initialForYouState } from "./for-you-state";

/** The repositories the page reads, made again after each session check. */
export type ForYouRepositories = Readonly<{
  cms: Pick<CMSRepository, "getCMSDocumentComponents">;
  linkage: Pick<LinkageRepository, "getUIDFromLinkage">;
  recommendations: Pick<
    RecommendationsRepository,
    | "getRecommendationsMineProducts"
    | "getRecommendationsMinePopularProducts"
    | "getRecommendationsMinePurchases"
    | "getRecommendationStyles"
  >;
  products: Pick<ProductsRepository, "getProductsRecommendations">;
}>;

/** The host calls the page makes itself. */
export type ForYouHost = Readonly<{
  getSessionId: () => Promise<unknown>;
  getSub: () => Promise<string>;
  sendGAEvent: (eventName: string, param: Readonly<Record<string, string>>) => Promise<unknown>;
  openRoute: (url: string) => Promise<unknown>;
}>;

export type ForYouDependencies = Readonly<{
  repositories: () => ForYouRepositories;
  styling: Pick<
    StylingRepository,
    "searchFavoriteStyleId" | "addStyingToWishlist" | "deleteStyingToWishlist"
  >;
  demographics: { getDemographics(): Promise<UserDemographics | null> };
  productsMapper: Pick<ProductsMapper, "toProductItemModel" | "recommendationToProductItemModel">;
  host?: ForYouHost;
  analytics?: Pick<AnalyticsManager, "sendAddItemToStylingWishlist" | "sendDeleteItemFromStyingWishlist">;
  sendEvent?: (param: Readonly<Record<string, string>>) => void;
  configurator?: Pick<Configurator, "sessionId" | "trackingId">;
}>;

const defaultHost: ForYouHost = {
  getSessionId: () => commonMethods.getSessionId(),
  getSub: () => commonMethods.getSub(),
  sendGAEvent: (eventName, param) => commonMethods.sendGAEvent(eventName, param),
  openRoute: (url) => commonMethods.openRoute(url),
};

/** The engine's placement of this page. */
const placement = "APPHOME";
const wishlistScheme = "foryou5_rr";
const filterProductsLimit = 12;
const recommendEvent = "view_recommend";

const certonaLimits: Partial<Record<CertonaContentsType, number>> = {
  mainImageThreeColumn: 13,
  threeColumn: 12,
  twoColumn: 4,
};

const certonaLabels: Readonly<Record<string, string>> = {
  foryou2_rr: GACustomLabel.forYouRecommendedNewArrivals,
  foryou3_rr: GACustomLabel.forYouOffersWeKnowYouWillLove,
  foryou4_rr: GACustomLabel.forYouRecommendedSaleStyles,
  foryou6_rr: GACustomLabel.forYouTakeASecondLook,
};

/** The schemes whose own entry of the engine's answer a slot reads. */
const entrySchemes = ["foryou2_rr", "foryou3_rr", "foryou4_rr", "foryou5_rr", "foryou6_rr"] as const;
type EntryScheme = (typeof entrySchemes)[number];
const isEntryScheme = (scheme: string): scheme is EntryScheme =>
  (entrySchemes as readonly string[]).includes(scheme);

const isFilled = (text: string | undefined): text is string => text !== undefined && text !== "";

/** A heading above a filled slot. */
function slotHeading(title: string, left: boolean): CMSHeadingModel {
  return new CMSHeadingModel({
    content: title,
    headingType: CMSHeadingType.display3,
    align: left ? CMSHeadingAlignType.left : CMSHeadingAlignType.center,
    colorType: CMSHeadingColorType.normal,
    viewPort: ResponsiveViewPort.S,
  });
}

const spacer = (spacerType: CMSSpaces) => new CMSSpacerModel({ spacerType });

type Content = Readonly<{ title: string; items: readonly ProductItemModel[]; uaEventLabel: string }>;
const emptyContent: Content = { title: "", items: [], uaEventLabel: "" };

/**
 * The "for YOU" page: fetches "/foryou" once, flattens it into pending models and shows them section by
 * section, each call up to and including the next slot that the recommendation services fill. It also sends
 * the page's analytics and toggles outfit favourites.
 */
export class ForYouCubit extends Cubit<ForYouState> {
  private repositories: ForYouRepositories;
  private readonly host: ForYouHost;
  private readonly analytics: NonNullable<ForYouDependencies["analytics"]>;
  private readonly sendEvent: (param: Readonly<Record<string, string>>) => void;
  private readonly configurator: Pick<Configurator, "sessionId" | "trackingId">;
  private document: DocumentComponentsResponse | undefined;
  private uid: string | undefined;
  private gender: string | undefined;
  private sub: string | undefined;
  private pending: object[] = [];
  private cursor = 0;
  private position = 0;
  private readonly reportedLabels: string[] = [];

  constructor(private readonly deps: ForYouDependencies) {
    super(initialForYouState);
    this.repositories = deps.repositories();
    this.host = deps.host ?? defaultHost;
    this.analytics = deps.analytics ?? AnalyticsManager;
    this.sendEvent = deps.sendEvent ?? ((param) => GA.sendEvent(param));
    this.configurator = deps.configurator ?? Configurator.instance;
  }

  private update(changes: Partial<ForYouState>): void {
    this.emit(copyWith(this.state, changes));
  }

  /** The first load, or a retry: what is held is not fetched again, and the next section is shown. */
  async initialLoad(): Promise<void> {
    this.update({ error: false });
    try {
      await this.host.getSessionId();
      if (this.configurator.sessionId === "") {
        this.update({ error: true });
        return;
      }
      this.repositories = this.deps.repositories();
    } catch {
      // The load goes on with the repositories held.
    }
    try {
      await Promise.all([this.getCMS(), this.getUid(), this.getDemographics()]);
    } catch {
      this.update({ error: true });
      return;
    }
    await this.getSub();
    this.generateBody();
    try {
      await this.loadNext({ initialLoad: true });
    } catch {
      this.update({ error: true });
      return;
    }
    this.update({ isLoading: false });
  }

  private async getCMS(): Promise<void> {
    if (this.document) return;
    this.document = (await this.repositories.cms.getCMSDocumentComponents("/foryou")).result;
  }

  private async getUid(): Promise<void> {
    if (this.uid !== undefined) return;
    this.uid = await this.repositories.linkage.getUIDFromLinkage();
  }

  private async getDemographics(): Promise<void> {
    this.gender = (await this.deps.demographics.getDemographics())?.gender;
  }

  private async getSub(): Promise<void> {
    if (this.sub !== undefined) return;
    try {
      this.sub = await this.host.getSub();
    } catch {
      // Without a subject id the slots that need one stay empty.
    }
  }

  private generateBody(): void {
    if (!this.document || this.pending.length > 0) return;
    this.pending = DocumentComponentsExtension.getTotalList(this.document).flatMap((component) => {
      const model = toCMSBusinessModel(component);
      if (model === undefined) return [];
      return Array.isArray(model) ? [...model] : [model];
    });
  }

  canLoadNext(initialLoad: boolean): boolean {
    return (
      this.cursor < this.pending.length && !this.state.isLoadNext && (!this.state.isLoading || initialLoad)
    );
  }

  /** Shows the static models up to and including the next slot that gives sections. */
  async loadNext({ initialLoad = false }: { initialLoad?: boolean } = {}): Promise<void> {
    if (!this.canLoadNext(initialLoad)) return;
    this.update({ isLoadNext: true });
    const output: object[] = [];
    let index = this.cursor;
    for (; index < this.pending.length; index++) {
      const model = this.pending[index] as object;
      const load = this.slotLoader(model);
      if (!load) {
        output.push(model);
        continue;
      }
      let sections: readonly object[];
      try {
        sections = await load();
      } catch (error) {
        if (!initialLoad) continue;
        this.cursor = index + 1;
        this.update({ cmsList: [...this.state.cmsList, ...output], isLoadNext: false });
        throw error;
      }
      if (sections.length > 0) {
        output.push(...sections);
        index++;
        break;
      }
    }
    this.cursor = index;
    this.update({ cmsList: [...this.state.cmsList, ...output], isLoadNext: false });
  }

  private slotLoader(model: object): (() => Promise<readonly object[]>) | undefined {
    if (model instanceof CMSCertonaModel) return () => this.loadCertona(model);
    if (model instanceof CMSRecommendationProductModel) return () => this.loadRecommendation(model);
    if (model instanceof CmsFilterProductsModel) return () => this.loadFilterProducts(model);
    if (model instanceof CMSStylingModel) return () => this.loadStyling(model);
    return undefined;
  }

  private nextPosition(): number {
    this.position += 1;
    return this.position;
  }

  private async contentByFilterType(
    model: CMSRecommendationProductModel<ProductItemModel>,
  ): Promise<Content> {
    const uid = this.uid ?? "";
    const scheme = model.scheme ?? "";
    const sub = this.sub ?? "";
    const { recommendations } = this.repositories;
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
          this.configurator.trackingId,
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
      default:
        return emptyContent;
    }
  }

  private async loadRecommendation(
    model: CMSRecommendationProductModel<ProductItemModel>,
  ): Promise<readonly object[]> {
    const content = await this.contentByFilterType(model);
    if (content.items.length === 0) return [];
    const position = this.nextPosition();
    const sections: object[] = [
      slotHeading(content.title, model.headingAlignType === RecommendationHeadingAlignType.left),
      model.copyWith({
        items: content.items,
        position,
        onViewMore: (ids) => this.sendClickViewMore(content.uaEventLabel, ids, position),
      }),
    ];
    const filter = model.filterType;
    if (
      filter !== RecommendationProductFilterType.recommend &&
      filter !== RecommendationProductFilterType.areaPopular
    ) {
      sections.push(
        spacer(CMSSpaces.xl),
        new CMSLinkButtonModel({
          label: S.current.text_view_purchase_history,
          url: "",
          buttonType: CMSLinkButtonType.secondary,
          gaLabel: "",
          viewPort: ResponsiveViewPort.S,
          width: 0,
          extraTopSpacing: 0,
          onTap: () => sendAndForget(() => this.host.openRoute(WebUrl.purchaseHistory())),
        }),
      );
    }
    sections.push(spacer(CMSSpaces.xxl));
    return sections;
  }

  /** The scheme's own entry of the engine's answer; none for another scheme or an absent answer. */
  getRecommendationResponseByScheme(
    scheme: string,
    schemes: RecommendationSchemesResponse | undefined,
  ): RecommendationResponse | undefined {
    return schemes && isEntryScheme(scheme) ? schemes[scheme] : undefined;
  }

  /** The engine's products of the scheme, as tiles with the label; products without an id are dropped. */
  private async engineProducts(
    scheme: string,
    limit: number,
    label: string,
    schemesToIncludeWishlist?: string,
  ): Promise<{ title: string; items: ProductItemModel[] }> {
    const { result } = await this.repositories.products.getProductsRecommendations(
      this.configurator.trackingId,
      limit,
      scheme,
      this.sub,
      placement,
      { gender: this.gender, schemesToIncludeWishlist },
    );
    const entry = this.getRecommendationResponseByScheme(scheme, result.schemes);
    const items = (entry?.items ?? [])
      .map((item) => this.deps.productsMapper.recommendationToProductItemModel(item, label))
      .filter((item) => item.productId !== "");
    return { title: entry?.title ?? "", items };
  }

  private async loadCertona(model: CMSCertonaModel<ProductItemModel>): Promise<readonly object[]> {
    const scheme = model.scheme;
    if (!isFilled(scheme)) return [];
    const label = certonaLabels[scheme] ?? "";
    const { title, items } = await this.engineProducts(scheme, certonaLimits[model.contentsType] ?? 0, label);
    if (items.length === 0) return [];
    const position = this.nextPosition();
    return [
      slotHeading(title, model.headingAlignType === CertonaHeadingAlignType.left),
      model.copyWith({ items, position, onViewMore: (ids) => this.sendClickViewMore(label, ids, position) }),
      spacer(CMSSpaces.xxl),
    ];
  }

  private async loadFilterProducts(
    model: CmsFilterProductsModel<ProductItemModel>,
  ): Promise<readonly object[]> {
    const scheme = model.scheme;
    if (!isFilled(scheme)) return [];
    const label = GACustomLabel.forYouYourFavoriteStylesNowAtLimitedTimePrices;
    const { title, items } = await this.engineProducts(
      scheme,
      filterProductsLimit,
      label,
      scheme === wishlistScheme ? wishlistScheme : undefined,
    );
    if (items.length === 0) return [];
    const position = this.nextPosition();
    return [
      slotHeading(title, model.headingAlignType === FilterProductsHeadingAlignType.left),
      model.copyWith({ items, position, onViewMore: (ids) => this.sendClickViewMore(label, ids, position) }),
      spacer(CMSSpaces.xxl),
    ];
  }

  private async loadStyling(model: CMSStylingModel): Promise<readonly object[]> {
    const uid = this.uid ?? "";
    const scheme = model.scheme ?? "";
    const sub = this.sub ?? "";
    if (uid === "" || scheme === "" || sub === "" || model.filterType !== StylingFilterType.recommend)
      return [];
    const { result } = await this.repositories.recommendations.getRecommendationStyles(
      uid,
      scheme,
      sub,
      this.configurator.trackingId,
    );
    const styles = result.styles ?? [];
    if (styles.length === 0) return [];
    const favorites = await this.deps.styling.searchFavoriteStyleId(
      styles.map((style) => String(style.styleId)),
      model.stylingType === undefined ? undefined : stylingTypeCode[model.stylingType],
    );
    return [
      slotHeading(S.current.text_personalization_for_you_wearloop_styling, false),
      StylingMapper.toRecommendedStyling(result, favorites.result ?? []),
      spacer(CMSSpaces.xxl),
    ];
  }

  /** Flips the outfit's heart at once, then asks the backend; a failure puts the heart back and is rethrown. */
  async toggleFavorite(styling: Styling): Promise<void> {
    const was = styling.favorite;
    this.update({ cmsList: this.withFavorite(styling.styleId, !was) });
    const styleId = String(styling.styleId);
    const typeCode = stylingTypeCode.user;
    try {
      if (was) {
        this.analytics.sendDeleteItemFromStyingWishlist(styleId);
        await this.deps.styling.deleteStyingToWishlist(typeCode, styleId);
      } else {
        this.analytics.sendAddItemToStylingWishlist(
          styleId,
          ScreenNameForAnalytics.forYou,
          styling.stylingType,
        );
        await this.deps.styling.addStyingToWishlist(typeCode, styleId);
      }
    } catch (error) {
      this.update({ cmsList: this.withFavorite(styling.styleId, was) });
      throw error;
    }
  }

  private withFavorite(styleId: number, favorite: boolean): readonly object[] {
    return this.state.cmsList.map((model) => {
      if (!(model instanceof RecommendedStylingModel)) return model;
      const at = model.stylings.findIndex((each) => each.styleId === styleId);
      if (at < 0) return model.copyWith();
      const stylings = model.stylings.map((each, index) => (index === at ? each.copyWith(favorite) : each));
      return new RecommendedStylingModel({ stylings });
    });
  }

  private sendRecommendEvent(action: string, label: string, productIds: string, position: number): void {
    sendAndForget(() =>
      this.host.sendGAEvent(recommendEvent, {
        ua_event_category: GACategory.forYou,
        ua_event_action: action,
        ua_event_label: label,
        product_id: productIds,
        position: String(position),
      }),
    );
  }

  /** Reports a section as seen, once per label. */
  sendGaEventByCmsType(section: UaPropertyProvider | undefined): void {
    const label = section?.uaEvent;
    if (!isFilled(label) || this.reportedLabels.includes(label)) return;
    this.sendRecommendEvent(GAAction.inview, label, section?.itemIds ?? "", section?.position ?? 0);
    this.reportedLabels.push(label);
  }

  sendClickProduct(item: ProductItemModel, position: number): void {
    if (!isFilled(item.uaEventLabel)) return;
    this.sendRecommendEvent(GAAction.clickProduct, item.uaEventLabel, item.productId, position);
  }

  private sendClickViewMore(label: string, productIds: string, position: number): void {
    if (!isFilled(label)) return;
    this.sendRecommendEvent(GAAction.clickViewMore, label, productIds, position);
  }

  sendClickStyling(styleId: number): void {
    this.sendEvent({
      ua_event_category: GACategory.forYou,
      ua_event_action: GAAction.clickProduct,
      ua_event_label: GACustomLabel.forYouRecommendedStyling,
      styling_id: String(styleId),
    });
  }

  /** Scrolls the page's list to its top, when a list is attached. */
  scrollToTop(controller: ScrollController): void {
    if (controller.hasClients) void controller.animateTo(0, { durationMs: 500 });
  }
}
