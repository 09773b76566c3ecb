import { useEffect, useRef, useState } from "react";
import { backendErrorType } from "@/backend/http/backend-error-type";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { LoadingView } from "@/common/feedback/loading-view";
import { ImageView } from "@/common/media/image-view";
import { localizationOf } from "@/common/product/product-market";
import { ReviewModalHelper } from "@/common/reviews/review-modal-helper";
import type { StorePurchaseModel } from "@/common/store/store-purchase-model";
import type { EndpointAllIntegratedBasketsResult } from "@/contracts/basket/endpoint-all-integrated-baskets-result";
import { BFFExceptionType } from "@/contracts/common/bff-exception-type";
import type { EndpointAddL2ItemIntoStoreBasketResult } from "@/contracts/store-pickup/endpoint-add-l2-item-into-store-basket-result";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { mediumImpact } from "@/platform/haptics";
import { TKFlag } from "@/uikit/components/tk-flag/tk-flag";
import { kitAssetUrl } from "@/uikit/kit-asset-url";
import { afterFrame } from "@/uikit/overlay/after-frame";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { cssColor } from "@/uikit/token-css";
import type { ProductBasketCubit } from "../product-basket-cubit";
import type { PurchaseActions } from "../purchase-actions";
import type { StoreBasketOutcome, StorePurchaseCubit } from "../store-purchase-cubit";
import { limitedPurchaseText, quantityCount, storeCartSubtotal } from "./add-store-cart-rules";
import { ChoiceSheet } from "./choice-sheet";
import { openSheet } from "./open-sheet";
import { SheetButtons } from "./sheet-buttons";
import styles from "./store-sheets.module.css";

/** The sheet after a store basket addition: the pickup store, the count, the subtotal and the cart link. */
export function AddStoreCartResult({
  storeName,
  subtotal,
  productsCount,
  actions,
  route,
}: {
  storeName: string;
  subtotal: string;
  productsCount: number;
  actions: Pick<PurchaseActions, "storeCartTapped">;
  route: OverlayRoute<void>;
}) {
  const s = useS();
  return (
    <div className={styles.sheet} data-testid="add-store-cart-result">
      <div className={styles.sheetTitle}>{s.text_item_added}</div>
      <div style={{ height: 36 }} />
      <div className={styles.resultLine}>
        <span className={styles.text14}>{s.text_order_settings_pickup_store}</span>
        <span className={styles.text13}>{storeName}</span>
      </div>
      <div className={styles.gap8} />
      <div className={styles.resultLine}>
        <span className={styles.text14}>{s.text_item_total}</span>
        <span className={styles.text13}>{s.text_added_items(productsCount)}</span>
      </div>
      <div className={styles.subtotal}>{subtotal}</div>
      <div className={styles.gap16} />
      <div className={styles.completeNote}>
        {s.text_store_inventory_purchase_add_to_cart_complete_message_01}
      </div>
      <div className={styles.gap8} />
      <div className={styles.completeNote}>
        {s.text_store_inventory_purchase_add_to_cart_complete_message_02}
      </div>
      <div style={{ height: 20 }} />
      <SheetButtons
        first={{
          label: s.text_store_inventory_purchase_switch_cart_check_button,
          onPressed: () => actions.storeCartTapped(),
        }}
        second={{ label: s.text_continue_shopping }}
        route={route}
      />
    </div>
  );
}

/** Asks whether the basket's products at another store are to be replaced by this store's. */
export function StoreChange({
  currentStoreName,
  newStoreName,
  onConfirm,
  actions,
  route,
}: {
  currentStoreName: string;
  newStoreName: string;
  onConfirm: () => Promise<void>;
  actions: PurchaseActions;
  route: OverlayRoute<void>;
}) {
  const s = useS();
  const second = localizationOf(Configurator.instance, s).getTextStoreInventoryPurchaseSwitchCartMessage02(
    newStoreName,
  );
  return (
    <div className={styles.sheet} data-testid="store-change-sheet">
      <div className={styles.sheetTitle}>{s.text_store_inventory_purchase_switch_cart_title}</div>
      <div className={styles.gap28} />
      <div className={styles.text14}>
        {s.text_store_inventory_purchase_switch_cart_message_01(currentStoreName) + second}
      </div>
      <div className={styles.gap8} />
      <div className={`${styles.text13} ${styles.grey}`}>
        {s.text_store_inventory_purchase_switch_cart_message_03}
      </div>
      <div className={styles.gap24} />
      <SheetButtons
        first={{
          label: s.text_cvs_change_selected_pickup_location,
          onPressed: () => {
            actions.storeChangeChosen();
            sendAndForget(onConfirm);
          },
        }}
        second={{
          label: s.text_store_inventory_purchase_switch_cart_check_button,
          onPressed: () => actions.storeChangeCartTapped(),
        }}
        route={route}
      />
    </div>
  );
}

