import { type RecordType, record, req } from "@/platform/json/record";
import { Price } from "./price";

/** A price pair of the basket's gift summaries, both halves required. */
export const PriceWithBaseAndPromo = record("PriceWithBaseAndPromo", { base: req(Price), promo: req(Price) });
export type PriceWithBaseAndPromo = RecordType<typeof PriceWithBaseAndPromo>;
