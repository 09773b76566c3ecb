import type { Alterations } from "@/contracts/product/alterations";
import type { Flags } from "@/contracts/product/flags";
import type { ColorSizePldBusinessModel } from "./color-size-pld-business-model";

/** One SKU of the product page with the chips of its colour, size and length. */
export type ProductL2sBusinessModel = Readonly<{
  /** Absent when the colour is not shown. */
  colorChip?: ColorSizePldBusinessModel;
  communicationCode: string;
  sales: boolean;
  flags: Flags;
  l2Id: string;
  /** Found among every size, shown or not. */
  sizeChip?: ColorSizePldBusinessModel;
  /** Absent when the length is not listed. */
  lengthChip?: ColorSizePldBusinessModel;
  /** With the "None" method first where an alteration may be left out. */
  alterations?: Alterations;
  searchInStoresAvailable: boolean;
  preOrderDescription?: string;
}>;
