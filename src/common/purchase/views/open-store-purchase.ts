import type { StorePurchaseModel } from "@/common/store/store-purchase-model";
import { onDemandCode } from "@/platform/on-demand-code";
import { openWithCode } from "@/services/dialogs/open-with-code";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import type { PurchaseHolders } from "./add-store-cart";

const storePurchaseCode = onDemandCode(() => import("./store-purchase"), "route code");

/**
 * The VELDRO button's store purchase (see `storePurchase`), whose dialogs and sheets load with the first tap,
 * not with the page. Where they cannot load, the endpoint error dialog's retry, like the next tap, loads them
 * again, with the same holders.
 */
export function openStorePurchase(
  holders: PurchaseHolders,
  scope: OverlayScope,
  model: StorePurchaseModel,
): Promise<void> {
  return openWithCode(scope, storePurchaseCode, ({ storePurchase }) => storePurchase(holders, scope, model));
}
