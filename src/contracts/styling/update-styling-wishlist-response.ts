import { str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** The answer to adding or removing a saved outfit; a readable answer is the success, "status" is only checked. */
export const UpdateStylingWishlistResponse = record("UpdateStylingWishlistResponse", { status: req(str) });
export type UpdateStylingWishlistResponse = RecordType<typeof UpdateStylingWishlistResponse>;
