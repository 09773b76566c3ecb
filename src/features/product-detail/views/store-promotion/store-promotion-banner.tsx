import { onDemandCode } from "@/platform/on-demand-code";
import { openWithCode } from "@/services/dialogs/open-with-code";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { showDialog } from "@/uikit/overlay/show-dialog";
import type { StorePromotionBusinessModel } from "../../models/store-promotion-business-model";
import type { PageSectionActions } from "../../state/page-section-actions";

const dialogCode = onDemandCode(() => import("./store-promotion-dialog"), "route code");

/**
 * Opens the campaign dialog; a tap outside closes it. The dialog's code comes with the first campaign that
 * shows, so the dialog opens with its picture in place; where it cannot load, the endpoint error dialog's
 * retry loads it again and opens the campaign.
 */
export function showStorePromotionBanner(
  scope: OverlayScope,
  model: StorePromotionBusinessModel,
  sections: PageSectionActions,
): Promise<void> {
  return openWithCode(scope, dialogCode, ({ StorePromotionDialog }) => {
    showDialog<void>({
      scope,
      barrierDismissible: true,
      horizontalMargin: 28,
      builder: (route) => (
        <StorePromotionDialog storePromotionBusinessModel={model} route={route} sections={sections} />
      ),
    });
  });
}
