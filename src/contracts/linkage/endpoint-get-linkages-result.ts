import { jsonObject, num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** One of the customer's account linkages; its "uid" is the customer's id on that channel. */
export const EndpointGetLinkagesResult = record("EndpointGetLinkagesResult", {
  sub: opt(str),
  channelKey: opt(str),
  memberId: opt(str),
  channelUid: opt(str),
  uid: opt(str),
  createTimestamp: opt(num),
  updateTimestamp: opt(num),
  loginStatus: opt(jsonObject),
  status: opt(str),
});
export type EndpointGetLinkagesResult = RecordType<typeof EndpointGetLinkagesResult>;
