import { bool, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { CspWithDisplay } from "./csp-with-display";
import { Flags } from "./flags";

/** The SKU that stands for a product in lists and preselections. */
export const Representative = record("Representative", {
  color: req(CspWithDisplay),
  communicationCode: opt(str),
  flags: req(Flags),
  l2Id: req(str),
  sales: req(bool),
  size: req(CspWithDisplay),
  pld: req(CspWithDisplay),
});
export type Representative = RecordType<typeof Representative>;
