import { num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { Substitutions } from "./substitutions";

/** The time span in which a flag holds, kept as the backend gives it. */
export const EffectiveTime = record("EffectiveTime", { start: opt(num), end: opt(num) });
export type EffectiveTime = RecordType<typeof EffectiveTime>;

/** A flag text given as a key of the module's message catalog and the values it takes. */
export const NameWording = record("NameWording", {
  flagWithTime: req(str),
  substitutions: opt(Substitutions),
});
export type NameWording = RecordType<typeof NameWording>;

/** One product or price flag with its display text, time span, wording and colour hint. */
export const FlagComponent = record("FlagComponent", {
  code: req(str),
  id: req(num),
  name: req(str),
  type: opt(str),
  effectiveTime: opt(EffectiveTime),
  nameWording: opt(NameWording),
  flagColor: opt(str),
});
export type FlagComponent = RecordType<typeof FlagComponent>;
