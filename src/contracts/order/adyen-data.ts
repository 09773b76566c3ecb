import { str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";

/** The form fields of the payment service's redirect action. */
export const AdyenActionData = record("AdyenActionData", {
  MD: req(str),
  PaReq: req(str),
  TermUrl: req(str),
});
export type AdyenActionData = RecordType<typeof AdyenActionData>;

/** The payment service's SDK data of an action. */
export const AdyenSDKData = record("AdyenSDKData", { token: req(str) });
export type AdyenSDKData = RecordType<typeof AdyenSDKData>;

/** The payment service's action object, with the members the module reads. */
export const AdyenActionObject = record("AdyenActionObject", {
  token: opt(str),
  type: req(str),
  url: opt(str),
  method: opt(str),
  paymentMethodType: req(str),
  paymentData: req(str),
  sdkData: opt(AdyenSDKData),
  data: opt(AdyenActionData),
});
export type AdyenActionObject = RecordType<typeof AdyenActionObject>;

/** The payment service's data of a basket. */
export const AdyenData = record("AdyenData", {
  paymentId: req(str),
  resultType: req(str),
  action: opt(AdyenActionObject),
});
export type AdyenData = RecordType<typeof AdyenData>;
