import type { FilterOptionSelectModel } from "@/models/styling/filter-option-select-model";
import type { PdpStylingBusinessModel } from "../models/pdp-styling-business-model";

/** Both outfit lists of the product page, the user-outfit filter and the load flags; every emit is published. */
export type ProductStylingState = Readonly<{
  lookFolioModel?: PdpStylingBusinessModel | undefined;
  wearLoopModel?: PdpStylingBusinessModel | undefined;
  productId: string;
  l1Id: string;
  /** The last load failed. */
  error: boolean;
  /** A first page (or a new filter) is loading. */
  isLoading: boolean;
  /** The user-outfit row and list rebuild on an emit only while this is true. */
  needSync: boolean;
  /** The selection of the last filtered user load. */
  currentFilterOption?: FilterOptionSelectModel | undefined;
  /** A further page is loading. */
  isLoadingMoreStyles: boolean;
  /** Index of the chosen gender member (0 is every gender). */
  gender: number;
  /** Index of the chosen height member among all 38 (0 is every height). */
  height: number;
  /** Indices of chosen size chips, in the order chosen. */
  size: readonly number[];
  /** Indices of chosen colour chips, in the order chosen. */
  color: readonly number[];
}>;

export const initialProductStylingState: ProductStylingState = Object.freeze({
  productId: "",
  l1Id: "",
  error: false,
  isLoading: false,
  needSync: false,
  isLoadingMoreStyles: false,
  gender: 0,
  height: 0,
  size: [],
  color: [],
});
