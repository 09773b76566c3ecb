import { UntypedImages } from "@/common/product/untyped-images";
import type { ProductDetailGrid } from "@/contracts/product/product-detail-grid";

/** A field that a product row cannot do without is missing from the products answer. */
export class MissingProductField extends TypeError {
  constructor(field: string) {
    super(`product row without ${field}`);
  }
}

/** The main picture of the representative colour, none when the images have no entry for it. */
export function rowImageUrl(
  product: Pick<ProductDetailGrid, "images" | "representative">,
): string | undefined {
  const colorCode = product.representative.color?.displayCode;
  if (colorCode === undefined) throw new MissingProductField("representative colour");
  const main = product.images.main;
  const entry = UntypedImages.object(UntypedImages.member(main, colorCode));
  return entry && UntypedImages.text(UntypedImages.member(entry, "image"));
}

/** The chip pictures of the shown colours that have one, in colour order. */
export function rowChipImageUrls(product: Pick<ProductDetailGrid, "colors" | "images">): string[] {
  const chips = product.images.chip;
  return product.colors.flatMap((color) => {
    if (!color.display.showFlag || !Object.hasOwn(chips, color.displayCode)) return [];
    const url = UntypedImages.text(chips[color.displayCode]);
    return url === undefined ? [] : [url];
  });
}

/** The review count of a product row in brackets, "(999+)" above 999. */
export function reviewCountInBrackets(count: number | undefined): string {
  if (count === undefined) throw new MissingProductField("review count");
  return count > 999 ? "(999+)" : `(${count})`;
}
