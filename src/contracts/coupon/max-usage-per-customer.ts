import { bool, num } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** How often a member may use a coupon; kept and written back, not interpreted. */
export const MaxUsagePerCustomer = record("MaxUsagePerCustomer", { infinite: req(bool), count: req(num) });
export type MaxUsagePerCustomer = RecordType<typeof MaxUsagePerCustomer>;
