/*
 * Wraps the favourite switch of the styling holder with error handling, so that the outfit views
 * need not repeat it.
 */
import type { ScreenNameForAnalytics } from "@/analytics/screen-name-for-analytics";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { CommonMethods } from "@/services/dialogs/common-methods";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import type { StylingInfo } from "../../models/pdp-styling-business-model";
import type { ProductStylingCubit } from "../../state/product-styling-cubit";

/** Flips the outfit's wishlist mark; a failure shows the endpoint error dialog, whose retry flips again. */
export async function toggleOutfitFavorite(
  cubit: ProductStylingCubit,
  outfit: StylingInfo,
  screen: ScreenNameForAnalytics,
  scope: OverlayScope,
): Promise<void> {
  try {
    // The await keeps a rejected switch inside this try; returning the bare promise would bypass
    // the dialog.
    await cubit.toggleFavorite(outfit, screen);
  } catch (error) {
    await CommonMethods.showEndpointErrorDialog(scope, error, () => {
      // The retry runs this whole function again, so a second failure shows the dialog again.
      sendAndForget(() => toggleOutfitFavorite(cubit, outfit, screen, scope));
    });
  }
}
