import { list, num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { Price } from "./price";

/** One alteration method of a SKU: the service's PLU, its price and the lengths on offer. */
export const Method = record("Method", {
  id: req(num),
  name: req(str),
  plu: req(str),
  price: req(Price),
  lengths: opt(list(num)),
});
export type Method = RecordType<typeof Method>;
