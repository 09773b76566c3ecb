import { decimal } from "@/platform/json/decimal";
import { int, list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { writeJsonText } from "@/platform/json/write-json-text";

/** The alteration sent with an online addition; its length goes out with a fraction. */
export const AlterationDetailRequest = record("AlterationDetailRequest", {
  plu: opt(str),
  length: opt(decimal),
  unit: opt(str),
});
export type AlterationDetailRequest = RecordType<typeof AlterationDetailRequest>;

/** The body of an online addition; every key is sent, empty ones as null. */
export const EndpointAddL2ItemIntoBasketRequest = record("EndpointAddL2ItemIntoBasketRequest", {
  basketId: opt(str),
  l2Id: req(str),
  priceGroup: req(str),
  communicationCode: req(str),
  quantity: req(int),
  itemName: opt(str),
  colorName: opt(str),
  sizeName: opt(str),
  pldName: opt(str),
  alterationList: opt(list(AlterationDetailRequest)),
});
export type EndpointAddL2ItemIntoBasketRequest = RecordType<typeof EndpointAddL2ItemIntoBasketRequest>;

/** The JSON text of an online addition's body, with the alteration length written as a decimal. */
export function writeEndpointAddL2ItemIntoBasketRequestText(
  request: EndpointAddL2ItemIntoBasketRequest,
): string {
  return writeJsonText(EndpointAddL2ItemIntoBasketRequest, request);
}
