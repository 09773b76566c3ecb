import { list } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";
import { FlagComponent } from "./flag-component";

/** The product flags and price flags of a product or SKU, in display order. */
export const Flags = record("Flags", {
  productFlags: req(list(FlagComponent)),
  priceFlags: req(list(FlagComponent)),
});
export type Flags = RecordType<typeof Flags>;
