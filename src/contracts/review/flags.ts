import { int, list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";

/** A flag of the reviewed product's representative SKU; checked only (not the commerce flag record). */
export const FlagComponent = record("FlagComponent", {
  code: req(str),
  id: req(int),
  name: req(str),
  flagColor: opt(str),
});
export type FlagComponent = RecordType<typeof FlagComponent>;

/** The flags of the reviewed product's representative SKU; checked only. */
export const Flags = record("Flags", {
  productFlags: req(list(FlagComponent)),
  priceFlags: req(list(FlagComponent)),
});
export type Flags = RecordType<typeof Flags>;
