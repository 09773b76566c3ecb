import { OldGAEvent } from "@/analytics/old-ga-event";
import type { ScreenNameForAnalytics } from "@/analytics/screen-name-for-analytics";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { StylingType } from "@/models/styling/styling-type";
import { CommonMethods } from "@/services/dialogs/common-methods";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import type { StylingInfo } from "../../models/pdp-styling-business-model";
import type { PageSectionActions } from "../../state/page-section-actions";
import type { ProductStylingCubit } from "../../state/product-styling-cubit";

/**
 * Reports the tap and hands the outfit to the host's outfit page; from a sub-page the host first hears that no
 * module page is on top. Nothing waits for the host.
 */
export function openOutfit(
  { host, events }: PageSectionActions,
  type: StylingType,
  l1Id: string,
  styleId: string,
  fromSubPage: boolean,
): void {
  if (type === StylingType.official) {
    events.sendClickStylingEvent(l1Id, styleId);
    events.sendOldClickStylingEvent(OldGAEvent.clickLookFolio, l1Id, styleId);
  } else {
    events.sendClickWearloopEvent(l1Id, styleId);
    events.sendOldClickStylingEvent(OldGAEvent.clickWearloop, l1Id, styleId);
  }
  if (fromSubPage) sendAndForget(() => host.isFlutterSubpageOpened(false));
  sendAndForget(() => host.openStyling(styleId, type));
}

/** Flips the outfit's wishlist mark; a failure shows the endpoint error dialog, whose retry flips again. */
export async function toggleOutfitFavorite(
  cubit: ProductStylingCubit,
  outfit: StylingInfo,
  screen: ScreenNameForAnalytics,
  scope: OverlayScope,
): Promise<void> {
  try {
    await cubit.toggleFavorite(outfit, screen);
  } catch (error) {
    await CommonMethods.showEndpointErrorDialog(scope, error, () => {
      void toggleOutfitFavorite(cubit, outfit, screen, scope);
    });
  }
}
