import { type ReactNode, useCallback, useEffect, useMemo } from "react";
import { BackInStockBloc } from "@/common/back-in-stock/back-in-stock-bloc";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { StorePurchaseCubit } from "@/common/purchase/store-purchase-cubit";
import { AddToCartWidget } from "@/common/purchase/views/add-to-cart-widget";
import { BackInStockBottomSheets } from "@/common/purchase/views/back-in-stock-bottom-sheets";
import { FrequentlyBoughtRow } from "@/common/recommendation/frequently-bought-row";
import { useS } from "@/l10n/s-scope";
import type { AddToCartBusinessModel } from "@/models/product/add-to-cart-business-model";
import { useLatest } from "@/platform/hooks/use-latest";
import { BlocProvider, useBloc, usePairSelector } from "@/platform/state/react-bindings";
import { purchaseModels } from "../../mapping/pdp-business-models-mapper";
import { type ProductInStoreSlice, productInStoreSliceOf } from "../../state/product-page-slices";
import { BackInStockButton } from "../back-in-stock/back-in-stock-button";
import { BackInStockInfoWidget } from "../back-in-stock/back-in-stock-info-widget";
import { CouponPromotion } from "../coupons/coupon-promotion";
import { AddToFavoriteWidget } from "../favourite/add-to-favorite-widget";
import { useLoadedPage } from "../page/use-loaded-page";
import { AlterationWidget } from "../purchase/alteration-widget";
import { PreOrderWidget, RemindMessageSection } from "../purchase/pre-order-widget";
import { productStockTexts } from "../purchase/purchase-rules";
import { QuantityWidget } from "../purchase/quantity-widget";
import { unlessRedrawn } from "../selectors/selector-build-rules";
import { StorePurchaseWidget } from "../store/store-section";
import { PriceWidget } from "../title/price-widget";
import { completedStoreModel, primaryBuildWhen, showsStoreStockNote } from "./frame-rules";
import styles from "./frames.module.css";
import { freshKey } from "./fresh-key";

const samePurchase = unlessRedrawn(primaryBuildWhen);

function PurchaseBlock({ state, priceOnly }: { state: ProductInStoreSlice; priceOnly: boolean }) {
  const favorites = useBloc(FavoriteCubit);
  const s = useS();
  const product = state.pdpModel;
  const sku = state.selectedL2Item;
  // The models follow every choice in the state (quantity and alteration too); the mapper gives the same
  // models again while none of them changes, so a redraw for another reason builds nothing anew.
  const models = sku ? purchaseModels(product, sku, state, product.preSelectedModel) : undefined;
  // A size tap makes a new product model but keeps its SKUs, stocks and limit, from which the texts come.
  const l2s = product.l2s;
  const stocks = product.stocks;
  const purchaseLimit = product.purchaseLimit;
  const stockTexts = useMemo(
    () => (l2s ? productStockTexts({ l2s, stocks, purchaseLimit }, s) : []),
    [l2s, stocks, purchaseLimit, s],
  );
  const store = state.productStoreBusinessModel;
  const completedStore = useMemo(
    () => (store ? completedStoreModel(store, product, models) : undefined),
    [store, product, models],
  );
  // The heart follows the chosen SKU.
  useEffect(() => favorites.updateSelectedItem(product, models), [favorites, product, models]);

  const key = freshKey(state);
  const hasSku = sku !== undefined;
  // The sections below take nothing or little from the state: the same elements let a redraw skip them.
  const unchanged = useMemo(
    () => ({
      preOrder: <PreOrderWidget />,
      remind: <RemindMessageSection />,
      backInStockInfo: <BackInStockInfoWidget />,
      coupons: <CouponPromotion />,
    }),
    [],
  );
  const favourite = useMemo(() => <AddToFavoriteWidget isEnabled={hasSku} />, [hasSku]);
  const recommendations = useCallback(
    (model: AddToCartBusinessModel | undefined) => (
      <FrequentlyBoughtRow model={model} favorites={favorites} />
    ),
    [favorites],
  );
  const showAddToCart = models?.showAddToCart;
  // The store section draws from its holder; its taps read these when they run, so a size tap that leaves
  // the store as it is does not draw it again.
  const storeTaps = useLatest({ store: completedStore, product, showAddToCart });
  const storePurchase = useMemo(() => <StorePurchaseWidget purchase={storeTaps} />, [storeTaps]);
  // The limited-purchase line: its text, the empty line without models, nothing for a product without a limit.
  const limited =
    models === undefined ? "" : models.limitedPurchase === "" ? undefined : models.limitedPurchase;
  const buyable: ReactNode =
    models && showAddToCart === false ? (
      <BlocProvider key={`back-in-stock-${key}`} create={() => new BackInStockBloc()}>
        <BackInStockButton isEnabled={sku !== undefined} />
        <BackInStockBottomSheets l2Id={sku?.l2Id} />
      </BlocProvider>
    ) : (
      <AddToCartWidget
        generation={key}
        addToCartModel={models?.addToCartModel}
        isEnabled={sku !== undefined && showAddToCart === true}
        recommendations={recommendations}
      />
    );
  return (
    <div className={styles.column} data-testid="pdp-primary">
      {/* Price and quantity keep no state of their own and the alteration section starts over through its
          generation, so each redraws in place instead of building its nodes anew. */}
      {priceOnly ? null : (
        <AlterationWidget
          generation={key}
          alterationModel={models?.alterationModel}
          isEnabled={sku !== undefined}
        />
      )}
      {sku && models ? <PriceWidget priceModel={models.priceModel} /> : null}
      {priceOnly ? null : (
        <>
          <QuantityWidget
            quantityModel={models?.quantityModel}
            isEnabled={sku !== undefined}
            reservedStockTexts={stockTexts}
          />
          {limited !== undefined ? <div className={styles.limitedPurchase}>{limited}</div> : null}
          {unchanged.preOrder}
          {product.productType === "flower" ? (
            <>
              <div className={styles.flowerGap} />
              {unchanged.remind}
            </>
          ) : null}
          {models && showAddToCart === false ? unchanged.backInStockInfo : null}
          <div className={styles.purchaseRow}>
            {buyable}
            {favourite}
          </div>
          {showsStoreStockNote(showAddToCart, state.veldroPromotionEnabled, store?.storePurchaseFlag) ? (
            <div className={styles.storeStockNote}>
              {s.text_inventory_status_only_selected_store_stock_available_note}
            </div>
          ) : null}
          {unchanged.coupons}
          {storePurchase}
        </>
      )}
    </div>
  );
}

/**
 * The purchase block under the size-chart row: price, quantity, alteration, the buy row with the heart, the
 * store-stock note, coupons and the store section; drawn anew when the choices or the store change. With
 * `priceOnly` (the page's first screen) it draws the price alone, the rest joining it in place later.
 */
export function PrimaryWidget({ priceOnly = false }: { priceOnly?: boolean }) {
  const state = usePairSelector(
    useLoadedPage(),
    useBloc(StorePurchaseCubit),
    productInStoreSliceOf,
    samePurchase,
  );
  return <PurchaseBlock state={state} priceOnly={priceOnly} />;
}
