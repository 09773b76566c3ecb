import type { ErrorObject } from "@/common/screen-state/error-object";
import type { ValueOf } from "@/market/value-of";
import type { ProductFilterBusinessModel } from "../models/product-filter-business-model";
import type { ProductListInfoModel } from "../models/product-list-info-model";
import type { SearchType } from "../models/search-type";

export const AllFilterSheetStatus = {
  /** The tab has no filter model yet: the sheet draws nothing. */
  unavailable: "unavailable",
  /** The sheet's working copy and the total the tab last found for it. */
  shown: "shown",
  /** A search for the working copy's total is on its way; the last total stays in the footer. */
  counting: "counting",
  /**
   * The last search failed: the sheet draws the model of the list the tab still shows, and the error dialog
   * retries the failed choice.
   */
  failed: "failed",
} as const;
export type AllFilterSheetStatus = ValueOf<typeof AllFilterSheetStatus>;

/** What the sheet's sections and chips are drawn for: the kind of list, the tab's parameters, the stock switch. */
export type AllFilterSheetFrame = Readonly<{
  searchType: SearchType;
  info: ProductListInfoModel | undefined;
  storeInventoryFilterEnabled: boolean;
}>;

type Drawn = AllFilterSheetFrame &
  Readonly<{
    /**
     * The filter the sheet shows: the tab's model as the last search returned it, or the choice on its way;
     * after a failed search, the model of the list the tab still shows.
     */
    filter: ProductFilterBusinessModel;
    /** The products the tab found for the filter, shown in the footer. */
    count: number;
  }>;

/** What the all-filter sheet can be; compared by value. */
export type AllFilterSheetState =
  | (AllFilterSheetFrame & Readonly<{ status: typeof AllFilterSheetStatus.unavailable }>)
  | (Drawn & Readonly<{ status: typeof AllFilterSheetStatus.shown | typeof AllFilterSheetStatus.counting }>)
  | (Drawn & Readonly<{ status: typeof AllFilterSheetStatus.failed; errorObject: ErrorObject }>);
