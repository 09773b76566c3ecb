import { list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** Which of the asked outfit ids the user has saved; comes without the usual envelope. */
export const SearchStylingWishlistResponse = record("SearchStylingWishlistResponse", {
  result: opt(list(str)),
});
export type SearchStylingWishlistResponse = RecordType<typeof SearchStylingWishlistResponse>;
