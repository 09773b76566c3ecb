import { type RecordType, record, req } from "@/platform/json/record";
import { CSPDisplayRulesResponse } from "./csp-display-rules-response";

/** One pattern-length-dimension choice of a product tile, reduced to its display rules. */
export const CSPPldDisplayResponse = record("CSPPldDisplayResponse", {
  display: req(CSPDisplayRulesResponse),
});
export type CSPPldDisplayResponse = RecordType<typeof CSPPldDisplayResponse>;
