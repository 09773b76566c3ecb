import { num } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** The delivery date span of one delivery speed, kept as the backend gives it. */
export const OrderedMap = record("OrderedMap", { deliveryDateTo: req(num), deliveryDateFrom: req(num) });
export type OrderedMap = RecordType<typeof OrderedMap>;
