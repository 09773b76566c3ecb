/*
 * Draws two notices of the purchase block: the chosen SKU's pre-order wording with a sheet of
 * notes behind an icon, and the reminders for flower products. The first follows the loaded page's
 * state and disappears when the SKU has no wording. The second reads no product state, so whoever
 * places it decides when it shows. Both hand their taps to the page's section actions, one to open
 * its sheet and the other to follow a link.
 */
import { DeliveryDetailFlower } from "@/common/controls/delivery-detail-flower";
import { PrimaryButton } from "@/common/controls/primary-button";
import { localizationOf } from "@/common/product/product-market";
import { BulletLine } from "@/common/purchase/views/bullet-line";
import { openSheet } from "@/common/purchase/views/open-sheet";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { kitAssetUrl } from "@/uikit/kit-asset-url";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { wordsOf } from "@/uikit/semantics";
import { PageSectionActions } from "../../state/page-section-actions";
import { productSliceOf } from "../../state/product-page-slices";
import { useLoadedPage } from "../page/use-loaded-page";
import { unlessRedrawn } from "../selectors/selector-build-rules";
import styles from "./purchase.module.css";
import { preOrderBuildWhen } from "./purchase-rules";

/** The brand's page about its flower service, on the Japanese site. */
export const flowerServicePageUrl = "https://www.halvik.com/jp/ja/contents/feature/halvik-flower/";

/**
 * Made once for the module, so each render gives the selector the same comparison function.
 */
const sameSku = unlessRedrawn(preOrderBuildWhen);

/** The pre-order wording of the chosen SKU with an icon that opens the pre-order notes. */
export function PreOrderWidget() {
  // Takes only the product's slice of the loaded page, and `sameSku` decides which state changes
  // redraw the wording.
  const state = useBlocSelector(useLoadedPage(), productSliceOf, sameSku);
  const sections = useBloc(PageSectionActions);
  const s = useS();
  const scope = useOverlayScope();
  const openNotes = () => {
    // Looked up at the tap and not at render, so it follows the configurator as it is when the
    // sheet opens. It is the only one of the five notes whose text depends on the brand; the
    // others come straight from the translations.
    const brandNote = localizationOf(Configurator.instance, s).brandText("text_pre_order_notes_05");
    openSheet({
      scope,
      actions: sections,
      height: "content",
      rounded: true,
      testId: "pre-order-notes-sheet",
      // The sheet is given its own `route`, which the OK button pops to close it. Each note's text
      // doubles as its React key, so the five texts have to differ from one another.
      builder: (route) => (
        <div className={styles.notes}>
          <div className={styles.notesTitle}>{s.text_pre_order_notes}</div>
          {[
            s.text_pre_order_notes_01,
            s.text_pre_order_notes_02,
            s.text_pre_order_notes_03,
            s.text_pre_order_notes_04,
            brandNote,
          ].map((note) => (
            <div key={note}>{note}</div>
          ))}
          <div className={styles.gap24} />
          <PrimaryButton
            text={s.text_ok}
            textStyle={{ color: "#ffffff" }}
            color={0xff000000}
            semanticsLabel={s.text_ok}
            onPressed={() => route.pop()}
          />
        </div>
      ),
    });
  };
  // No selected item and an item without a description both become an empty text here, so one
  // check covers both.
  const text = state.selectedL2Item?.preOrderDescription ?? "";
  // Returns only after the hooks above have run. Moved before them, it would change the number of
  // hooks between renders when the shopper goes from a SKU with wording to one without, which
  // React does not allow.
  if (text === "") return null;
  return (
    <div className={styles.preOrder} data-testid="pre-order">
      <span>{text}</span>
      <button
        type="button"
        className={styles.iconButton}
        onClick={openNotes}
        aria-label={wordsOf("pre_order_notes")}
        data-testid="pre_order_notes"
      >
        <img src={kitAssetUrl("assets/image/information.svg")} alt="" />
      </button>
    </div>
  );
}

/** The flower product's four notes and the link to the brand's page about its flower service. */
export function RemindMessageSection() {
  const s = useS();
  const sections = useBloc(PageSectionActions);
  // The second bullet holds a component instead of a translated text, so its content is decided
  // there. The link at the end goes through `linkTapped`, as a button and not an anchor, which
  // leaves the navigation to the page's actions.
  return (
    <div className={styles.remind} data-testid="remind-message">
      <BulletLine>{s.text_flower_not_return_message_01}</BulletLine>
      <BulletLine>
        <DeliveryDetailFlower />
      </BulletLine>
      <BulletLine>{s.text_flower_shipping_fee_message_01}</BulletLine>
      <BulletLine>{s.text_flower_summer_delivery_note_product_details}</BulletLine>
      <button
        type="button"
        className={styles.remindLink}
        onClick={() => sections.linkTapped(flowerServicePageUrl)}
      >
        {s.text_flower_about_halvik_flower_title}
      </button>
    </div>
  );
}
