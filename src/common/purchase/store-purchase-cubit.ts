import { backendErrorType } from "@/backend/http/backend-error-type";
import type { PDPBusinessModels } from "@/common/product/pdp-business-models";
import { ProductStoreBusinessModel } from "@/common/store/product-store-business-model";
import { StoreMapper } from "@/common/store/store-mapper";
import type { StorePurchaseModel } from "@/common/store/store-purchase-model";
import type { EndpointAllIntegratedBasketsResult } from "@/contracts/basket/endpoint-all-integrated-baskets-result";
import { BFFExceptionType } from "@/contracts/common/bff-exception-type";
import type { EndpointAddL2ItemAndReplaceStoreRequest } from "@/contracts/store-pickup/endpoint-add-l2-item-and-replace-store-request";
import type { EndpointAddL2ItemIntoStoreBasketResult } from "@/contracts/store-pickup/endpoint-add-l2-item-into-store-basket-result";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import type { ProductL2sBusinessModel } from "@/models/product/product-l2s-business-model";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { PageLogin, type SystemErrorSink } from "./page-login";
import { type PurchaseOptions, purchaseDependencies } from "./purchase-dependencies";
import { remoteBool } from "./remote-bool";
import { type SavedStore, savedStoreChoice } from "./saved-store-choice";
import { startAndForget } from "./start-and-forget";
import { storeBasketChoice } from "./store-basket-choice";
import type { StorePurchaseState } from "./store-purchase-state";

/** What the store-basket add gives the sheet: the added SKU's basket, or another store's basket to offer. */
export type StoreBasketOutcome =
  | Readonly<{ kind: "added"; result: EndpointAddL2ItemIntoStoreBasketResult }>
  | Readonly<{ kind: "otherStoreBasket"; basket: EndpointAllIntegratedBasketsResult }>;

const slice = ["host", "stores", "baskets", "floorMapHost", "certona", "now", "reportNonFatal"] as const;

/** What the store holder works with: its slice of the purchase dependencies and the page's error dialog. */
export type StorePurchaseOptions = PurchaseOptions<(typeof slice)[number]> &
  Readonly<{ errors: SystemErrorSink }>;

/**
 * The product page's store section and store purchase: the saved or recommended store that the first load
 * shows, the stock and purchase of the chosen SKU there, the add to the store basket and the floor-map tool
 * tip. Only the latest of overlapping store-state updates publishes.
 */
export class StorePurchaseCubit extends Cubit<StorePurchaseState> {
  readonly #deps;
  readonly #login: PageLogin;
  #updateSequence = 0;

  constructor(options: StorePurchaseOptions) {
    // No value equality: the purchase block redraws for another store model, equal or not.
    super(
      {
        productStoreBusinessModel: undefined,
        isLoadingStoreSection: false,
        veldroPromotionEnabled: undefined,
        storePurchaseModel: undefined,
        showFloorMapToolTip: undefined,
      },
      { equals: (previous, next) => previous === next },
    );
    this.#deps = purchaseDependencies(slice, options);
    this.#login = new PageLogin(this.#deps.host, options.errors, this.#deps.reportNonFatal);
  }

