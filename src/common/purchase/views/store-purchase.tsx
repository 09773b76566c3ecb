/*
 * Leads a store purchase through up to three sheets: service information, login, then the store
 * basket. storePurchase records the chosen model and asks whether the information can be skipped;
 * addToStoreCart then asks whether an account is linked and opens either the basket sheet or the
 * login sheet, whose two ways in both continue to the basket. The same holders, scope and model
 * are handed along the whole path, so each step works on the purchase that was tapped. Closing a
 * sheet without its continuing button ends the flow there.
 */
import { useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { localizationOf } from "@/common/product/product-market";
import type { StorePurchaseModel } from "@/common/store/store-purchase-model";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { kitAssetUrl } from "@/uikit/kit-asset-url";
import { afterFrame } from "@/uikit/overlay/after-frame";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import type { PurchaseActions } from "../purchase-actions";
import { AddStoreCart, type PurchaseHolders } from "./add-store-cart";
import { openSheet } from "./open-sheet";
import { SheetButtons } from "./sheet-buttons";
import styles from "./store-sheets.module.css";

/**
 * The empty alt marks the icon as decoration, so a screen reader reads only the text beside it.
 */
function Row({ icon, text }: { icon: string; text: string }) {
  return (
    <div className={styles.row}>
      <img src={kitAssetUrl(icon)} alt="" />
      <span>{text}</span>
    </div>
  );
}

/** What VELDRO is, with a box not to show it again; "Next" goes on with the purchase. */
export function ServiceInfoDialog({
  onNext,
  actions,
  route,
}: {
  onNext: () => void;
  actions: Pick<PurchaseActions, "serviceInfoTurnedOff">;
  route: OverlayRoute<void>;
}) {
  const s = useS();
  // The tick lives only in this dialog until "Next" is tapped; closing the sheet any other way
  // drops it, and the information shows again next time.
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  return (
    <div className={`${styles.sheet} ${styles.centered}`} data-testid="store-service-info-sheet">
      <div className={styles.sheetTitle}>{s.text_store_inventory_purchase_button_label}</div>
      <div className={styles.gap28} />
      <div className={`${styles.text14} ${styles.grey}`}>
        {s.text_store_inventory_purchase_information_main_description_01}
      </div>
      <div className={styles.gap8} />
      <Row
        icon="assets/image/storepickup.svg"
        text={s.text_store_inventory_purchase_information_description_03}
      />
      <Row
        icon="assets/image/notification.svg"
        text={s.text_store_inventory_purchase_information_description_02}
      />
      <Row
        icon="assets/image/creditcard.svg"
        text={s.text_store_inventory_purchase_information_description_01}
      />
      <div className={styles.gap28} />
      <button
        type="button"
        className={styles.tickRow}
        aria-pressed={doNotShowAgain}
        onClick={() => setDoNotShowAgain((value) => !value)}
      >
        <img
          src={kitAssetUrl(
            doNotShowAgain ? "assets/image/RadioCircle_checked.svg" : "assets/image/RadioCircle.svg",
          )}
          alt=""
        />
        {s.text_notshow_again}
      </button>
      <div className={styles.gap32} />
      <button
        type="button"
        className={styles.black}
        onClick={() => {
          // Only a set tick is reported; an empty box sends nothing.
          if (doNotShowAgain) actions.serviceInfoTurnedOff();
          // Popped before onNext, so the information sheet is on its way out when the next one
          // opens.
          route.pop();
          onNext();
        }}
      >
        {s.text_next}
      </button>
    </div>
  );
}

/** The sheet for a customer without a linked account: log in or create an account through the host. */
export function LoginConfirm({
  onLogin,
  onRegister,
  route,
}: {
  onLogin: () => void;
  onRegister: () => void;
  route: OverlayRoute<void>;
}) {
  const s = useS();
  // The wording depends on the configured market, so it comes through the localization's brandText
  // and not straight from s.
  const text = localizationOf(Configurator.instance, s).brandText(
    "text_store_inventory_purchase_require_login",
  );
  return (
    <div className={styles.sheet} data-testid="store-login-sheet">
      <div className={styles.sheetTitle}>{s.text_login}</div>
      <div className={styles.gap28} />
      <div className={styles.text14}>{text}</div>
      <div className={styles.gap24} />
      <SheetButtons
        first={{ label: s.text_login, onPressed: onLogin }}
        second={{ label: s.text_new_registration, onPressed: onRegister }}
        route={route}
      />
    </div>
  );
}

function showAddStoreCart(holders: PurchaseHolders, scope: OverlayScope, model: StorePurchaseModel): void {
  openSheet({
    scope,
    actions: holders.actions,
    height: "content",
    rounded: true,
    testId: "add-store-cart-sheet",
    // The basket sheet gets the page's scope besides its own route, so what it opens from that
    // scope isn't tied to the sheet, which may have closed by then.
    builder: (route) => (
      <AddStoreCart holders={holders} pageScope={scope} storePurchaseModel={model} route={route} />
    ),
  });
}

function showLoginSheet(holders: PurchaseHolders, scope: OverlayScope, model: StorePurchaseModel): void {
  // Shared by login and registration, so both end at the basket sheet with the model chosen before
  // the customer left for the host.
  const next = () => showAddStoreCart(holders, scope, model);
  afterFrame(() =>
    openSheet({
      scope,
      actions: holders.actions,
      height: "content",
      rounded: true,
      testId: "store-login-sheet-route",
      // SheetButtons runs the action before it pops the route, so the host's login or registration
      // is started first and this sheet closes right after, without waiting for the outcome.
      builder: (route) => (
        <LoginConfirm
          onLogin={() => sendAndForget(() => holders.store.doAfterLogin(next))}
          onRegister={() => sendAndForget(() => holders.store.doAfterRegister(next))}
          route={route}
        />
      ),
    }),
  );
}

/**
 * Asks the host's account state at the moment it is needed, after the information sheet where that
 * was shown, and not when the button was tapped. If the question fails, neither sheet opens and
 * the rejection goes to the caller.
 */
async function addToStoreCart(holders: PurchaseHolders, scope: OverlayScope, model: StorePurchaseModel) {
  if (await holders.actions.accountLinked()) showAddStoreCart(holders, scope, model);
  else showLoginSheet(holders, scope, model);
}

/**
 * A VELDRO purchase of the chosen SKU at the chosen store: the service sheet until the customer turned it off,
 * the login sheet without a linked account, then the store basket sheet.
 */
export async function storePurchase(
  holders: PurchaseHolders,
  scope: OverlayScope,
  model: StorePurchaseModel,
): Promise<void> {
  // Stored before the first await, so the store already holds this SKU and store whichever sheet
  // comes next, and also when the customer gives up at the first one.
  holders.store.updateStorePurchaseModel(model);
  if (await holders.actions.storePurchaseConfirmed()) {
    await addToStoreCart(holders, scope, model);
    return;
  }
  // On this path the returned promise settles once the sheet is scheduled, not when the customer
  // is done with it, so a caller can't take it as the end of the purchase.
  afterFrame(() =>
    openSheet({
      scope,
      actions: holders.actions,
      height: "content",
      rounded: true,
      testId: "store-service-info-sheet-route",
      // The tap handler can't await, so the rest of the flow is sent off here and a failure in it
      // doesn't reach storePurchase's caller.
      builder: (route) => (
        <ServiceInfoDialog
          onNext={() => sendAndForget(() => addToStoreCart(holders, scope, model))}
          actions={holders.actions}
          route={route}
        />
      ),
    }),
  );
}
