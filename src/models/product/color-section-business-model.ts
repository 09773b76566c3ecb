import type { Images } from "@/contracts/product/images";
import type { ColorSizePldBusinessModel } from "./color-size-pld-business-model";

/** The colour chips of the product page; the images' chip map gives each colour's chip picture. */
export type ColorSectionBusinessModel = Readonly<{
  chips: readonly ColorSizePldBusinessModel[];
  images: Images;
  selectedIndex: number;
  label: string;
}>;