/** Sends the store change sheet's display event each time it is drawn. */
function StoreChangeShown(props: Parameters<typeof StoreChange>[0]) {
  useEffect(() => props.actions.storeChangeShown());
  return <StoreChange {...props} />;
}

const isLimitRefusal = (failure: unknown) => {
  const kind = backendErrorType(failure);
  return (
    kind === BFFExceptionType.limitedPurchaseError || kind === BFFExceptionType.limitedPurchaseErrorForColor
  );
};

/** What a store purchase does on the page's store and basket holders, and the page's seam to the host. */
export type PurchaseHolders = Readonly<{
  store: Pick<
    StorePurchaseCubit,
    | "updateStorePurchaseModel"
    | "doAfterLogin"
    | "doAfterRegister"
    | "addL2ItemAndReplaceStore"
    | "addStoreBaskets"
  >;
  basket: Pick<ProductBasketCubit, "syncBasketProductCount">;
  actions: PurchaseActions;
}>;

/**
 * The last step of a VELDRO purchase: the chosen product, SKU and store, a quantity within the purchase
 * limits, and the add to the store basket, with the store change sheet when the basket is another store's.
 */
export function AddStoreCart({
  holders,
  pageScope,
  storePurchaseModel: model,
  route,
}: {
  holders: PurchaseHolders;
  /** The screen's scope, which the store change sheet opens from. */
  pageScope: OverlayScope;
  storePurchaseModel: StorePurchaseModel;
  route: OverlayRoute<void>;
}) {
  const s = useS();
  const scope = useOverlayScope();
  const [selectedQuantityIndex, setSelectedQuantityIndex] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [showQuantityLimitError, setShowQuantityLimitError] = useState(false);
  // A second tap in the same event loop turn must see the running add too.
  const running = useRef(false);
  const quantity = selectedQuantityIndex + 1;
  const count = quantityCount(model.productLimit, model.colorLimit);
  const limitText = limitedPurchaseText(model.productLimit, model.colorLimit, s);

  const finish = () => {
    running.current = false;
    setIsLoading(false);
  };
  const showNetworkError = (shown: OverlayScope) => {
    finish();
    sendAndForget(() =>
      ReviewModalHelper.showAlertDialog(shown, s.text_system_error, s.text_app_error_general, s.text_ok),
    );
  };
  const handlePurchaseError = (failure: unknown, shown: OverlayScope) => {
    if (!isLimitRefusal(failure)) {
      showNetworkError(shown);
      return;
    }
    setShowQuantityLimitError(true);
    finish();
  };
  const showResult = (result: EndpointAddL2ItemIntoStoreBasketResult) => {
    afterFrame(() =>
      openSheet({
        scope,
        actions: holders.actions,
        height: "content",
        rounded: true,
        testId: "add-store-cart-result-sheet",
        builder: (self) => (
          <AddStoreCartResult
            storeName={model.storeName}
            subtotal={storeCartSubtotal(result)}
            productsCount={Math.trunc(result.orderSummary.productsCount)}
            actions={holders.actions}
            route={self}
          />
        ),
      }),
    );
    sendAndForget(() => holders.basket.syncBasketProductCount());
  };
  const replaceStore = (basket: EndpointAllIntegratedBasketsResult) => async () => {
    running.current = true;
    setIsLoading(true);
    let result: EndpointAddL2ItemIntoStoreBasketResult | undefined;
    try {
      result = await holders.store.addL2ItemAndReplaceStore(quantity, basket.id, basket.etag);
    } catch (failure) {
      handlePurchaseError(failure, pageScope);
      return;
    }
    if (!result) {
      showNetworkError(pageScope);
      return;
    }
    showResult(result);
    finish();
    route.pop();
  };
  const showStoreChange = (basket: EndpointAllIntegratedBasketsResult) =>
    afterFrame(() =>
      openSheet({
        scope: pageScope,
        actions: holders.actions,
        height: "content",
        rounded: true,
        testId: "store-change-sheet-route",
        builder: (self) => (
          <StoreChangeShown
            currentStoreName={basket.pickUpStore?.name ?? ""}
            newStoreName={model.storeName}
            onConfirm={replaceStore(basket)}
            actions={holders.actions}
            route={self}
          />
        ),
      }),
    );

  const onAdd = async () => {
    if (running.current) return;
    running.current = true;
    setShowQuantityLimitError(false);
    setIsLoading(true);
    let outcome: StoreBasketOutcome | undefined;
    try {
      outcome = await holders.store.addStoreBaskets(quantity);
    } catch (failure) {
      handlePurchaseError(failure, scope);
      return;
    }
    if (!outcome) {
      // Without a complete store purchase no request was sent: the sheet says so and stays open.
      showNetworkError(scope);
      return;
    }
    if (outcome.kind === "otherStoreBasket") {
      showStoreChange(outcome.basket);
      finish();
      return;
    }
    showResult(outcome.result);
    mediumImpact();
    finish();
    route.pop();
  };

  const openQuantities = () => {
    holders.actions.quantitiesOpened();
    openSheet({
      scope,
      actions: holders.actions,
      height: "content",
      testId: "store-quantity-sheet",
      builder: (self) => (
        <ChoiceSheet
          title={s.text_quantity}
          choices={Array.from({ length: count }, (_, value) => ({ label: String(value + 1), value }))}
          selected={selectedQuantityIndex}
          onChosen={setSelectedQuantityIndex}
          route={self}
        />
      ),
    });
  };

  return (
    <div className={styles.sheet} data-testid="add-store-cart">
      <div className={styles.sheetTitle}>
        {s.text_store_inventory_purchase_add_to_cart_title(model.storeName)}
      </div>
      <div className={styles.gap28} />
      <div className={styles.product}>
        <div className={styles.productImage}>
          <ImageView url={model.imageUrl} aspectRatio={1} fit="cover" />
        </div>
        <div className={styles.productDetails}>
          <span className={styles.productName}>{model.itemName}</span>
          <span className={`${styles.text12} ${styles.grey}`}>
            {`${s.text_productid}${s.text_symbol_colon} ${model.l1Id}`}
          </span>
          <span className={styles.text13}>{model.colorText}</span>
          <span className={styles.text13}>{model.sizeText}</span>
          {model.lengthText !== "" ? <span className={styles.text13}>{model.lengthText}</span> : null}
          {[...model.productFlags, ...model.priceFlags].map((flag) => (
            <TKFlag key={flag.flagName} text={flag.flagName} colorType={flag.colorType} variant="standard" />
          ))}
          <span className={styles.price} style={{ color: cssColor(model.priceColor) }}>
            {model.priceText}
          </span>
          {limitText !== undefined ? (
            <span className={`${styles.text13} ${styles.grey}`}>{limitText}</span>
          ) : null}
          <button
            type="button"
            className={styles.quantityField}
            data-testid="store_quantity_dropdown"
            data-value={String(quantity)}
            onClick={openQuantities}
          >
            <span>{quantity}</span>
            <img src={kitAssetUrl("assets/image/arrow_down.svg")} alt="" />
          </button>
          <div className={styles.gap16} />
        </div>
      </div>
      {model.hasAlteration ? (
        <div className={styles.alterationNote}>
          {s.text_store_inventory_purchase_add_to_cart_alteration_message}
        </div>
      ) : null}
      {showQuantityLimitError ? (
        <div className={styles.limitError} data-testid="store-limit-error">
          {localizationOf(Configurator.instance, s).brandText("text_error_quantity_limit_item_added")}
        </div>
      ) : null}
      <div className={styles.gap16} />
      <button
        type="button"
        className={styles.red}
        data-testid="store_add_to_cart"
        onClick={() => sendAndForget(onAdd)}
      >
        {isLoading ? <LoadingView radius={17} color={0xffffffff} /> : s.text_addtocart}
      </button>
    </div>
  );
}
