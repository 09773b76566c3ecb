import { int, str } from "@/platform/json/json-types";
import type { JsonObject } from "@/platform/json/json-value";
import { opt, type RecordType, record, req } from "@/platform/json/record";

/** The body that adds a SKU to a store basket, new or existing, or moves the basket to another store. */
export const EndpointAddL2ItemAndReplaceStoreRequest = record("EndpointAddL2ItemAndReplaceStoreRequest", {
  l2Id: req(str),
  priceGroup: req(str),
  communicationCode: req(str),
  quantity: req(int),
  itemName: opt(str),
  colorName: opt(str),
  sizeName: opt(str),
  pldName: opt(str),
  storeId: req(str),
  basketId: opt(str),
});
export type EndpointAddL2ItemAndReplaceStoreRequest = RecordType<
  typeof EndpointAddL2ItemAndReplaceStoreRequest
>;

/** The body as sent: empty keys are left out, so a missing "basketId" asks for a new store basket. */
export function writeEndpointAddL2ItemAndReplaceStoreRequest(
  request: EndpointAddL2ItemAndReplaceStoreRequest,
): JsonObject {
  return EndpointAddL2ItemAndReplaceStoreRequest.write(request, { omitEmpty: true });
}
