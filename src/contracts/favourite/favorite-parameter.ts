import { bool, list, str } from "@/platform/json/json-types";
import { writeJson } from "@/platform/json/read-json";
import { type RecordType, record, req } from "@/platform/json/record";

/** One SKU to add to the wishlist; the module only writes it. */
export const FavoriteParameter = record("FavoriteParameter", {
  l2Id: req(str),
  isRepresentative: req(bool),
});
export type FavoriteParameter = RecordType<typeof FavoriteParameter>;

const favoriteParameters = list(FavoriteParameter);

/** The body that adds SKUs to the wishlist: always an array of entries, in the caller's order. */
export function writeFavoriteParameters(entries: readonly FavoriteParameter[]) {
  return writeJson(favoriteParameters, entries);
}
