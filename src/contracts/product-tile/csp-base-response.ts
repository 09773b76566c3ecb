import { str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** The colour of a product inside an outfit; read only. */
export const CSPBaseResponse = record("CSPBaseResponse", {
  code: req(str),
  displayCode: req(str),
  name: req(str),
});
export type CSPBaseResponse = RecordType<typeof CSPBaseResponse>;
