import type { ValueOf } from "@/market/value-of";
import type { BopusPickupInfoModel, OrderPickupInfoModel } from "../models/bopus-pickup-info-model";

export const PageStatus = {
  init: "init",
  contentLoading: "contentLoading",
  contentLoaded: "contentLoaded",
  error: "error",
} as const;
export type PageStatus = ValueOf<typeof PageStatus>;

/**
 * What the pickup page can be: waiting for the host's order, loading its store, loaded with both, or failed.
 * The host's last valid order and the last loaded page stay through a failure; compared by value.
 */
export type BopusPickupDetailsState =
  | Readonly<{
      pageStatus: typeof PageStatus.init | typeof PageStatus.contentLoading | typeof PageStatus.error;
      orderPickupInfo: OrderPickupInfoModel | undefined;
      bopusPickupInfo: BopusPickupInfoModel | undefined;
    }>
  | Readonly<{
      pageStatus: typeof PageStatus.contentLoaded;
      orderPickupInfo: OrderPickupInfoModel;
      bopusPickupInfo: BopusPickupInfoModel;
    }>;

export const initialBopusPickupDetailsState: BopusPickupDetailsState = Object.freeze({
  pageStatus: PageStatus.init,
  orderPickupInfo: undefined,
  bopusPickupInfo: undefined,
});
