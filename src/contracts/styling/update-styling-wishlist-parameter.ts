import { list, str } from "@/platform/json/json-types";
import { writeJson } from "@/platform/json/read-json";
import { type RecordType, record, req } from "@/platform/json/record";

/** One outfit to add to the wishlist; the module only writes it. */
export const UpdateStylingWishlistParameter = record("UpdateStylingWishlistParameter", { styleId: req(str) });
export type UpdateStylingWishlistParameter = RecordType<typeof UpdateStylingWishlistParameter>;

const parameters = list(UpdateStylingWishlistParameter);

/** The body that adds outfits to the wishlist: always an array of entries, in the caller's order. */
export function writeUpdateStylingWishlistParameters(entries: readonly UpdateStylingWishlistParameter[]) {
  return writeJson(parameters, entries);
}
