import type { ColorSizePldBusinessModel } from "./color-size-pld-business-model";

/** The size chips of the product page for the chosen colour. */
export type SizeSectionBusinessModel = Readonly<{
  chips: readonly ColorSizePldBusinessModel[];
  /** -1 when there are no chips. */
  selectedIndex: number;
  label: string;
}>;
