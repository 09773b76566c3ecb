import { str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";

/** A means of payment of a basket. */
export const PaymentType = record("PaymentType", { type: req(str), authorizationPrice: opt(str) });
export type PaymentType = RecordType<typeof PaymentType>;
