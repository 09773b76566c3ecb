import { list } from "@/platform/json/json-types";
import { writeJsonText } from "@/platform/json/write-json-text";
import { ProductDetailGrid } from "./product-detail-grid";

const tiles = list(ProductDetailGrid);

/** The JSON text of a list of tiles, in list order, as the host's "recommendations" argument expects it. */
export function writeProductTilesText(items: readonly ProductDetailGrid[]): string {
  return writeJsonText(tiles, items);
}
