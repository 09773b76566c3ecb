import { bool, list, num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { ReusablePagination } from "../product-list/reusable-pagination";

/** The poster of a user outfit; screens show "-" for an empty size. */
export const UserStyleUserInfo = record("UserStyleUserInfo", {
  image: opt(str),
  name: req(str),
  height: req(num),
  isFromInstagram: req(bool),
  userType: req(str),
  size: req(str),
});
export type UserStyleUserInfo = RecordType<typeof UserStyleUserInfo>;

/** An outfit that a user posted with a product; heights are in the unit the request named. */
export const UserStyle = record("UserStyle", {
  styleId: req(str),
  imageUrl: req(str),
  modelHeight: req(num),
  userInfo: req(UserStyleUserInfo),
});
export type UserStyle = RecordType<typeof UserStyle>;

/** One page of the outfits that users posted with a product. */
export const EndpointUserStylesResult = record("EndpointUserStylesResult", {
  pagination: req(ReusablePagination),
  userStyles: req(list(UserStyle)),
});
export type EndpointUserStylesResult = RecordType<typeof EndpointUserStylesResult>;
