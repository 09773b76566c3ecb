import { type ReactNode, useEffect, useMemo } from "react";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { useS } from "@/l10n/s-scope";
import { BlocBuilder, useBloc } from "@/platform/state/react-bindings";
import type { PDPState } from "../../state/pdp-state";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { AddToFavoriteWidget } from "../favourite/add-to-favorite-widget";
import { SectionSlot } from "../page/section-slot";
import { PriceWidget } from "../title/price-widget";
import { primaryBuildWhen, showsStoreStockNote } from "./frame-rules";
import styles from "./frames.module.css";
import { freshKey } from "./fresh-key";

function PurchaseBlock({ state }: { state: PDPState }) {
  const cubit = useBloc(ProductDetailCubit);
  const favorites = useBloc(FavoriteCubit);
  const s = useS();
  const product = state.pdpModel;
  const sku = state.selectedL2Item;
  const models = useMemo(
    () => (product && sku ? cubit.getPDPBusinessModels(product, sku, product.preSelectedModel) : undefined),
    [cubit, product, sku],
  );
  const store = state.productStoreBusinessModel;
  // The heart follows the chosen SKU.
  useEffect(() => favorites.updateSelectedItem(product, models), [favorites, product, models]);

  const key = freshKey(state);
  const showAddToCart = models?.showAddToCart;
  const limited = !models || models.limitedPurchase !== "" ? (models?.limitedPurchase ?? "") : undefined;
  const buyable: ReactNode =
    models && showAddToCart === false ? (
      <SectionSlot key={`back-in-stock-${key}`} name="back-in-stock-button" />
    ) : (
      <SectionSlot key={`add-to-cart-${key}`} name="add-to-cart" />
    );
  return (
    <div className={styles.column} data-testid="pdp-primary">
      <SectionSlot key={`alteration-${key}`} name="alteration" />
      {sku && models ? <PriceWidget key={`price-${key}`} priceModel={models.priceModel} /> : null}
      <SectionSlot key={`quantity-${key}`} name="quantity" />
      {limited !== undefined ? <div className={styles.limitedPurchase}>{limited}</div> : null}
      <SectionSlot name="pre-order" />
      {product?.productType === "flower" ? (
        <>
          <div className={styles.flowerGap} />
          <SectionSlot name="remind-message" />
        </>
      ) : null}
      {models && showAddToCart === false ? <SectionSlot name="back-in-stock-note" /> : null}
      <div className={styles.purchaseRow}>
        {buyable}
        <AddToFavoriteWidget isEnabled={sku !== undefined} />
      </div>
      {showsStoreStockNote(showAddToCart, state.veldroPromotionEnabled, store?.storePurchaseFlag) ? (
        <div className={styles.storeStockNote}>
          {s.text_inventory_status_only_selected_store_stock_available_note}
        </div>
      ) : null}
      <SectionSlot name="coupon-promotion" />
      <SectionSlot name="store-purchase" />
    </div>
  );
}

/**
 * The purchase block under the size-chart row: price, quantity, alteration, the buy row with the heart, the
 * store-stock note, coupons and the store section; drawn anew when the choices or the store change.
 */
export function PrimaryWidget() {
  return (
    <BlocBuilder
      bloc={useBloc(ProductDetailCubit)}
      buildWhen={primaryBuildWhen}
      builder={(state) => <PurchaseBlock state={state} />}
    />
  );
}
