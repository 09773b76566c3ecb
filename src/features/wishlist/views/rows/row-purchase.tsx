/*
 * Draws the purchase button of a wish list row in three forms: registering for back in stock,
 * adding to the cart, and buying from a store. Each form keeps its state holders to its own row,
 * while the shared `WishlistActions` receives the report of each tap. The cart and store forms put
 * off making their holders until the first tap, so a long list stays cheap to draw. For the cart
 * this takes two steps: the tap marks an add as pending and draws the widget, then `FirstAdd` runs
 * that add through the widget's handle. The store form keeps its holders in a ref and closes them
 * itself.
 */
import { type ReactElement, useEffect, useRef, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { BackInStockBloc } from "@/common/back-in-stock/back-in-stock-bloc";
import { BackInStockTapped } from "@/common/back-in-stock/back-in-stock-event";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { ProductBasketCubit } from "@/common/purchase/product-basket-cubit";
import { PurchaseActions } from "@/common/purchase/purchase-actions";
import { StorePurchaseCubit } from "@/common/purchase/store-purchase-cubit";
import { type AddToCartHandle, AddToCartWidget } from "@/common/purchase/views/add-to-cart-widget";
import { BackInStockBottomSheets } from "@/common/purchase/views/back-in-stock-bottom-sheets";
import { openStorePurchase } from "@/common/purchase/views/open-store-purchase";
import { FrequentlyBoughtRow } from "@/common/recommendation/frequently-bought-row";
import { ReviewModalHelper } from "@/common/reviews/review-modal-helper";
import { useS } from "@/l10n/s-scope";
import { BlocProvider, useBloc } from "@/platform/state/react-bindings";
import { patternVibrate } from "@/services/pattern-vibrate";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import type { FavoriteProductItem } from "../../models/favorite-product-item";
import { WishlistActions } from "../../state/wishlist-actions";

type RowProps = Readonly<{ row: FavoriteProductItem; index: number }>;

/** A row's back-in-stock button over its own registration holder and the shared registration sheets. */
export function BackInStockRowButton({ row }: RowProps) {
  return (
    <BlocProvider create={() => new BackInStockBloc()}>
      <BackInStockTap row={row} />
      <BackInStockBottomSheets l2Id={row.l2Id} />
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc` finds providers above the component that calls it:
 * `BackInStockRowButton` could not read the bloc it provides itself.
 */
function BackInStockTap({ row }: Readonly<{ row: FavoriteProductItem }>) {
  const bloc = useBloc(BackInStockBloc);
  const actions = useBloc(WishlistActions);
  return (
    <TKButton
      label={row.cartButtonText}
      variant={row.cartButtonVariant}
      width="fullWidth"
      textTransform="allCaps"
      isDisabled={!row.cartButtonEnabled}
      semanticsLabel="wishlist_back_in_stock"
      onPressed={() => {
        // The event carries no product; the sheets beside this button get the product's `l2Id` as
        // a prop, and the report gets it as an argument.
        bloc.add(new BackInStockTapped());
        actions.sendBackInStockTap(row.l2Id);
      }}
    />
  );
}

/**
 * A row's add-to-cart button. The basket holder and the add-to-cart widget are made at the first tap, so
 * that drawing a row asks the host nothing; from then on the widget draws this button and runs the adds.
 */
export function CartRowButton({ row }: RowProps) {
  const actions = useBloc(WishlistActions);
  const favorites = useBloc(FavoriteCubit);
  const s = useS();
  // Goes from false to true once and never back, so the widget and its basket holder stay mounted
  // for as long as the row does.
  const [armed, setArmed] = useState(false);
  const handle = useRef<AddToCartHandle>(null);
  // Marks a tap whose add has not started yet. It is a ref, so setting and clearing it draws
  // nothing; `armed` is what causes the redraw.
  const pending = useRef(false);
  // Each tap vibrates and is reported once, whichever way the add then runs. With a filled handle
  // the add starts here; without one it is left to `FirstAdd`, so the first tap is not lost while
  // the widget is being made.
  const tap = () => {
    sendAndForget(() => patternVibrate());
    actions.sendAddToCart(row.cartBusinessModel);
    if (handle.current) {
      sendAndForget(() => handle.current?.addToCart() ?? Promise.resolve());
      return;
    }
    pending.current = true;
    setArmed(true);
  };
  // One element serves both stages, alone at first and then as the widget's `customButton`, so
  // label, look and tap handler stay the same when the widget takes over. An empty
  // `cartButtonText` falls back to the general add-to-cart text, which is why `||` is used and not
  // `??`.
  const button: ReactElement = (
    <TKButton
      label={row.cartButtonText || s.text_addtocart}
      variant={row.cartButtonVariant}
      width="fullWidth"
      textTransform="allCaps"
      isDisabled={!row.cartButtonEnabled}
      semanticsLabel="wishlist_add_to_cart"
      onPressed={tap}
    />
  );
  if (!armed) return button;
  // `FirstAdd` stands after the widget on purpose: React runs the effects of siblings in order, so
  // a handle that the widget fills while mounting is there when `FirstAdd` looks for it.
  return (
    <BlocProvider create={() => new ProductBasketCubit()}>
      <AddToCartWidget
        addToCartModel={row.cartBusinessModel}
        isEnabled
        customButton={button}
        handle={handle}
        recommendations={(model) => <FrequentlyBoughtRow model={model} favorites={favorites} />}
      />
      <FirstAdd handle={handle} pending={pending} />
    </BlocProvider>
  );
}

/** Runs the add of the tap that made the widget, once the widget has filled its handle. */
function FirstAdd({
  handle,
  pending,
}: Readonly<{ handle: React.RefObject<AddToCartHandle | null>; pending: React.RefObject<boolean> }>) {
  // Both dependencies are refs that keep their identity, so this runs on mount and not on each
  // redraw of the row. Later taps find the handle filled and start their adds in `tap`.
  useEffect(() => {
    if (!pending.current || !handle.current) return;
    // Cleared before the add starts, so that a repeated run of the effect, as React's strict mode
    // makes in development, does not add the product twice.
    pending.current = false;
    const add = handle.current;
    sendAndForget(() => add.addToCart());
  }, [handle, pending]);
  return null;
}

/** A row's VELDRO button: the shared store purchase with the row's ready model, its holders made on first use. */
export function StorePurchaseRowButton({ row }: RowProps) {
  const actions = useBloc(WishlistActions);
  const purchase = useBloc(PurchaseActions);
  const s = useS();
  const scope = useOverlayScope();
  // Undefined until the first tap with a purchase model. The pair lives in a ref because making it
  // changes nothing that is drawn.
  const holders = useRef<{ store: StorePurchaseCubit; basket: ProductBasketCubit } | undefined>(undefined);
  // The empty dependency list makes this cleanup run when the row leaves the screen and not
  // between redraws. The holders are made outside a `BlocProvider`, so the row closes them itself;
  // a row that was never tapped has nothing to close.
  useEffect(
    () => () => {
      holders.current?.store.close();
      holders.current?.basket.close();
    },
    [],
  );
  const tap = () => {
    const model = row.storePurchaseModel;
    // Without a model there is nothing to buy, so the tap ends before it is reported and before
    // holders are made.
    if (!model) return;
    actions.sendAddToCart(row.cartBusinessModel, model.storeId);
    // Later taps reuse the first pair. The error callback therefore keeps the `scope` and `s` of
    // the draw in which the first tap happened.
    holders.current ??= {
      store: new StorePurchaseCubit({
        errors: {
          show: () =>
            sendAndForget(() =>
              ReviewModalHelper.showAlertDialog(
                scope,
                s.text_system_error,
                s.text_app_error_general,
                s.text_ok,
              ),
            ),
        },
      }),
      basket: new ProductBasketCubit(),
    };
    // `purchase` is added on each tap and not stored with the pair, because it belongs to the
    // page: the row must not close it on leaving.
    const made = { ...holders.current, actions: purchase };
    sendAndForget(() => openStorePurchase(made, scope, model));
  };
  return (
    <TKButton
      label={s.text_store_inventory_purchase_button_label}
      variant="transactional"
      width="fullWidth"
      textTransform="allCaps"
      semanticsLabel="wishlist_store_purchase"
      onPressed={tap}
    />
  );
}
