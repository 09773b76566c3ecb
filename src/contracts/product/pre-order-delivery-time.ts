import { str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";
import { Substitutions } from "./substitutions";

/** The pre-order delivery wording of a basket: first delivery date, catalog message key and its values. */
export const PreOrderDeliveryTime = record("PreOrderDeliveryTime", {
  fromDate: req(str),
  format: req(str),
  substitutions: req(Substitutions),
});
export type PreOrderDeliveryTime = RecordType<typeof PreOrderDeliveryTime>;
