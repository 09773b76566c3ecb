import { bool, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { Alterations } from "./alterations";
import { CspMinimalInfo } from "./csp-minimal-info";
import { Flags } from "./flags";

/** One SKU of a product: its colour, size and PLD, flags and alteration offer. */
export const L2s = record("L2s", {
  color: req(CspMinimalInfo),
  communicationCode: req(str),
  sales: req(bool),
  flags: req(Flags),
  l2Id: req(str),
  size: req(CspMinimalInfo),
  pld: req(CspMinimalInfo),
  salesType: req(str),
  alterations: opt(Alterations),
  searchInStoresAvailable: req(bool),
});
export type L2s = RecordType<typeof L2s>;
