import type { ValueOf } from "@/market/value-of";

export const BackInStockStatus = {
  initial: "initial",
  loading: "loading",
  isLinked: "isLinked",
  isNotLinked: "isNotLinked",
  registerSuccess: "registerSuccess",
  registerFailure: "registerFailure",
} as const;
export type BackInStockStatus = ValueOf<typeof BackInStockStatus>;

/** Where the back-in-stock flow stands; every publication reaches the screens, also a repeated status. */
export type BackInStockState = Readonly<{ status: BackInStockStatus }>;
