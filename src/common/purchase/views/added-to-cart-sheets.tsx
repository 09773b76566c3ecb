/*
 * Draws the contents of the two sheets that can follow an online add, the ordinary one and the one
 * with flower restrictions. Both take a basket summary that may be undefined, in which case the
 * subtotal is left out and the buttons stay, and both close through the route they are given. They
 * part ways at checkout: the ordinary sheet reports the tap and closes itself, while the flower
 * sheet opens the basket's checkout link and does not pop its route. The only state kept here is
 * the flower sheet's tick box.
 */
import { type ChangeEvent, type ReactNode, useState } from "react";
import { DeliveryDetailFlower } from "@/common/controls/delivery-detail-flower";
import { PrimaryButton } from "@/common/controls/primary-button";
import { SecondaryOutlinedButton } from "@/common/controls/secondary-outlined-button";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { primaryButtonFillColor } from "@/market/primary-button-fill-color";
import { PopUpHeader } from "@/services/dialogs/loading-views";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import type { BasketBusinessModel } from "../basket-business-model";
import type { PurchaseActions } from "../purchase-actions";
import { BulletLine } from "./bullet-line";
import { headlineWhite } from "./headline-white";
import styles from "./purchase.module.css";

/**
 * Shared by both sheets. It prints texts that the basket model has already prepared and computes
 * nothing; callers check for an undefined basket first.
 */
function SubtotalRow({ basket }: { basket: BasketBusinessModel }) {
  return (
    <div className={styles.subtotalRow} data-testid="basket-subtotal">
      <span>{basket.itemsSubtotalTitleLabel}</span>
      <span>{basket.itemsSubtotalValueLabel}</span>
      <span>{basket.priceDisplay}</span>
    </div>
  );
}

/**
 * added-to-cart-result imports these props as types only. Such an import is erased, so it does not
 * pull this module out of its on-demand chunk; a static import of a component would.
 */
export type AddedToCartSheetProps = Readonly<{
  basketModel: BasketBusinessModel | undefined;
  /** The row of products often bought with the added one, under the basket summary. */
  recommendations: ReactNode;
  /**
   * Narrowed to the one method the sheet calls, so a caller can pass a small object in place of
   * the whole PurchaseActions.
   */
  actions: Pick<PurchaseActions, "checkoutTapped">;
  route: OverlayRoute<void>;
}>;

export type FlowerAddedToCartSheetProps = Readonly<{
  basketModel: BasketBusinessModel | undefined;
  actions: Pick<PurchaseActions, "flowerNotesTicked" | "linkTapped">;
  route: OverlayRoute<void>;
}>;

/**
 * The sheet after an online add: the basket subtotal and alteration fee, products often bought with it, and
 * the checkout and close buttons.
 */
export function AddedToCartSheet({ basketModel, recommendations, actions, route }: AddedToCartSheetProps) {
  // The alteration lines below depend on the display text, not on an amount: an empty text hides
  // both the label and the price, and a text such as "¥0" would show them.
  const s = useS();
  return (
    <>
      <PopUpHeader title={s.text_item_added} />
      <div className={styles.sheetBody}>
        {basketModel ? (
          <div className={styles.inset}>
            <SubtotalRow basket={basketModel} />
            {basketModel.alterationPriceDisplay !== "" ? (
              <>
                <div className={styles.alterationFee}>{s.text_alteration_cost}</div>
                <div className={styles.alterationPrice}>{basketModel.alterationPriceDisplay}</div>
              </>
            ) : null}
          </div>
        ) : null}
        {recommendations}
      </div>
      <div className={styles.buttons}>
        <div className={styles.gap20} />
        <PrimaryButton
          text={s.text_checkout}
          textStyle={headlineWhite}
          color={primaryButtonFillColor(Configurator.instance)}
          semanticsLabel="add_to_cart_sheet_cart"
          onPressed={() => {
            // The tap is reported before the sheet closes, and the close does not wait for
            // anything the report may start.
            actions.checkoutTapped();
            route.pop();
          }}
        />
        <div className={styles.gap24} />
        <SecondaryOutlinedButton
          text={s.text_close}
          semanticsLabel="add_to_cart_sheet_close"
          cornerRadius={0}
          onPressed={() => route.pop()}
        />
      </div>
    </>
  );
}

/**
 * The sheet after an online add of a product with flower restrictions: the subtotal, the restrictions and a
 * box that tells the host not to show them again.
 */
export function FlowerAddedToCartSheet({ basketModel, actions, route }: FlowerAddedToCartSheetProps) {
  const s = useS();
  // The box starts unticked each time the sheet is mounted; an earlier answer kept by the host is
  // not read here.
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.checked;
    // A change event that brings the value already held is dropped, so the host is not told the
    // same thing twice in a row.
    if (value === doNotShowAgain) return;
    // Both directions are passed on: ticking sends true, and unticking again sends false.
    actions.flowerNotesTicked(value);
    // The input is controlled by this state; without the update the box would spring back to its
    // old value.
    setDoNotShowAgain(value);
  };
  // A missing basket and a basket without a link both end up as the empty string, so the checkout
  // button needs a single check.
  const checkoutUrl = basketModel?.checkoutUrl ?? "";
  return (
    <>
      <PopUpHeader title={s.text_item_added} />
      <div className={styles.inset}>
        {basketModel ? <SubtotalRow basket={basketModel} /> : null}
        <div className={`${styles.flowerText} ${styles.restriction}`}>
          {s.text_flower_purchese_restriction_message_01}
        </div>
      </div>
      <div className={`${styles.sheetBody} ${styles.inset}`}>
        <BulletLine>{s.text_flower_purchese_restriction_not_return_message_01}</BulletLine>
        <BulletLine>
          <DeliveryDetailFlower />
        </BulletLine>
        <BulletLine>{s.text_flower_purchese_restriction_shipping_fee_message_01}</BulletLine>
        <BulletLine>{s.text_flower_summer_delivery_notes_add_to_cart}</BulletLine>
      </div>
      <div className={styles.buttons}>
        <label className={styles.checkRow}>
          <input
            type="checkbox"
            checked={doNotShowAgain}
            onChange={onChange}
            data-testid="flower-do-not-show"
          />
          {s.text_notshow_again}
        </label>
        <div className={styles.gap23} />
        <PrimaryButton
          text={s.text_checkout}
          textStyle={headlineWhite}
          color={primaryButtonFillColor(Configurator.instance)}
          semanticsLabel={s.text_checkout}
          onPressed={() => {
            // With no link there is nothing to open: the tap ends here and the sheet stays up.
            if (checkoutUrl === "") return;
            actions.linkTapped(checkoutUrl, {
              title: s.text_cart,
              isLoginRequired: true,
              showLoginPage: true,
            });
          }}
        />
        <div className={styles.gap14} />
        <SecondaryOutlinedButton
          text={s.text_close}
          semanticsLabel={s.text_close}
          cornerRadius={0}
          onPressed={() => route.pop()}
        />
      </div>
    </>
  );
}
