import { bool, int } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** Display rules of a colour, size or pattern-length-dimension choice of a product tile. */
export const CSPDisplayRulesResponse = record("CSPDisplayRulesResponse", {
  showFlag: req(bool),
  chipType: req(int),
});
export type CSPDisplayRulesResponse = RecordType<typeof CSPDisplayRulesResponse>;
