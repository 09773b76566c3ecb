import type { BusinessStatus } from "@/common/store/business-status";
import type { ValueOf } from "@/market/value-of";

/** How the host's stored store was chosen, by its "type" text. */
export const SelectionType = { userSelected: "0", appRecommended: "1" } as const;
export type SelectionType = ValueOf<typeof SelectionType>;

/** The store whose stock the wish list shows; none until one is found, never cleared back to none. */
export type StoreSelectionState = Readonly<{
  storeId: string | undefined;
  storeName: string | undefined;
  businessStatus: BusinessStatus | undefined;
}>;
