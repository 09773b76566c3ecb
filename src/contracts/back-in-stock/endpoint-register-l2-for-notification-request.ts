import { str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** The body that registers the customer for a notice when a sold-out SKU is back in stock. */
export const EndpointRegisterL2ForNotificationRequest = record("EndpointRegisterL2ForNotificationRequest", {
  l2Id: req(str),
});
export type EndpointRegisterL2ForNotificationRequest = RecordType<
  typeof EndpointRegisterL2ForNotificationRequest
>;
