import { bool, int, list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";

/** The poster of a recommended outfit; checked and held, read by nothing. */
export const UserInfo = record("UserInfo", {
  image: opt(str),
  name: req(str),
  height: req(int),
  isFromInstagram: req(bool),
  userType: req(str),
});
export type UserInfo = RecordType<typeof UserInfo>;

/** A recommended user outfit; its id is an integer, unlike the ids of a product's outfit lists. */
export const RecommendedStyleItem = record("RecommendedStyleItem", {
  styleId: req(int),
  imageUrl: req(str),
  modelHeight: opt(int),
  userInfo: req(UserInfo),
});
export type RecommendedStyleItem = RecordType<typeof RecommendedStyleItem>;

/** The user outfits recommended for the "for YOU" screen. */
export const RecommendationStylesResponse = record("RecommendationStylesResponse", {
  styles: opt(list(RecommendedStyleItem)),
});
export type RecommendationStylesResponse = RecordType<typeof RecommendationStylesResponse>;
