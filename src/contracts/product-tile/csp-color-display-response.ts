import { str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";
import { CSPDisplayRulesResponse } from "./csp-display-rules-response";

/** One colour chip of a product tile; `displayCode` keys the colour's images. */
export const CSPColorDisplayResponse = record("CSPColorDisplayResponse", {
  displayCode: req(str),
  code: req(str),
  display: req(CSPDisplayRulesResponse),
});
export type CSPColorDisplayResponse = RecordType<typeof CSPColorDisplayResponse>;