  #publish(changes: Partial<StorePurchaseState>): void {
    this.emit(copyWith(this.state, changes));
  }

  /** The store whose stocks the SKUs are asked with; none before the store section has one. */
  get selectedStoreId(): string | undefined {
    return this.state.productStoreBusinessModel?.storeId;
  }

  /** The store section's store: the saved store, or the recommended one; its failures end it silently. */
  async loadPushedStore(pushed: SavedStore, current: () => boolean): Promise<void> {
    this.#publish({
      isLoadingStoreSection: true,
      productStoreBusinessModel: ProductStoreBusinessModel.create({ storeName: "" }),
    });
    try {
      const choice = savedStoreChoice(pushed, this.#deps.now());
      if (choice === "recommendedStore") await this.#loadRecommendedStores(current);
      else await this.#getStoreDetail(pushed.storeId, pushed.storeName, current);
      if (!current()) return;
      this.#publish({ isLoadingStoreSection: false });
    } catch {
      // The first load goes on with the store section as it stands.
    }
  }

  async #getStoreDetail(storeId: string, storeName: string, current: () => boolean): Promise<void> {
    const { stores, host } = this.#deps;
    try {
      const store = (await stores.getStoreDetail(storeId, { includeClosed: true })).result;
      const veldroPromotionEnabled = await remoteBool(host, "veldroPromotionForPDPEnabled");
      if (!current()) return;
      if (store.businessStatus === "comingSoon" || store.businessStatus === "discontinued") {
        // The host forgets a store that is not open.
        startAndForget(this.#deps.reportNonFatal, () => host.saveStore("", "", ""));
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
      startAndForget(this.#deps.reportNonFatal, () => host.updateStore(storeId, name));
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
    const veldroPromotionEnabled = await remoteBool(this.#deps.host, "veldroPromotionForPDPEnabled");
    if (!current()) return;
    const first = stores[0];
    if (!first) return;
    const name = StoreMapper.getStoreNameByJoin(
      first.businessStatusComment,
      first.irregularOpenTimeComment,
      first.storeName,
    );
    const storeId = first.g1ImsStoreId6;
    startAndForget(this.#deps.reportNonFatal, () => this.#deps.host.saveStore(storeId, name, "1"));
    this.#publish({
      productStoreBusinessModel: ProductStoreBusinessModel.create({ storeName: name, storeId }),
      veldroPromotionEnabled,
    });
  }

  /** Another store was chosen: the section starts loading; the store it will show, none without a store. */
  beginStoreChange(storeId: string, storeName: string): ProductStoreBusinessModel | undefined {
    this.#publish({ isLoadingStoreSection: true });
    const store = this.state.productStoreBusinessModel;
    return store && { ...store, storeId, storeName };
  }

  /** Shows the chosen store, once the SKUs' stocks there have been asked. */
  showStore(store: ProductStoreBusinessModel): void {
    this.#publish({ productStoreBusinessModel: store });
  }

  /** The store section and store purchase of the chosen SKU; only the latest of overlapping updates publishes. */
  async updateStoreState(
    pdpModel: ProductDetailBusinessModel,
    sku: ProductL2sBusinessModel | undefined,
    purchaseModels: (sku: ProductL2sBusinessModel) => PDPBusinessModels,
  ): Promise<void> {
    const update = ++this.#updateSequence;
    this.#publish({ isLoadingStoreSection: true });
    const store = this.state.productStoreBusinessModel;
    if (!store || !sku) return;
    try {
      // Both floor-map questions are asked for every update, the switch first.
      const enabled = await this.#deps.floorMapHost.getFloorMapEnabled();
      const storeIds = await this.#deps.floorMapHost.getFloorMapEnabledStoreIds();
      const filled = StoreMapper.updateStoreState({ ...store }, pdpModel, sku, { enabled, storeIds });
      if (update !== this.#updateSequence) return;
      const models = purchaseModels(sku);
      const storePurchaseModel = StoreMapper.toStorePurchaseModel(filled, models, pdpModel, sku);
      this.#publish({ storePurchaseModel, productStoreBusinessModel: filled, isLoadingStoreSection: false });
    } catch {
      // A store section that cannot be filled stays loading.
    }
  }

  /** Starts the action for a linked account, asking the host to log in first when needed. */
  doAfterLogin(action: () => unknown): Promise<void> {
    return this.#login.doAfterLogin(action);
  }

  /** Starts the action for a linked account, asking the host to register first when needed. */
  doAfterRegister(action: () => unknown): Promise<void> {
    return this.#login.doAfterRegister(action);
  }

  updateStorePurchaseModel(model: StorePurchaseModel): void {
    this.#publish({ storePurchaseModel: model });
  }

  /** Opens the host's find-in-store page for the store section's product. */
  openFindInStore(): void {
    const store = this.state.productStoreBusinessModel;
    startAndForget(this.#deps.reportNonFatal, () =>
      this.#deps.host.openFIS(
        store?.productId,
        store?.priceGroup,
        store?.communicationCode,
        store?.l2Id,
        store?.productName,
      ),
    );
  }

  async showFloorMapToolTip(): Promise<void> {
    this.#publish({ showFloorMapToolTip: await this.#deps.host.getShouldShowFloorMapToolTip() });
  }

  closeFloorMapToolTip(): void {
    startAndForget(this.#deps.reportNonFatal, () => this.#deps.host.saveShouldShowFloorMapToolTip());
    this.#publish({ showFloorMapToolTip: false });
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
        async () => (await this.#deps.baskets.getProductCountInBasket()).result.productsCount.store,
      );
      if (choice.kind === "otherStore") return { kind: "otherStoreBasket", basket: choice.basket };
      const result = await this.addL2ItemIntoStoreBasket(
        quantity,
        choice.kind === "sameStore" ? { basketId: choice.basketId, etag: choice.etag } : {},
      );
      return result && { kind: "added", result };
    } catch (failure) {
      if (resent || backendErrorType(failure) !== BFFExceptionType.ecTokenExpired) throw failure;
      if (!(await this.#login.login())) throw failure;
      return this.#addStoreBaskets(quantity, true);
    }
  }

  async addL2ItemIntoStoreBasket(
    quantity: number,
    { basketId, etag }: { basketId?: string; etag?: string } = {},
  ): Promise<EndpointAddL2ItemIntoStoreBasketResult | undefined> {
    const request = this.#addRequest(quantity, basketId);
    if (!request) return undefined;
    this.#deps.certona().sendAddToCartEvent(this.state.storePurchaseModel?.productId ?? "");
    return (await this.#deps.baskets.addL2ItemIntoStoreBasket(etag, request)).result;
  }

  async addL2ItemAndReplaceStore(
    quantity: number,
    basketId: string,
    etag: string,
  ): Promise<EndpointAddL2ItemIntoStoreBasketResult | undefined> {
    const request = this.#addRequest(quantity, basketId);
    if (!request) return undefined;
    return (await this.#deps.baskets.addL2ItemAndReplaceStore(etag, request)).result;
  }

  /** The store-basket request; none without a complete store purchase. */
  #addRequest(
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
}
