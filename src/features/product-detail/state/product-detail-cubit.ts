import { OpenReviewsPosition } from "@/analytics/open-reviews-position";
import { backendErrorType } from "@/backend/http/backend-error-type";
import { KvTransitionSupportedPages } from "@/bridge/bridge-enums";
import { installHostCallHandler } from "@/bridge/host-call-handler";
import { InternalErrorCode, InternalException } from "@/bridge/internal-exception";
import { toAbsoluteUrl } from "@/common/content/content-url-rules";
import { setCarouselSwitches, toCarouselModel } from "@/common/product/carousel-mapper";
import type { PDPBusinessModels } from "@/common/product/pdp-business-models";
import type { ReviewItem } from "@/common/reviews/review-item";
import { toStringByLimit } from "@/common/reviews/to-string-by-limit";
import type { WriteReviewPosition } from "@/common/reviews/write-review-position";
import { ProductStoreBusinessModel } from "@/common/store/product-store-business-model";
import { StoreMapper } from "@/common/store/store-mapper";
import type { StorePurchaseModel } from "@/common/store/store-purchase-model";
import type { EndpointAddL2ItemIntoBasketRequest } from "@/contracts/basket/endpoint-add-l2-item-into-basket-request";
import type { EndpointAllIntegratedBasketsResult } from "@/contracts/basket/endpoint-all-integrated-baskets-result";
import type { ProductCountInBasket } from "@/contracts/basket/product-count-in-basket";
import { BFFExceptionType } from "@/contracts/common/bff-exception-type";
import type { EndpointL2sResponse } from "@/contracts/product/endpoint-l2s-response";
import type { EndpointProductDetailResponse } from "@/contracts/product/endpoint-product-detail-response";
import type { Method } from "@/contracts/product/method";
import { FeedbackType } from "@/contracts/review/feedback-type";
import type { EndpointAddL2ItemAndReplaceStoreRequest } from "@/contracts/store-pickup/endpoint-add-l2-item-and-replace-store-request";
import type { EndpointAddL2ItemIntoStoreBasketResult } from "@/contracts/store-pickup/endpoint-add-l2-item-into-store-basket-result";
import { S } from "@/l10n/s";
import { carouselPictures } from "@/models/product/carousel-view-model";
import type { ColorSizePldBusinessModel } from "@/models/product/color-size-pld-business-model";
import type { LengthSectionBusinessModel } from "@/models/product/length-section-business-model";
import type { PreSelectedModel } from "@/models/product/pre-selected-model";
import { firstL1Id, type ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import type { ProductL2sBusinessModel } from "@/models/product/product-l2s-business-model";
import { ProductOptionsMapper } from "@/models/product/product-options-mapper";
import { ProductType } from "@/models/product/product-type";
import type { SelectedProductBusinessVariantModel } from "@/models/product/selected-product-business-variant-model";
import { Cubit } from "@/platform/state/cubit";
import { whenIdle } from "@/platform/when-idle";
import { preparePriceFormat } from "@/services/formatting/format-as-price";
import { getSizeChartUrl } from "@/services/route-uri/size-chart-url";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import { BasketMapper } from "../mapping/basket-mapper";
import { OtherItemsMapper } from "../mapping/other-items-mapper";
import { getPDPBusinessModels as mapPDPBusinessModels } from "../mapping/pdp-business-models-mapper";
import { PDPMapper } from "../mapping/pdp-mapper";
import { ProductColorSizeLengthMapper } from "../mapping/product-color-size-length-mapper";
import { ProductDescriptionMapper } from "../mapping/product-description-mapper";
import type { PDPDescriptionBusinessModel } from "../models/pdp-description-business-model";
import {
  ProductBannersBusinessModel,
  ProductKvBannersBusinessModel,
} from "../models/product-banners-business-model";
import { cartStatusByFailure } from "./cart-status-by-failure";
import { askPageSwitches } from "./page-switches";
import {
  CartStatus,
  copyPDPState,
  freshErrorState,
  initialPDPState,
  PDPError,
  type PDPState,
  type PDPStateAssignments,
  type PDPStateChanges,
} from "./pdp-state";
import {
  defaultProductDependencies,
  type ProductDetailCubitOptions,
  type ProductDetailDependencies,
} from "./product-detail-dependencies";
import { type ProductPageHolders, productPageHostCalls } from "./product-page-host-calls";
import { savedStoreChoice } from "./saved-store-choice";
import { storeBasketChoice } from "./store-basket-choice";

/** The parameters that the host pushed, as the page keeps them. */
type PageParameters = Readonly<{
  productId: string;
  priceGroup: string;
  eventId: string;
  storeId: string;
  storeName: string;
  storeType: string;
  storeUpdateTime: string;
  preSelected: PreSelectedModel;
}>;

/** What the store-basket add gives the sheet: the added SKU's basket, or another store's basket to offer. */
export type StoreBasketOutcome =
  | Readonly<{ kind: "added"; result: EndpointAddL2ItemIntoStoreBasketResult }>
  | Readonly<{ kind: "otherStoreBasket"; basket: EndpointAllIntegratedBasketsResult }>;

/** The chip codes that pick a SKU; a code left out is taken from the chosen chip. */
type ChipCodes = Readonly<{ colorCode?: string; sizeCode?: string; lengthCode?: string }>;

// The content document's records and their mapping come in their own chunks, fetched with the document's
// answer, so that the page's start holds none of the content system's component kinds.
const loadBannersMapper = () => import("../mapping/product-banners-mapper");
const loadSetupItemMapper = () => import("../mapping/setup-item-mapper");
// The review mapping (with its date formatting) is fetched beside the reviews, which only the lower sections show.
const loadReviewMapper = () => import("@/common/reviews/review-mapper");

const reviewsShown = 2;
const helpfulCountLimit = 999;

/** A tapped chip without codes gets the codes of the chip at its index. */
function completeVariant(
  variant: SelectedProductBusinessVariantModel,
  chips: readonly ColorSizePldBusinessModel[],
): SelectedProductBusinessVariantModel {
  if (variant.code !== "" || variant.displayCode !== "") return variant;
  const chip = chips[variant.index];
  if (!chip) throw new RangeError(`no chip at ${variant.index}`);
  return { ...variant, code: chip.code, displayCode: chip.displayCode };
}

/** A chosen chip from a SKU's chip; none without a SKU. */
function chipOfSku(
  sku: ProductL2sBusinessModel | undefined,
  chip: ColorSizePldBusinessModel | undefined,
  index: number,
  isValidLength?: boolean,
): SelectedProductBusinessVariantModel | undefined {
  if (!sku) return undefined;
  return {
    displayCode: chip?.displayCode ?? "",
    code: chip?.code ?? "",
    name: chip?.name ?? "",
    index,
    ...(isValidLength === undefined ? {} : { isValidLength }),
  };
}

function sectionChip(
  chips: readonly ColorSizePldBusinessModel[],
  index: number,
  isValidLength?: boolean,
): SelectedProductBusinessVariantModel | undefined {
  const chip = index >= 0 ? chips[index] : undefined;
  if (!chip) return undefined;
  return {
    displayCode: chip.displayCode,
    code: chip.code,
    name: chip.name,
    index,
    ...(isValidLength === undefined ? {} : { isValidLength }),
  };
}

function defaultLength(section: LengthSectionBusinessModel): SelectedProductBusinessVariantModel | undefined {
  if (section.selectedIndex === -1) return undefined;
  if (section.usesValidLengths && section.validLengths.length > 0) {
    return sectionChip(section.validLengths, section.selectedIndex, true);
  }
  if (section.placeholderLengths.length > 0) {
    return sectionChip(section.placeholderLengths, section.selectedIndex, false);
  }
  return undefined;
}

/**
 * The state holder of the product detail page: it loads the product, its SKUs and its store once the host
 * pushed the parameters, answers the customer's choices and basket adds, and runs the page's side loads.
 * Only the latest parameter push and the latest store-state update publish their results.
 */
export class ProductDetailCubit extends Cubit<PDPState> {
  productId = "";
  priceGroup = "";
  eventId = "";
  storeId = "";
  storeName = "";
  storeType = "0";
  storeUpdateTime = "0";
  alterationId: string | undefined;
  preSelectedModel: PreSelectedModel | undefined;

  readonly #deps: ProductDetailDependencies;
  #parameters: PageParameters | undefined;
  #detailResult: EndpointProductDetailResponse | undefined;
  #l2sResponse: EndpointL2sResponse | undefined;
  #loadSequence = 0;
  #storeUpdateSequence = 0;
  #pdpScrollController: ScrollController | undefined;
  #pdpSubpageScrollController: ScrollController | undefined;
  #lastModels: { key: readonly unknown[]; models: PDPBusinessModels } | undefined;
  readonly #pictureListeners = new Set<(pictures: readonly string[]) => void>();

  constructor(options: ProductDetailCubitOptions = {}) {
    // No value equality: a copy with equal contents still reaches every listener.
    super(initialPDPState(), { equals: (previous, next) => previous === next });
    this.#deps = defaultProductDependencies(options);
  }

  get detailResult(): EndpointProductDetailResponse {
    if (!this.#detailResult) throw new Error("the product detail has not been loaded");
    return this.#detailResult;
  }

  get l2sResponse(): EndpointL2sResponse {
    if (!this.#l2sResponse) throw new Error("the product's SKUs have not been loaded");
    return this.#l2sResponse;
  }

  /**
   * Tells `listener` the addresses of the carousel pictures of each product being loaded, in the carousel's
   * order, once its details are read: while its SKUs are still on their way, before the state publishes the
   * product. Returns the unsubscribe.
   */
  subscribeLoadingPictures(listener: (pictures: readonly string[]) => void): () => void {
    this.#pictureListeners.add(listener);
    return () => {
      this.#pictureListeners.delete(listener);
    };
  }

  /** Tells the picture listeners the loading product's pictures, which none of the page's switches changes. */
  #tellLoadingPictures(detail: EndpointProductDetailResponse, preSelected: PreSelectedModel): void {
    if (this.#pictureListeners.size === 0) return;
    const pictures = carouselPictures(toCarouselModel(detail, preSelected.colorDisplayCode));
    for (const listener of this.#pictureListeners) listener(pictures);
  }

  #publish(changes: PDPStateChanges, assignments?: PDPStateAssignments): void {
    this.emit(copyPDPState(this.state, changes, assignments));
  }

  /** Starts a host call or load that nobody waits for; its failure becomes a non-fatal report. */
  #startAndForget(start: () => Promise<unknown>): void {
    Promise.resolve()
      .then(start)
      .catch((error: unknown) => this.#deps.reportNonFatal(error));
  }

  async #remoteBool(key: "veldroPromotionForPDPEnabled" | "cartBadgeEnabled"): Promise<boolean> {
    const value = await this.#deps.host.getRemotePrimitive(key);
    if (typeof value !== "boolean") throw new TypeError(`remote configuration ${key} is not a bool`);
    return value;
  }

  // ---- host callbacks and scrolling ----

  /** Makes this page the receiver of the host's calls; the route's other holders are read when a call needs them. */
  registerPlatformCallbacks(holders: ProductPageHolders, back: () => void): void {
    installHostCallHandler(productPageHostCalls(this, holders, back), {
      onUncaught: (error) => this.#deps.reportNonFatal(error),
    });
    // The load saves the product's category before it shows the product: the preferences store opens while
    // the page waits for the host's push, not after it. A store that fails to open is asked again then.
    setTimeout(() => this.#deps.openPreferences().catch(() => undefined), 0);
  }

  updatePDPScrollController(controller: ScrollController): void {
    this.#pdpScrollController = controller;
    this.#pdpSubpageScrollController = undefined;
  }

  /** The page body's scroller, which the description scrolls to its materials row. */
  get pdpScrollController(): ScrollController | undefined {
    return this.#pdpScrollController;
  }

  /** An outfit list opened over the page scrolls itself to the top while it is open; none when it closes. */
  set pdpSubpageScrollController(controller: ScrollController | undefined) {
    this.#pdpSubpageScrollController = controller;
  }

  tryToScrollToTop(controller: ScrollController): Promise<void> {
    return controller.animateTo(0, { durationMs: 500 });
  }

  /** The open sub-page scrolls when it has a view, else the page body when it has one. */
  async scrollToTop(): Promise<void> {
    const subpage = this.#pdpSubpageScrollController;
    if (subpage?.hasClients) return this.tryToScrollToTop(subpage);
    const page = this.#pdpScrollController;
    if (page?.hasClients) return this.tryToScrollToTop(page);
  }

  /** The host's basket count, which the page header shows. */
  updateCartItemCount(count: number): void {
    this.#publish({ cartItemCount: count });
  }

  /**
   * A push whose arguments could not be read: the error view shows, and the parameters kept before are
   * forgotten, so its retry waits for the host's next push. A load still running is dropped.
   */
  parametersRejected(): void {
    this.#loadSequence += 1;
    this.#parameters = undefined;
    // A push that cannot be read is a load that failed at once: the body leaves the product it showed.
    if (!this.state.isLoading) this.#publish({ isLoading: true });
    this.emit(freshErrorState(PDPError.pageInitError));
  }

  // ---- loading ----

  /** Keeps the pushed parameters and runs the first load with them. */
  async getPDPDetails(
    productId: string,
    priceGroup: string,
    eventId: string,
    storeId: string,
    storeName: string,
    storeType: string,
    storeUpdateTime: string,
    preSelected: PreSelectedModel,
  ): Promise<void> {
    Object.assign(this, { productId, priceGroup, eventId, storeId, storeName, storeType, storeUpdateTime });
    this.preSelectedModel = preSelected;
    this.#parameters = {
      productId,
      priceGroup,
      eventId,
      storeId,
      storeName,
      storeType,
      storeUpdateTime,
      preSelected,
    };
    await this.tryToGetPDPDetail();
  }

  /**
   * The first load and the error view's retry. Without parameters it shows the loading view and waits for the
   * host's push. A newer push supersedes it: from then on its answers are dropped.
   */
  async tryToGetPDPDetail(): Promise<void> {
    const load = ++this.#loadSequence;
    const current = () => load === this.#loadSequence;
    this.#publish({ isLoading: true });
    const parameters = this.#parameters;
    if (!parameters) return;
    const { products, preferences, featureFlags, host, userSettings } = this.#deps;
    try {
      const { productId, priceGroup, preSelected } = parameters;
      const detailAnswer = products.getProductDetail(productId, priceGroup);
      // The host's switches travel while the answers do: each is asked at once and awaited where it is used.
      const switches = askPageSwitches(featureFlags, host, userSettings);
      // The preferences store opened when the page took the host's calls; asking again here opens it anew if
      // that failed, so that saving the category after the details waits on no storage round trip.
      this.#deps.openPreferences().catch(() => undefined);
      // The price format is made while the answer travels, not in the first frame of the product, and once
      // the request is out: making it loads the number data, about 100 ms at a phone's speed.
      whenIdle(() => preparePriceFormat());
      const detail = (await detailAnswer).result;
      if (!current()) return;
      // The category is saved while the SKUs travel: opening the preferences store must not hold them up.
      const categorySaved = preferences.addCategoryId(detail.breadcrumbs?.category?.id ?? "");
      // Marked as handled for the paths that return before awaiting it; the await below still fails the load.
      categorySaved.catch(() => undefined);
      this.alterationId = detail.alterationId === undefined ? undefined : String(detail.alterationId);
      const storePurchaseAvailable = await switches.storePurchaseAvailable;
      if (!current()) return;
      if (storePurchaseAvailable) await this.#fetchO2OStore(parameters, current);
      if (!current()) return;
      const storeId = this.state.productStoreBusinessModel?.storeId;
      const l2sRequest = products.getProductL2s(productId, priceGroup, storeId, this.alterationId);
      // Told in a task after the one that sends the SKUs' request, so that nothing done for the carousel
      // holds that request up.
      setTimeout(() => {
        if (current()) this.#tellLoadingPictures(detail, preSelected);
      }, 0);
      const [l2sAnswer] = await Promise.all([l2sRequest, categorySaved]);
      const l2s = l2sAnswer.result;
      if (!current()) return;
      this.#detailResult = detail;
      this.#l2sResponse = l2s;
      const showModelSize = await switches.showModelSize;
      const shouldPlayVideo = await switches.shouldPlayVideo;
      if (!current()) return;
      setCarouselSwitches({ shouldPlayVideo, showModelSize });
      const model = PDPMapper.toProductDetailModel(detail, parameters.eventId, l2s, preSelected);
      const color = sectionChip(model.colorSection.chips, model.colorSection.selectedIndex);
      const size = sectionChip(model.sizeSection.chips, model.sizeSection.selectedIndex);
      const length = defaultLength(model.lengthSection);
      const sku = ProductOptionsMapper.getL2Item(
        model.l2s,
        color?.code ?? "",
        size?.code ?? "",
        length?.code ?? "",
      );
      const showWearingItems = await switches.showWearingItems;
      const findInStoreAvailable = await switches.findInStoreAvailable;
      if (!current()) return;
      const alterationMethod = ProductOptionsMapper.getSelectedAlterationMethod(
        undefined,
        preSelected.alterationMethod,
        sku?.alterations?.methods ?? [],
      );
      const alterationLength = ProductOptionsMapper.getSelectedAlterationLength(
        undefined,
        preSelected.alterationLength,
        alterationMethod?.lengths,
      );
      this.#publish(
        {
          isLoading: false,
          pdpModel: model,
          alterationMethod,
          storePurchaseAvailableFlag: storePurchaseAvailable,
          showWearingItemsFlag: showWearingItems,
          findInStoreAvailableFlag: findInStoreAvailable,
        },
        // A new product replaces the choices of the one shown before, none included.
        { color, size, length, selectedL2Item: sku, selectedAlterationLength: alterationLength },
      );
    } catch (failure) {
      if (!current()) return;
      const restricted = backendErrorType(failure) === BFFExceptionType.accessRestriction;
      this.emit(freshErrorState(restricted ? PDPError.accessRestricted : PDPError.pageInitError));
      return;
    }
    void this.#updateStoreState();
  }

  /** The store section's store: the saved store, or the recommended one; its failures end it silently. */
  async #fetchO2OStore(parameters: PageParameters, current: () => boolean): Promise<void> {
    this.#publish({
      isLoadingStoreSection: true,
      productStoreBusinessModel: ProductStoreBusinessModel.create({ storeName: "" }),
    });
    try {
      const { storeId, storeName, storeType, storeUpdateTime } = parameters;
      const choice = savedStoreChoice(
        { storeId, storeName, storeType, updateTime: storeUpdateTime },
        this.#deps.now(),
      );
      if (choice === "recommendedStore") await this.#loadRecommendedStores(current);
      else await this.#getStoreDetail(storeId, storeName, current);
      if (!current()) return;
      this.#publish({ isLoadingStoreSection: false });
    } catch {
      // The first load goes on with the store section as it stands.
    }
  }

  async #getStoreDetail(storeId: string, storeName: string, current: () => boolean): Promise<void> {
    try {
      const store = (await this.#deps.stores.getStoreDetail(storeId, { includeClosed: true })).result;
      const veldroPromotionEnabled = await this.#remoteBool("veldroPromotionForPDPEnabled");
      if (!current()) return;
      if (store.businessStatus === "comingSoon" || store.businessStatus === "discontinued") {
        // The host forgets a store that is not open.
        this.#startAndForget(() => this.#deps.host.saveStore("", "", ""));
        return;
      }
      const name = StoreMapper.getStoreNameByJoin(
        store.businessStatusShortComment,
        store.irregularOpenTimeShortComment,
        store.name,
      );
      this.#publish({
        productStoreBusinessModel: ProductStoreBusinessModel.create({ storeName: name, storeId }),
        veldroPromotionEnabled,
      });
      this.#startAndForget(() => this.#deps.host.updateStore(storeId, name));
    } catch {
      if (!current()) return;
      this.#publish({ productStoreBusinessModel: ProductStoreBusinessModel.create({ storeName, storeId }) });
    }
  }

  async #loadRecommendedStores(current: () => boolean): Promise<void> {
    let stores: readonly {
      storeName: string;
      g1ImsStoreId6: string;
      businessStatusComment?: string;
      irregularOpenTimeComment?: string;
    }[];
    try {
      stores = (await this.#deps.stores.recommendedStores()).result;
    } catch {
      stores = [];
    }
    const veldroPromotionEnabled = await this.#remoteBool("veldroPromotionForPDPEnabled");
    if (!current()) return;
    const first = stores[0];
    if (!first) return;
    const name = StoreMapper.getStoreNameByJoin(
      first.businessStatusComment,
      first.irregularOpenTimeComment,
      first.storeName,
    );
    const storeId = first.g1ImsStoreId6;
    this.#startAndForget(() => this.#deps.host.saveStore(storeId, name, "1"));
    this.#publish({
      productStoreBusinessModel: ProductStoreBusinessModel.create({ storeName: name, storeId }),
      veldroPromotionEnabled,
    });
  }

  /** Another store was chosen: its SKU stocks, a new product model with them, then the store section. */
  async updateSelectStore(storeId: string, storeName: string): Promise<void> {
    this.#publish({ isLoadingStoreSection: true });
    this.storeId = storeId;
    this.storeName = storeName;
    const store = this.state.productStoreBusinessModel;
    if (!store) return;
    const changed = { ...store, storeId, storeName };
    try {
      this.#l2sResponse = (
        await this.#deps.products.getProductL2s(this.productId, this.priceGroup, storeId, this.alterationId)
      ).result;
    } catch {
      // The SKU data of the store before stays.
    }
    const model = this.state.pdpModel;
    const rebuilt =
      model && this.#detailResult && this.#l2sResponse
        ? PDPMapper.updateProductDetailModel(
            this.#detailResult,
            this.#l2sResponse,
            model,
            this.preSelectedModel,
          )
        : undefined;
    // The new model is published before the store-state update reads it.
    this.#publish({ productStoreBusinessModel: changed, pdpModel: rebuilt });
    void this.#updateStoreState();
  }

  /** The store section and store purchase of the chosen SKU; only the latest of overlapping updates publishes. */
  async #updateStoreState(): Promise<void> {
    const update = ++this.#storeUpdateSequence;
    this.#publish({ isLoadingStoreSection: true });
    const { pdpModel, productStoreBusinessModel: store, selectedL2Item: sku } = this.state;
    if (!pdpModel || !store || !sku) return;
    try {
      const filled = await StoreMapper.updateStoreState({ ...store }, pdpModel, sku, this.#deps.floorMapHost);
      if (update !== this.#storeUpdateSequence) return;
      const models = this.getPDPBusinessModels(pdpModel, sku, pdpModel.preSelectedModel);
      const storePurchaseModel = StoreMapper.toStorePurchaseModel(filled, models, pdpModel, sku);
      this.#publish({ storePurchaseModel, productStoreBusinessModel: filled, isLoadingStoreSection: false });
    } catch {
      // A store section that cannot be filled stays loading.
    }
  }

  // ---- choices ----

  #getSelectedL2Item(
    product: ProductDetailBusinessModel,
    codes: ChipCodes,
  ): ProductL2sBusinessModel | undefined {
    const { color, size, length } = this.state;
    return ProductOptionsMapper.getL2Item(
      product.l2s,
      codes.colorCode ?? color?.code ?? "",
      codes.sizeCode ?? size?.code ?? "",
      codes.lengthCode ?? length?.code ?? "",
    );
  }

  #rebuiltLengthSectionModel(
    colorDisplayCode: string | undefined,
    sizeDisplayCode: string | undefined,
    lengthDisplayCode: string | undefined,
    usesValidLengths: boolean,
  ): LengthSectionBusinessModel {
    return ProductColorSizeLengthMapper.rebuildLengthSectionModel(
      this.detailResult,
      usesValidLengths,
      this.l2sResponse,
      colorDisplayCode,
      lengthDisplayCode,
      sizeDisplayCode,
    );
  }

  #requireModel(): ProductDetailBusinessModel {
    const model = this.state.pdpModel;
    if (!model) throw new Error("no product is loaded");
    return model;
  }

  /**
   * Runs a chip tap, which builds a new product model step by step; a failure shows the system-error dialog and
   * keeps the sections rebuilt before it.
   */
  #chipTap(tap: (built: { model?: ProductDetailBusinessModel }) => void): void {
    const built: { model?: ProductDetailBusinessModel } = {};
    try {
      tap(built);
    } catch {
      this.#publish({ error: PDPError.commonErrorWithoutRetry, pdpModel: built.model });
      return;
    }
    void this.#updateStoreState();
  }

  colorSelected(
    variant: SelectedProductBusinessVariantModel,
    chips: readonly ColorSizePldBusinessModel[],
  ): void {
    this.#chipTap((built) => {
      const color = completeVariant(variant, chips);
      const product = this.#requireModel();
      const sku = this.#getSelectedL2Item(product, { colorCode: color.code });
      built.model = {
        ...product,
        colorSection: ProductColorSizeLengthMapper.rebuildColorSectionModel(color.index, product),
      };
      built.model = {
        ...built.model,
        sizeSection: ProductColorSizeLengthMapper.rebuildSizeSectionModel(
          this.detailResult,
          this.l2sResponse,
          sku,
        ),
      };
      const size = chipOfSku(sku, sku?.sizeChip, built.model.sizeSection.selectedIndex);
      const kept = this.state.length;
      built.model = {
        ...built.model,
        lengthSection: this.#rebuiltLengthSectionModel(
          color.displayCode,
          size?.displayCode,
          kept?.displayCode,
          kept?.isValidLength ?? true,
        ),
      };
      const { selectedIndex, usesValidLengths } = built.model.lengthSection;
      const length = chipOfSku(sku, sku?.lengthChip, selectedIndex, usesValidLengths);
      const rebuiltCarouselViewModel = {
        contents: PDPMapper.generateImageVideoList(
          product.colors,
          product.sizes,
          color.displayCode,
          product.images,
        ),
        productId: product.productId,
        priceGroup: product.priceGroup,
      };
      this.#publish(
        { pdpModel: built.model, color, quantity: 1, rebuiltCarouselViewModel },
        { selectedL2Item: sku, size, length },
      );
    });
  }

  sizeSelected(
    variant: SelectedProductBusinessVariantModel,
    chips: readonly ColorSizePldBusinessModel[],
  ): void {
    this.#chipTap((built) => {
      const tapped = completeVariant(variant, chips);
      const product = this.#requireModel();
      const sku = this.#getSelectedL2Item(product, { sizeCode: tapped.code });
      built.model = {
        ...product,
        sizeSection: ProductColorSizeLengthMapper.rebuildSizeSectionModel(
          this.detailResult,
          this.l2sResponse,
          sku,
        ),
      };
      const size = chipOfSku(sku, sku?.sizeChip, built.model.sizeSection.selectedIndex);
      const kept = this.state.length;
      built.model = {
        ...built.model,
        lengthSection: this.#rebuiltLengthSectionModel(
          this.state.color?.displayCode,
          size?.displayCode,
          kept?.displayCode,
          kept?.isValidLength ?? true,
        ),
      };
      const { selectedIndex, usesValidLengths } = built.model.lengthSection;
      const length = chipOfSku(sku, sku?.lengthChip, selectedIndex, usesValidLengths);
      this.#publish({ pdpModel: built.model, quantity: 1 }, { selectedL2Item: sku, size, length });
    });
  }

  lengthSelected(variant: SelectedProductBusinessVariantModel): void {
    this.#chipTap((built) => {
      const product = this.#requireModel();
      const sku = this.#getSelectedL2Item(product, { lengthCode: variant.code });
      built.model = {
        ...product,
        lengthSection: this.#rebuiltLengthSectionModel(
          this.state.color?.displayCode,
          this.state.size?.displayCode,
          variant.displayCode,
          variant.isValidLength ?? true,
        ),
      };
      const { selectedIndex, usesValidLengths } = built.model.lengthSection;
      const length = chipOfSku(sku, sku?.lengthChip, selectedIndex, usesValidLengths);
      this.#publish({ pdpModel: built.model, quantity: 1 }, { selectedL2Item: sku, length });
    });
  }

  quantitySelected(quantity: number): void {
    this.#publish({ quantity });
  }

  /** A new method starts without a length and with one item. */
  alterationMethodSelected(method: Method): void {
    this.#publish({ alterationMethod: method, quantity: 1 }, { selectedAlterationLength: undefined });
  }

  alterationLengthSelected(length: number): void {
    this.#publish({ selectedAlterationLength: Number(length) });
  }

  initializeAddToCart(): void {
    this.#publish({ cartStatus: CartStatus.readyToAdd });
  }

  /**
   * The purchase models of a SKU for the choices in the state; the same product, SKU, chips, quantity and
   * alteration give the same models without building them again.
   */
  getPDPBusinessModels(
    product: ProductDetailBusinessModel,
    sku: ProductL2sBusinessModel,
    preSelected: PreSelectedModel | undefined,
  ): PDPBusinessModels {
    const { alterationMethod, selectedAlterationLength, quantity, color, size, length } = this.state;
    const key = [
      product,
      sku,
      preSelected,
      alterationMethod,
      selectedAlterationLength,
      quantity,
      color,
      size,
      length,
    ];
    const last = this.#lastModels;
    if (last && last.key.length === key.length && last.key.every((value, index) => value === key[index])) {
      return last.models;
    }
    const models = mapPDPBusinessModels(
      product,
      sku,
      { alterationMethod, selectedAlterationLength, quantity, color, size, length },
      preSelected,
    );
    this.#lastModels = { key, models };
    return models;
  }

  // ---- basket ----

  /** The online add; its outcome is the state's `cartStatus`, never a failure. */
  async addL2ItemIntoBasket(request: EndpointAddL2ItemIntoBasketRequest, productId: string): Promise<void> {
    this.#publish({ cartStatus: CartStatus.adding });
    try {
      await this.#deps.host.getSessionId();
      const answer = await this.#deps.baskets.addL2ItemIntoBasket(request, productId);
      const basketBusinessModel = BasketMapper.toBasketModel(answer.result);
      this.#publish({ basketBusinessModel, cartStatus: CartStatus.added });
    } catch (failure) {
      this.#publish({ cartStatus: cartStatusByFailure(failure) });
    }
  }

  clearBasket(): void {
    this.#publish({ cartStatus: CartStatus.readyToAdd });
  }

  updateStorePurchaseModel(model: StorePurchaseModel): void {
    this.#publish({ storePurchaseModel: model });
  }

  /**
   * The store-basket add of the sheet. An expired online-store token logs in once and, only when that login
   * worked, sends the whole add once more; every other failure, and a second expiry, reach the sheet.
   */
  addStoreBaskets(quantity: number): Promise<StoreBasketOutcome | undefined> {
    return this.#addStoreBaskets(quantity, false);
  }

  async #addStoreBaskets(quantity: number, resent: boolean): Promise<StoreBasketOutcome | undefined> {
    try {
      await this.#deps.host.getSessionId();
      const baskets = (await this.#deps.baskets.getAllIntegratedBaskets()).result;
      const choice = await storeBasketChoice(
        baskets,
        this.state.storePurchaseModel?.storeId,
        async () => (await this.getProductCountInBasket()).productsCount.store,
      );
      if (choice.kind === "otherStore") return { kind: "otherStoreBasket", basket: choice.basket };
      const result = await this.addL2ItemIntoStoreBasket(
        quantity,
        choice.kind === "sameStore" ? { basketId: choice.basketId, etag: choice.etag } : {},
      );
      return result && { kind: "added", result };
    } catch (failure) {
      if (resent || backendErrorType(failure) !== BFFExceptionType.ecTokenExpired) throw failure;
      if (!(await this.#login())) throw failure;
      return this.#addStoreBaskets(quantity, true);
    }
  }

  async addL2ItemIntoStoreBasket(
    quantity: number,
    { basketId, etag }: { basketId?: string; etag?: string } = {},
  ): Promise<EndpointAddL2ItemIntoStoreBasketResult | undefined> {
    const request = this.getAddL2Item(quantity, basketId);
    if (!request) return undefined;
    this.#deps.certona().sendAddToCartEvent(this.state.storePurchaseModel?.productId ?? "");
    return (await this.#deps.baskets.addL2ItemIntoStoreBasket(etag, request)).result;
  }

  async addL2ItemAndReplaceStore(
    quantity: number,
    basketId: string,
    etag: string,
  ): Promise<EndpointAddL2ItemIntoStoreBasketResult | undefined> {
    const request = this.getAddL2Item(quantity, basketId);
    if (!request) return undefined;
    return (await this.#deps.baskets.addL2ItemAndReplaceStore(etag, request)).result;
  }

  /** The store-basket request; none without a complete store purchase. */
  getAddL2Item(
    quantity: number,
    basketId: string | undefined,
  ): EndpointAddL2ItemAndReplaceStoreRequest | undefined {
    const model = this.state.storePurchaseModel;
    if (!model) return undefined;
    const { l2Id, priceGroup, communicationCode, storeId } = model;
    if (l2Id === "" || priceGroup === "" || communicationCode === "" || storeId === "") return undefined;
    return {
      l2Id,
      priceGroup,
      communicationCode,
      quantity,
      itemName: model.itemName,
      storeId,
      ...(basketId === undefined ? {} : { basketId }),
    };
  }

  async getProductCountInBasket(): Promise<ProductCountInBasket> {
    return (await this.#deps.baskets.getProductCountInBasket()).result;
  }

  // ---- login ----

  /** Runs the host's login; true when it worked. A login the customer gave up is no failure of the page. */
  async #login(): Promise<boolean> {
    try {
      await this.#deps.host.proceedLogin();
      return true;
    } catch (error) {
      if (error instanceof InternalException) {
        if (error.code === InternalErrorCode.nativeLoginFailed) return false;
        throw error;
      }
      this.#publish({ error: PDPError.commonErrorWithoutRetry });
      return false;
    }
  }

  async tryToLogin(): Promise<void> {
    await this.#login();
  }

  /** Starts the action for a linked account, asking the host to log in first when needed (or always). */
  async doAfterLogin(action: () => unknown, forceLogin = false): Promise<void> {
    const { host } = this.#deps;
    try {
      if (forceLogin || !(await host.getLinkageStatus())) await host.proceedLogin();
    } catch (error) {
      if (error instanceof InternalException) {
        if (error.code === InternalErrorCode.nativeLoginFailed) return;
        throw error;
      }
      this.#publish({ error: PDPError.commonErrorWithoutRetry });
      return;
    }
    this.#startAndForget(async () => action());
  }

  async doAfterRegister(action: () => unknown): Promise<void> {
    const { host } = this.#deps;
    try {
      if (!(await host.getLinkageStatus())) await host.proceedRegister();
    } catch (error) {
      if (error instanceof InternalException && error.code === InternalErrorCode.nativeRegisterFailed) return;
      this.#publish({ error: PDPError.commonErrorWithoutRetry });
      return;
    }
    this.#startAndForget(async () => action());
  }

  // ---- cart badge ----

  async syncBasketProductCount(): Promise<void> {
    const basketId = await this.#deps.host.getBasketId();
    void this.getAndSyncProductCountInBasket(basketId ?? undefined);
  }

  /**
   * Counts the items of every basket, shows the count and tells the host. When the count cannot be read, the
   * count shown and the host's badge stay as they are.
   */
  async getAndSyncProductCountInBasket(basketId: string | undefined): Promise<void> {
    const { host, baskets } = this.#deps;
    try {
      const [enabled, linked] = await Promise.all([
        this.#remoteBool("cartBadgeEnabled"),
        host.getLinkageStatus(),
      ]);
      let count = 0;
      if (enabled && ((basketId !== undefined && basketId !== "") || linked)) {
        let counts: ProductCountInBasket;
        try {
          counts = (await baskets.getProductCountInBasket(basketId)).result;
        } catch {
          return;
        }
        const { ec, guest, store } = counts.productsCount;
        count = Math.trunc(ec) + Math.trunc(guest) + Math.trunc(store);
      }
      this.#publish({ cartItemCount: count });
      await host.syncNumberOfItemInCart(count);
    } catch {
      // A failed host or configuration answer changes nothing.
    }
  }

  // ---- side loads ----

  async fetchReviews(productId: string): Promise<void> {
    try {
      const [answer, { ReviewMapper }] = await Promise.all([
        this.#deps.reviews.getReviews(productId),
        loadReviewMapper(),
      ]);
      this.#publish({ reviewItems: ReviewMapper.toReviewList(answer.result, reviewsShown) });
    } catch {
      this.#publish({});
    }
  }

  #replaceReview(reviewId: number, change: (review: ReviewItem) => ReviewItem): void {
    const reviews = this.state.reviewItems ?? [];
    const index = reviews.findIndex((review) => review.reviewId === reviewId);
    if (index < 0) return;
    this.#publish({ reviewItems: reviews.map((review, at) => (at === index ? change(review) : review)) });
  }

  /**
   * Marks the review at once, then sends the feedback. An expired online-store token logs in and sends the
   * same feedback once more; a duplicate is ignored; any other failure shows the system-error dialog.
   */
  onClickReviewFeedback(review: ReviewItem, kind: FeedbackType): Promise<void> {
    return this.#sendReviewFeedback(review, kind, false);
  }

  async #sendReviewFeedback(review: ReviewItem, kind: FeedbackType, resent: boolean): Promise<void> {
    this.#replaceReview(review.reviewId, (shown) =>
      kind === FeedbackType.helpful
        ? { ...shown, userCanLike: false, userCanReport: false }
        : { ...shown, userCanLike: false, userCanReport: false, isReportedAsInappropriate: true },
    );
    try {
      await this.#deps.host.getSessionId();
      const answer = await this.#deps.reviews.sendReviewFeedback(review.bvId, review.reviewId, kind);
      if (kind === FeedbackType.helpful) {
        const helpfulCount = toStringByLimit(answer.result.helpfulCount ?? 0, helpfulCountLimit);
        this.#replaceReview(review.reviewId, (shown) => ({ ...shown, helpfulCount }));
      }
    } catch (failure) {
      const type = backendErrorType(failure);
      if (type === BFFExceptionType.duplicatedReviewFeedback) return;
      if (type === BFFExceptionType.ecTokenExpired && !resent) {
        this.#startAndForget(() =>
          this.doAfterLogin(() => this.#sendReviewFeedback(review, kind, true), true),
        );
        return;
      }
      this.#publish({ error: PDPError.commonErrorWithoutRetry });
    }
  }

  async onClickOpenReviews(position: OpenReviewsPosition): Promise<void> {
    const model = this.state.pdpModel;
    this.#deps.analytics.sendClickReviewEvent(position, this.productId);
    try {
      await this.#deps.host.openReviewList(
        this.productId,
        model?.name ?? "",
        this.priceGroup,
        model?.productType === ProductType.flower,
        model?.reviewSection.writeReviewAvailable ?? false,
      );
    } catch {
      this.#publish({ error: PDPError.commonErrorWithoutRetry });
    }
  }

  async onClickOpenWriteReview(position: WriteReviewPosition): Promise<void> {
    this.#deps.analytics.sendClickWriteAReviewEvent(position, this.productId);
    try {
      await this.#deps.host.openWriteReview(this.productId, this.priceGroup);
    } catch {
      this.#publish({ error: PDPError.commonErrorWithoutRetry });
    }
  }

  async fetchCmsData(): Promise<void> {
    try {
      const model = this.#requireModel();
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
    this.#startAndForget(() => this.#deps.host.openRoute(url, {}));
  }

  onClickKvBannerLink(): void {
    this.#startAndForget(() => this.#deps.host.openKVChatWindow());
  }

  async getSetupProducts(productIds: readonly string[], priceGroups: readonly string[]): Promise<void> {
    try {
      const [answer, { SetupItemMapper }] = await Promise.all([
        this.#deps.products.getSetupProducts(productIds, priceGroups),
        loadSetupItemMapper(),
      ]);
      this.#publish({ setupProducts: SetupItemMapper.toSetupProductModel(answer.result.items ?? []) });
    } catch {
      this.#publish({});
    }
  }

  async getSimilarProducts(model: ProductDetailBusinessModel): Promise<void> {
    try {
      const answer = await this.#deps.products.getSimilarProducts(model.productId, model.priceGroup);
      this.#publish({ viewingProductSimilarProducts: PDPMapper.toSimilarProducts(model, answer.result) });
    } catch {
      this.#publish({});
    }
  }

  /** The "other items" block; a failure goes to the caller, which reports it. */
  async getOtherItemModel(model: ProductDetailBusinessModel, _sizeDisplayCode: string): Promise<void> {
    const otherItemsBusinessModel = await OtherItemsMapper.toOtherItemsModel(
      model,
      this.shouldShowSizeChart(),
      this.#deps.otherItemsSettings,
    );
    this.#publish({ otherItemsBusinessModel });
  }

  async addRecentlyViewedProductId(): Promise<void> {
    await this.#deps.preferences.addRecentlyViewedProductId(this.productId, this.priceGroup);
  }

  getDescriptionBusinessModel(): PDPDescriptionBusinessModel {
    const { pdpModel, selectedL2Item, transitionPage } = this.state;
    if (!pdpModel) throw new Error("no product is loaded");
    return ProductDescriptionMapper.toDescriptionModel(pdpModel, selectedL2Item, transitionPage);
  }

  shouldShowSizeChart(): boolean {
    const model = this.state.pdpModel;
    return (
      model !== undefined &&
      model.sizeChartUrl !== "" &&
      model.sizeInformation === "" &&
      model.productType !== ProductType.flower
    );
  }

  async shouldShowSizeChartToolTip(): Promise<void> {
    try {
      const closed = await this.#deps.preferences.getSizeChartToolTipClosedFlag();
      const enabled = await this.#deps.host.getLocalFeatureFlag("sizeChartTooltipEnabled");
      this.#publish({ showSizeChartToolTip: !closed && enabled && this.shouldShowSizeChart() });
    } catch {
      // The tool tip stays as it was.
    }
  }

  openSizeChart(fromTop: boolean): void {
    const model = this.#requireModel();
    const url = getSizeChartUrl(
      model.productId,
      firstL1Id(model.l1Ids),
      model.priceGroup,
      this.state.size?.displayCode ?? "",
      this.state.productStoreBusinessModel?.storeId ?? "",
    );
    if (!url) return;
    if (fromTop) void this.closeSizeChartToolTip();
    this.#startAndForget(() =>
      this.#deps.host.openRoute(url, {
        title: S.current.text_sizechart,
        isLoginRequired: true,
        isAuthOptional: true,
      }),
    );
    this.#deps.analytics.sendClickSizeChartEvent(fromTop);
  }

  async closeSizeChartToolTip(): Promise<void> {
    try {
      await this.#deps.preferences.addSizeChartToolTipClosedFlag();
      this.#publish({ showSizeChartToolTip: false });
    } catch {
      // Closing again later writes the flag.
    }
  }

  async showFloorMapToolTip(): Promise<void> {
    this.#publish({ showFloorMapToolTip: await this.#deps.host.getShouldShowFloorMapToolTip() });
  }

  closeFloorMapToolTip(): void {
    this.#startAndForget(() => this.#deps.host.saveShouldShowFloorMapToolTip());
    this.#publish({ showFloorMapToolTip: false });
  }

  async openNativeSharing(): Promise<void> {
    const { pdpModel, color, size, length } = this.state;
    this.#deps.analytics.sendClickShareEvent(
      pdpModel,
      color?.code ?? "",
      size?.code ?? "",
      length?.code ?? "",
    );
    await this.#deps.host.openSharing(pdpModel, color?.code, size?.code, length?.code);
  }

  // ---- chat-assistant transitions ----

  startTransition(page: KvTransitionSupportedPages): void {
    this.#publish({ transitionPage: page });
    switch (page) {
      case KvTransitionSupportedPages.findInStore: {
        const store = this.state.productStoreBusinessModel;
        this.#startAndForget(() =>
          this.#deps.host.openFIS(
            store?.productId,
            store?.priceGroup,
            store?.communicationCode,
            store?.l2Id,
            store?.productName,
          ),
        );
        this.stopTransition();
        return;
      }
      case KvTransitionSupportedPages.reviewList:
        this.#startAndForget(() => this.onClickOpenReviews(OpenReviewsPosition.list));
        this.stopTransition();
        return;
      case KvTransitionSupportedPages.sizeChart:
        this.openSizeChart(false);
        this.stopTransition();
        return;
      default:
        return;
    }
  }

  stopTransition(): void {
    this.#publish({ transitionPage: KvTransitionSupportedPages.unsupported });
  }

  // ---- analytics ----

  #firstL1Id(): string {
    return firstL1Id(this.state.pdpModel?.l1Ids);
  }

  sendStartVideoEvent(): void {
    this.#deps.analytics.sendStartVideoEvent(this.#firstL1Id());
  }

  sendCompleteFitMoraAssistEvent(): void {
    this.#deps.analytics.sendCompleteFitMoraAssistEvent(this.#firstL1Id());
  }

  async getEstimateToken(): Promise<string> {
    return this.#deps.preferences.getBodygramEstimateToken();
  }

  async sendDisplayFitMoraAssistEvent(): Promise<void> {
    const registered = (await this.getEstimateToken()) !== "";
    this.#deps.analytics.sendDisplayFitMoraAssistEvent(registered, this.#firstL1Id());
    this.#publish({ sentDisplayFitMoraAssistEvent: true });
  }

  async sendClickFitMoraAssistEvent(): Promise<void> {
    const registered = (await this.getEstimateToken()) !== "";
    this.#deps.analytics.sendClickFitMoraAssistEvent(registered, this.#firstL1Id());
  }
}
