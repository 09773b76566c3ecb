import { str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** The values that a catalog message of a wording takes, each ready to show. */
export const Substitutions = record("Substitutions", { date: opt(str), month: opt(str), flagName: opt(str) });
export type Substitutions = RecordType<typeof Substitutions>;
