import { toAbsoluteUrl } from "@/common/content/content-url-rules";
import { startAndForget } from "@/common/purchase/start-and-forget";
import { S } from "@/l10n/s";
import { firstL1Id, type ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { ProductType } from "@/models/product/product-type";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { getSizeChartUrl } from "@/services/route-uri/size-chart-url";
import { OtherItemsMapper } from "../mapping/other-items-mapper";
import { PDPMapper } from "../mapping/pdp-mapper";
import {
  ProductBannersBusinessModel,
  ProductKvBannersBusinessModel,
} from "../models/product-banners-business-model";
import { bannersMapperChunk, setupItemMapperChunk } from "./kept-chunks";
import type { LoadedPDPState } from "./pdp-state";
import { type ProductPageOptions, productPageDependencies } from "./product-detail-dependencies";
import { initialSideLoadsState, type ProductSideLoadsState } from "./product-side-loads-state";
import type { RecentlyViewedCubit } from "./recently-viewed-cubit";

// The content document's records and their mapping come in their own chunks, fetched with the document's
// answer at the latest, so that the page's start holds none of the content system's component kinds.
const loadBannersMapper = bannersMapperChunk.get;
const loadSetupItemMapper = setupItemMapperChunk.get;

const slice = [
  "host",
  "products",
  "cms",
  "preferences",
  "analytics",
  "otherItemsSettings",
  "reportNonFatal",
] as const;

/** What the side-load holder works with: its slice, the loaded page and the store the section shows. */
export type ProductSideLoadsOptions = ProductPageOptions<(typeof slice)[number]> &
  Readonly<{ page: () => LoadedPDPState | undefined; storeId: () => string | undefined }>;

/** Whether a product shows the size chart link: it has a chart, no size text, and is no flower. */
export function showsSizeChart(model: ProductDetailBusinessModel | undefined): boolean {
  return (
    model !== undefined &&
    model.sizeChartUrl !== "" &&
    model.sizeInformation === "" &&
    model.productType !== ProductType.flower
  );
}

/**
 * The loaded product's side loads: the content banners, the set-up items, the similar products, the "other
 * items" block, the recently viewed list's entry and the size chart with its tool tip, and the share sheet. Each failure leaves its
 * section as it was.
 */
export class ProductSideLoadsCubit extends Cubit<ProductSideLoadsState> {
  readonly #deps;
  readonly #page: () => LoadedPDPState | undefined;
  readonly #storeId: () => string | undefined;

  constructor(options: ProductSideLoadsOptions) {
    // No value equality: a section redraws for another answer, equal or not.
    super(initialSideLoadsState, { equals: (previous, next) => previous === next });
    this.#deps = productPageDependencies(slice, options);
    this.#page = options.page;
    this.#storeId = options.storeId;
  }

  #publish(changes: Partial<ProductSideLoadsState>): void {
    this.emit(copyWith(this.state, changes));
  }

  #requirePage(): LoadedPDPState {
    const page = this.#page();
    if (!page) throw new Error("no product is loaded");
    return page;
  }

  async fetchCmsData(): Promise<void> {
    try {
      const model = this.#requirePage().pdpModel;
      const [answer, { ProductBannersMapper }, { SetupItemMapper }] = await Promise.all([
        this.#deps.cms.getCMSDocumentComponents(`/products/${model.productId}`),
        loadBannersMapper(),
        loadSetupItemMapper(),
      ]);
      this.#publish({
        setupItemBusinessModel: SetupItemMapper.toSetupItemModel(answer.result, model.productId),
        bannerAreas: ProductBannersMapper.toBannerAreas(answer.result),
      });
    } catch {
      this.#publish({ bannerAreas: new ProductBannersBusinessModel([], [], []) });
    }
  }

  async fetchKVCmsData(): Promise<void> {
    try {
      const [answer, { ProductBannersMapper }] = await Promise.all([
        this.#deps.cms.getKvCMSDocumentComponents(),
        loadBannersMapper(),
      ]);
      this.#publish({ kvBannerAreas: ProductBannersMapper.toKvBannerAreas(answer.result) });
    } catch {
      this.#publish({ kvBannerAreas: new ProductKvBannersBusinessModel([]) });
    }
  }

  /** Opens a banner's link as a route; only a checked web address reaches the host. */
  onClickBannerLink(link: string): void {
    const url = toAbsoluteUrl(link);
    if (!/^https?:/.test(url)) return;
    startAndForget(this.#deps.reportNonFatal, () => this.#deps.host.openRoute(url, {}));
  }

  onClickKvBannerLink(): void {
    startAndForget(this.#deps.reportNonFatal, () => this.#deps.host.openKVChatWindow());
  }

  async getSetupProducts(productIds: readonly string[], priceGroups: readonly string[]): Promise<void> {
    try {
      const [answer, { SetupItemMapper }] = await Promise.all([
        this.#deps.products.getSetupProducts(productIds, priceGroups),
        loadSetupItemMapper(),
      ]);
      this.#publish({ setupProducts: SetupItemMapper.toSetupProductModel(answer.result.items ?? []) });
    } catch {
      // The block shows what it has.
    }
  }

  async getSimilarProducts(model: ProductDetailBusinessModel): Promise<void> {
    try {
      const answer = await this.#deps.products.getSimilarProducts({
        productId: model.productId,
        priceGroup: model.priceGroup,
      });
      this.#publish({ viewingProductSimilarProducts: PDPMapper.toSimilarProducts(model, answer.result) });
    } catch {
      // The block shows what it has.
    }
  }

  /**
   * The "other items" block, with the host's switch for the store-pickup guide; a failing switch fails it, and
   * the failure goes to the caller, which reports it.
   */
  async getOtherItemModel(model: ProductDetailBusinessModel): Promise<void> {
    let showVeldroLink: boolean;
    try {
      showVeldroLink = await this.#deps.host.getLocalFeatureFlag("showVeldroLink");
    } catch (cause) {
      throw new Error("Failed to fetch showVeldroLink", { cause });
    }
    const otherItemsBusinessModel = OtherItemsMapper.toOtherItemsModel(
      model,
      showsSizeChart(model),
      showVeldroLink,
      this.#deps.otherItemsSettings,
    );
    this.#publish({ otherItemsBusinessModel });
  }

  /**
   * The page's first frame drawn: the recently viewed row of a loaded page asks for the earlier products
   * before this one joins them, and this one is stored as the page opens.
   */
  pageDrawn(recentlyViewed: () => Pick<RecentlyViewedCubit, "fetchRecentlyViewedProducts">): void {
    if (this.#page()) void recentlyViewed().fetchRecentlyViewedProducts();
    void this.addRecentlyViewedProductId();
  }

  async addRecentlyViewedProductId(): Promise<void> {
    const parameters = this.#page()?.parameters;
    await this.#deps.preferences.addRecentlyViewedProductId(
      parameters?.productId ?? "",
      parameters?.priceGroup ?? "",
    );
  }

  async shouldShowSizeChartToolTip(): Promise<void> {
    try {
      const closed = await this.#deps.preferences.getSizeChartToolTipClosedFlag();
      const enabled = await this.#deps.host.getLocalFeatureFlag("sizeChartTooltipEnabled");
      this.#publish({ showSizeChartToolTip: !closed && enabled && showsSizeChart(this.#page()?.pdpModel) });
    } catch {
      // The tool tip stays as it was.
    }
  }

  openSizeChart(fromTop: boolean): void {
    const { pdpModel: model, choices } = this.#requirePage();
    const url = getSizeChartUrl(
      model.productId,
      firstL1Id(model.l1Ids),
      model.priceGroup,
      choices.size?.displayCode ?? "",
      this.#storeId() ?? "",
    );
    if (!url) return;
    if (fromTop) void this.closeSizeChartToolTip();
    startAndForget(this.#deps.reportNonFatal, () =>
      this.#deps.host.openRoute(url, {
        title: S.current.text_sizechart,
        isLoginRequired: true,
        isAuthOptional: true,
      }),
    );
    this.#deps.analytics.sendClickSizeChartEvent(fromTop);
  }

  async openNativeSharing(): Promise<void> {
    const page = this.#page();
    const { color, size, length } = page?.choices ?? {};
    this.#deps.analytics.sendClickShareEvent(
      page?.pdpModel,
      color?.code ?? "",
      size?.code ?? "",
      length?.code ?? "",
    );
    await this.#deps.host.openSharing(page?.pdpModel, color?.code, size?.code, length?.code);
  }

  async closeSizeChartToolTip(): Promise<void> {
    try {
      await this.#deps.preferences.addSizeChartToolTipClosedFlag();
      this.#publish({ showSizeChartToolTip: false });
    } catch {
      // Closing again later writes the flag.
    }
  }
}
