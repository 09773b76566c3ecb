/*
 * Reads an offer in which an empty object passes, while an entry given in methods must still carry
 * Method's required fields.
 */
import { bool, list, num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";
import { Method } from "./method";

/** The alteration (length adjustment) offer of a SKU. */
export const Alterations = record("Alterations", {
  groupId: opt(num),
  position: opt(str),
  unit: opt(str),
  required: opt(bool),
  methods: opt(list(Method)),
});
export type Alterations = RecordType<typeof Alterations>;
