import type { ColorSizePldBusinessModel } from "./color-size-pld-business-model";

/**
 * The length chips of the product page for the chosen colour and size. Lengths whose name holds a "-" stand in
 * for a product without real lengths and are kept apart from the real ones.
 */
export type LengthSectionBusinessModel = Readonly<{
  validLengths: readonly ColorSizePldBusinessModel[];
  placeholderLengths: readonly ColorSizePldBusinessModel[];
  selectedIndex: number;
  /** `selectedIndex` indexes `validLengths` when true, `placeholderLengths` when false. */
  usesValidLengths: boolean;
  label: string;
}>;
