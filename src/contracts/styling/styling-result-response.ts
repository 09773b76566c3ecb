import { bool, int, list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { ProductResponse } from "./product-response";

/** The person who posted an outfit; every key is required, "isFromInstagram" is only checked. */
export const UserInfoResponse = record("UserInfoResponse", {
  image: req(str),
  name: req(str),
  height: req(int),
  isFromInstagram: req(bool),
  userType: req(str),
  validatedDate: req(int),
  storeName: req(str),
  comment: req(str),
});
export type UserInfoResponse = RecordType<typeof UserInfoResponse>;

/** One model position in an outfit photo and the products worn there. */
export const ModelResponse = record("ModelResponse", {
  positionId: opt(str),
  positionName: opt(str),
  products: req(list(ProductResponse)),
});
export type ModelResponse = RecordType<typeof ModelResponse>;

/** The detail of one outfit: its photo, its poster and the products each model wears; "modelHeight" is only checked. */
export const StylingResultResponse = record("StylingResultResponse", {
  styleImageUrl: req(str),
  postTag: opt(str),
  modelHeight: opt(int),
  userInfo: opt(UserInfoResponse),
  models: req(list(ModelResponse)),
});
export type StylingResultResponse = RecordType<typeof StylingResultResponse>;
