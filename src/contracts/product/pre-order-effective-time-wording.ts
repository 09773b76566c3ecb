import { str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { Substitutions } from "./substitutions";

/** The pre-order availability wording of a stock: a catalog message key and its values. */
export const PreOrderEffectiveTimeWording = record("PreOrderEffectiveTimeWording", {
  format: req(str),
  substitutions: opt(Substitutions),
});
export type PreOrderEffectiveTimeWording = RecordType<typeof PreOrderEffectiveTimeWording>;
