import { bool, int, str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** Display rules of a size chip; "chipType" is only checked. */
export const DisplayRules = record("DisplayRules", { showFlag: req(bool), chipType: req(int) });
export type DisplayRules = RecordType<typeof DisplayRules>;

/** A size option of the review filters; "code" and "displayCode" are only checked. */
export const ChipDisplay = record("ChipDisplay", {
  name: req(str),
  code: req(str),
  displayCode: req(str),
  display: req(DisplayRules),
});
export type ChipDisplay = RecordType<typeof ChipDisplay>;
