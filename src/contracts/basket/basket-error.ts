import { str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** A basket-level error entry; read, inspected by no flow. */
export const BasketError = record("BasketError", { code: req(str) });
export type BasketError = RecordType<typeof BasketError>;
