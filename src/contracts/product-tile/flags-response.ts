import { int, list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";

/** The validity period of a tile flag, in the backend's own units. */
export const TimeSpanResponse = record("TimeSpanResponse", { start: opt(int), end: opt(int) });
export type TimeSpanResponse = RecordType<typeof TimeSpanResponse>;

/** One flag of a product tile; any code and colour class reads. */
export const FlagComponentResponse = record("FlagComponentResponse", {
  id: req(int),
  code: req(str),
  name: req(str),
  type: opt(str),
  effectiveTime: opt(TimeSpanResponse),
  detail: opt(str),
  flagColor: opt(str),
});
export type FlagComponentResponse = RecordType<typeof FlagComponentResponse>;

/** The price and product flags of a tile's representative SKU. */
export const FlagsResponse = record("FlagsResponse", {
  priceFlags: opt(list(FlagComponentResponse)),
  productFlags: opt(list(FlagComponentResponse)),
});
export type FlagsResponse = RecordType<typeof FlagsResponse>;
