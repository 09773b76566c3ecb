import {
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { PrimaryButton } from "@/common/controls/primary-button";
import { localizationOf } from "@/common/product/product-market";
import type { S } from "@/l10n/s";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { primaryButtonFillColor } from "@/market/primary-button-fill-color";
import type { AddToCartBusinessModel } from "@/models/product/add-to-cart-business-model";
import { BlocBuilder, BlocListener, useBloc } from "@/platform/state/react-bindings";
import { openFullScreenLoading } from "@/services/dialogs/loading-views";
import { showAccessRestrictedAlert } from "@/services/dialogs/show-access-restricted-alert";
import { showAlertDialog } from "@/services/dialogs/show-alert-dialog";
import { patternVibrate } from "@/services/pattern-vibrate";
import { afterFrame } from "@/uikit/overlay/after-frame";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { ProductBasketCubit } from "../product-basket-cubit";
import { CartStatus, type ProductBasketState } from "../product-basket-state";
import { PurchaseActions } from "../purchase-actions";
import {
  AddedToCartResult,
  FlowerAddedToCartResult,
  preloadAddedToCartResult,
  sheetCodeLoaded,
} from "./added-to-cart-result";
import { addToCartBuildWhen, cartReaction, resultSheetKind, tapAllowed } from "./cart-reaction";
import { headlineWhite } from "./headline-white";
import { openSheet } from "./open-sheet";
import styles from "./purchase.module.css";

/** What an owner that draws its own button calls to add the chosen SKU online. */
export type AddToCartHandle = Readonly<{ addToCart: () => Promise<void> }>;

export type AddToCartWidgetProps = Readonly<{
  addToCartModel?: AddToCartBusinessModel | undefined;
  /** A SKU is chosen and may be added online. */
  isEnabled: boolean;
  /** An owner's own button, drawn instead of the built-in one. */
  customButton?: ReactElement | undefined;
  /** Filled with the widget's add for the owner of `customButton`. */
  handle?: Ref<AddToCartHandle> | undefined;
  /** The result sheet's row of products often bought with the added one. */
  recommendations: (model: AddToCartBusinessModel | undefined) => ReactNode;
  /**
   * A new value starts the widget's state over, as a widget drawn afresh: the basket set up for an add and
   * the host asked again whether the flower notes are ticked off. The button stays as it is drawn.
   */
  generation?: number | undefined;
}>;

const disabledFill = 0xffdadada;

/** The brand's quantity-limit text for a limit refusal, else the plain not-added text. */
export function addToCartFailedMessage(status: CartStatus, texts: S, market = Configurator.instance): string {
  return status === CartStatus.limitedPurchaseError
    ? localizationOf(market, texts).brandText("text_error_quantity_limit_item_added")
    : texts.text_addto_cart_exceed2;
}

/**
 * The online add-to-basket button with its reaction to the add: the loading view while it runs, the basket
 * told to the host, the cart badge, the result sheet, or the failure dialogs. The button is drawn again only
 * when what it shows changes; the add and its reaction take the latest model when they run.
 */
export function AddToCartWidget({
  addToCartModel,
  isEnabled,
  customButton,
  handle,
  recommendations,
  generation,
}: AddToCartWidgetProps) {
  const state = useRef<AddToCartTaps>(null);
  const onTap = useCallback((drawn: CartStatus | undefined) => state.current?.tap(drawn), []);
  return (
    <div className={styles.addToCart}>
      <AddToCartWidgetState
        key={generation}
        taps={state}
        addToCartModel={addToCartModel}
        isEnabled={isEnabled}
        hasCustomButton={customButton !== undefined}
        handle={handle}
        recommendations={recommendations}
      />
      <AddToCartButton isEnabled={isEnabled} customButton={customButton} onTap={onTap} />
    </div>
  );
}

/** What the drawn button asks of the widget's state: a tap, with the add's status that the button showed. */
type AddToCartTaps = Readonly<{ tap: (drawn: CartStatus | undefined) => void }>;

type AddToCartWidgetStateProps = Omit<AddToCartWidgetProps, "customButton" | "generation"> &
  Readonly<{ taps: Ref<AddToCartTaps>; hasCustomButton: boolean }>;

/**
 * The widget's state, which draws nothing: it sets the basket up for an add, keeps the host's flower answer,
 * runs the adds and reacts to each change of the add's status. A new generation starts it over.
 */
function AddToCartWidgetState({
  addToCartModel,
  isEnabled,
  hasCustomButton,
  handle,
  recommendations,
  taps,
}: AddToCartWidgetStateProps) {
  const cart = useBloc(ProductBasketCubit);
  const sections = useBloc(PurchaseActions);
  const s = useS();
  const scope = useOverlayScope();
  const flowerConfirmed = useRef(false);
  const loading = useRef<OverlayRoute<void> | undefined>(undefined);
  // An add runs from its tap until the backend answered; further taps wait for it to end.
  const adding = useRef(false);
  const reactions = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
  const latest = useRef({ addToCartModel, scope, s, recommendations, isEnabled });
  latest.current = { addToCartModel, scope, s, recommendations, isEnabled };

  // A failed answer leaves the last one, so that the reaction goes on and the loading view closes.
  const readFlowerConfirmation = useCallback(async () => {
    flowerConfirmed.current = await sections.flowerDisclaimerConfirmed(flowerConfirmed.current);
  }, [sections]);

  const closeLoading = useCallback(() => {
    loading.current?.pop();
    loading.current = undefined;
  }, []);

  useEffect(() => {
    mounted.current = true;
    cart.initializeAddToCart();
    sendAndForget(() => readFlowerConfirmation());
    return () => {
      mounted.current = false;
      closeLoading();
    };
  }, [cart, readFlowerConfirmation, closeLoading]);

  const react = useCallback(
    async ({ cart: progress }: ProductBasketState) => {
      if (progress === undefined) return;
      const { status } = progress;
      const basket = progress.status === CartStatus.added ? progress.basket : undefined;
      await readFlowerConfirmation();
      const { addToCartModel: model, scope: shownScope, s: texts, recommendations: row } = latest.current;
      const { loading: look, next } = cartReaction(status);
      if (look === "show" && !loading.current) loading.current = openFullScreenLoading(shownScope);
      if (look === "close") closeLoading();
      switch (next) {
        case "resultSheet": {
          // The loading view stays up until the sheet's code has come or failed, and then gives way to the
          // sheet or the alert: a second tap meanwhile meets the loading view, not the button.
          if (!(await sections.syncBasketInfo(basket?.basketId ?? "", basket?.etag ?? ""))) {
            closeLoading();
            return;
          }
          sendAndForget(() => cart.getAndSyncProductCountInBasket(basket?.basketId ?? ""));
          // Without the sheet's code (its load failed twice, and was reported) the shopper is still told
          // that the item is in the basket; the next add asks for the code again.
          if (!(await sheetCodeLoaded())) {
            closeLoading();
            if (mounted.current) cart.clearBasket();
            sendAndForget(() => showAlertDialog(shownScope, texts.text_ok, "", texts.text_item_added));
            return;
          }
          const ordinary = resultSheetKind(model?.productType, flowerConfirmed.current) === "ordinary";
          afterFrame(() => {
            closeLoading();
            if (ordinary) {
              openSheet({
                scope: shownScope,
                actions: sections,
                height: "screenLess72",
                testId: "added-to-cart-sheet",
                builder: (route) => (
                  <AddedToCartResult
                    basketModel={basket}
                    recommendations={row(model)}
                    actions={sections}
                    route={route}
                  />
                ),
              });
            } else {
              openSheet({
                scope: shownScope,
                actions: sections,
                height: "screenLess72",
                testId: "flower-added-to-cart-sheet",
                builder: (route) => (
                  <FlowerAddedToCartResult basketModel={basket} actions={sections} route={route} />
                ),
              });
            }
          });
          if (mounted.current) cart.clearBasket();
          return;
        }
        case "accessRestricted":
          cart.clearBasket();
          sendAndForget(() =>
            showAccessRestrictedAlert(
              texts.text_app_error_excessive_access_dialog_description,
              shownScope,
              texts.text_app_error_excessive_access_dialog_title,
              sections,
            ),
          );
          return;
        case "failed":
          cart.clearBasket();
          sendAndForget(() =>
            showAlertDialog(
              shownScope,
              texts.text_ok,
              addToCartFailedMessage(status, texts),
              texts.text_error,
            ),
          );
          return;
        case "none":
          return;
      }
    },
    [cart, sections, readFlowerConfirmation, closeLoading],
  );

  // Reactions run one after another, so that a slow host answer cannot close the loading view before it opens.
  // A failed reaction is reported and the next one still runs.
  const onState = useCallback(
    (state: ProductBasketState) => {
      // The result sheet's code is fetched while the add runs; a failed fetch is tried again by the sheet.
      if (state.cart?.status === CartStatus.adding) preloadAddedToCartResult();
      const reaction = reactions.current.then(() => react(state));
      sendAndForget(() => reaction);
      reactions.current = reaction.catch(() => undefined);
    },
    [react],
  );

  const addToCart = useCallback(
    () => cart.addToCart(latest.current.addToCartModel, hasCustomButton),
    [cart, hasCustomButton],
  );

  // One add at a time, whether the built-in button or the owner asks for it; none while the last one's
  // loading view is up.
  const runAdd = useCallback(async () => {
    if (adding.current || loading.current) return;
    adding.current = true;
    try {
      await addToCart();
    } finally {
      adding.current = false;
    }
  }, [addToCart]);

  useImperativeHandle(handle, () => ({ addToCart: runAdd }), [runAdd]);

  useImperativeHandle(
    taps,
    () => ({
      tap: (drawn) => {
        if (adding.current || loading.current || !tapAllowed(drawn)) return;
        sendAndForget(() => patternVibrate());
        if (!latest.current.isEnabled) return;
        sendAndForget(runAdd);
      },
    }),
    [runAdd],
  );

  return <BlocListener bloc={cart} listenWhen={addToCartBuildWhen} listener={onState} />;
}

type AddToCartButtonProps = Readonly<{
  isEnabled: boolean;
  customButton: ReactElement | undefined;
  onTap: (drawn: CartStatus | undefined) => void;
}>;

/** The owner's button, or the built-in one for the add's status; drawn again only when one of its props changes. */
const AddToCartButton = memo(function AddToCartButton({
  isEnabled,
  customButton,
  onTap,
}: AddToCartButtonProps) {
  const cart = useBloc(ProductBasketCubit);
  const s = useS();
  return (
    <BlocBuilder
      bloc={cart}
      buildWhen={addToCartBuildWhen}
      builder={(state) =>
        customButton ?? (
          <PrimaryButton
            text={s.text_addtocart.toUpperCase()}
            textStyle={headlineWhite}
            color={isEnabled ? primaryButtonFillColor(Configurator.instance) : disabledFill}
            semanticsLabel="add_to_cart"
            onPressed={() => onTap(state.cart?.status)}
            // Live only once a tap adds: a SKU is chosen and the add is ready (set up, no add running).
            isEnabled={isEnabled && tapAllowed(state.cart?.status)}
          />
        )
      }
    />
  );
});
