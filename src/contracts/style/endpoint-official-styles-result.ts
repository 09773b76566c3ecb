import { list, str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";
import { ReusablePagination } from "../product-list/reusable-pagination";

/** An official outfit that wears a product. */
export const DefaultStyle = record("DefaultStyle", { styleId: req(str), imageUrl: req(str) });
export type DefaultStyle = RecordType<typeof DefaultStyle>;

/** One page of the official outfits that wear a product. */
export const EndpointOfficialStylesResult = record("EndpointOfficialStylesResult", {
  pagination: req(ReusablePagination),
  defaultStyles: req(list(DefaultStyle)),
});
export type EndpointOfficialStylesResult = RecordType<typeof EndpointOfficialStylesResult>;
