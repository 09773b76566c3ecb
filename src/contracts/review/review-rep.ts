import { str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";
import { ChipDisplay } from "./chip-display";
import { Flags } from "./flags";

/** The representative SKU of the reviewed product in the form data; checked only. */
export const ReviewRep = record("ReviewRep", { color: opt(ChipDisplay), l2Id: opt(str), flags: opt(Flags) });
export type ReviewRep = RecordType<typeof ReviewRep>;
