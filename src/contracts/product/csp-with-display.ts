import { bool, num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";

/** The display rule of a choice: choices whose flag is false are left out of chips and choice lists. */
export const CspDisplay = record("CspDisplay", { showFlag: req(bool), chipType: req(num) });
export type CspDisplay = RecordType<typeof CspDisplay>;

/**
 * One colour, size or PLD choice with its display rule. Its written form is part of the product tiles handed
 * to the host, so the writer's key order matters.
 */
export const CspWithDisplay = record("CspWithDisplay", {
  name: req(str),
  code: req(str),
  displayCode: req(str),
  filterCode: opt(str),
  display: req(CspDisplay),
});
export type CspWithDisplay = RecordType<typeof CspWithDisplay>;
