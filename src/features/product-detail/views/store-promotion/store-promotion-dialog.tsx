/*
 * Draws the campaign picture as one button, followed by a separate close button in the same box. A
 * tap on the picture passes the campaign name and the filtered address to the page's section
 * actions, while the close button pops the route the dialog was given. The picture's handler
 * doesn't pop the route itself.
 */
import { ImageView } from "@/common/media/image-view";
import { iconWordsNow } from "@/uikit/icons/icon-words";
import { kitAssetUrl } from "@/uikit/kit-asset-url";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import type { StorePromotionBusinessModel } from "../../models/store-promotion-business-model";
import type { PageSectionActions } from "../../state/page-section-actions";
import { campaignAddress } from "./campaign-address";
import styles from "./store-promotion.module.css";

/** The store campaign's picture, which opens the campaign page, with a close button over its corner. */
export function StorePromotionDialog({
  storePromotionBusinessModel: model,
  route,
  sections,
}: {
  storePromotionBusinessModel: StorePromotionBusinessModel;
  route: OverlayRoute<void>;
  sections: PageSectionActions;
}) {
  return (
    <div className={styles.content} data-testid="store-promotion-banner">
      <button
        type="button"
        className={styles.picture}
        aria-label={model.campaignName}
        onClick={() => {
          // The action runs even when campaignUrl is no web address: for "/campaign/spring" it
          // gets the campaign name with undefined as the address.
          sections.storePromotionTapped(model.campaignName, campaignAddress(model.campaignUrl));
        }}
      >
        <ImageView url={model.imageUrl} fit="contain" aspectRatio={315 / 437} />
      </button>
      <button
        type="button"
        className={styles.close}
        aria-label={iconWordsNow("close")}
        data-testid="close"
        onClick={() => route.pop()}
      >
        <img src={kitAssetUrl("assets/image/ic_cancel_filled.svg")} alt="" />
      </button>
    </div>
  );
}
