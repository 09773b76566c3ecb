import { int } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** The number of users who saved an outfit. */
export const CountResponse = record("CountResponse", { count: req(int) });
export type CountResponse = RecordType<typeof CountResponse>;

/** The saved-count answer, which comes without the usual envelope. */
export const StylingWishlistCountResponse = record("StylingWishlistCountResponse", {
  result: req(CountResponse),
});
export type StylingWishlistCountResponse = RecordType<typeof StylingWishlistCountResponse>;
