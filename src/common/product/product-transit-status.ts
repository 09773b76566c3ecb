import { byName } from "@/market/enum-extensions";
import type { ValueOf } from "@/market/value-of";

/** Whether an online order of a SKU waits for stock to arrive, by the backend's text. */
export const ProductTransitStatus = {
  noTransit: "NO_TRANSIT",
  mayTransit: "MAY_TRANSIT",
  willTransit: "WILL_TRANSIT",
  unknown: "",
} as const;
export type ProductTransitStatus = ValueOf<typeof ProductTransitStatus>;
const productTransitStatuses: readonly ProductTransitStatus[] = Object.values(ProductTransitStatus);

/** The first member whose text equals the given one; `unknown` for any other text and for none. */
export const productTransitStatusByValue = (text: string | null | undefined): ProductTransitStatus =>
  byName(productTransitStatuses, text ?? "", ProductTransitStatus.unknown);
