/*
 * Reads four optional fields, so a missing or null one becomes undefined, and length may hold a
 * fraction.
 */
import { num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** The alteration chosen for a basket line. */
export const AlterationHistory = record("AlterationHistory", {
  position: opt(str),
  method: opt(str),
  unit: opt(str),
  length: opt(num),
});
export type AlterationHistory = RecordType<typeof AlterationHistory>;
