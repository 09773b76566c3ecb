import { type RecordType, record } from "@/platform/json/record";
import { basketResultFields } from "./basket-result-fields";

/** The online basket as the backend returns it after an addition. */
export const EndpointAddL2ItemIntoBasketResult = record(
  "EndpointAddL2ItemIntoBasketResult",
  basketResultFields,
);
export type EndpointAddL2ItemIntoBasketResult = RecordType<typeof EndpointAddL2ItemIntoBasketResult>;
