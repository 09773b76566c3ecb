/*
 * Defines the JSON shape of a store's detail once and derives the static type from it, so the
 * runtime check and the compile-time type stay in step. The opening-hours keys are spread in from
 * a shared field set between "phone" and "address", so a change to that set changes this record
 * too.
 */
import { bool, int, list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { storeOpeningHoursFields } from "./store-opening-hours-fields";

/** A label of a store's categories; checked only. */
export const CategoryLabel = record("CategoryLabel", { name: opt(str) });
/**
 * Shares its name with the constant above, which TypeScript allows because types and values have
 * separate namespaces; one import brings in both.
 */
export type CategoryLabel = RecordType<typeof CategoryLabel>;

/**
 * One physical store. Flags arrive as numbers and coordinates as texts. The keys after "trainAccess" are only
 * checked, yet a wrong type in any of them still fails the store.
 */
export const StoreDetailResponse = record("StoreDetailResponse", {
  id: req(int),
  name: req(str),
  g1ImsStoreId6: opt(str),
  typeCode: opt(int),
  announcement: opt(str),
  kidsFlag: opt(int),
  babyFlag: opt(int),
  maternityFlg: opt(int),
  parkingFlg: opt(int),
  womenFlg: opt(int),
  menFlg: opt(int),
  paymentMethods: opt(str),
  businessStatus: opt(str),
  lat: opt(str),
  lon: opt(str),
  phone: opt(str),
  ...storeOpeningHoursFields,
  address: opt(str),
  busAccess: opt(str),
  carAccess: opt(str),
  comment1: opt(str),
  comment2: opt(str),
  comment3: opt(str),
  parkingComment: opt(str),
  trainAccess: opt(str),
  g1ImsStoreId4: opt(str),
  g1ImsStoreId13: opt(str),
  url: opt(str),
  openDate: opt(str),
  distance: opt(str),
  countryNameShort: opt(str),
  postcode: opt(str),
  area0Name: opt(str),
  area1Name: opt(str),
  municipality: opt(str),
  number: opt(str),
  building: opt(str),
  pickupLocation: opt(str),
  wdOpenAt: opt(str),
  wdCloseAt: opt(str),
  weOpenAt: opt(str),
  weCloseAt: opt(str),
  todayOpenTimeRangeStart: opt(str),
  todayOpenTimeRangeEnd: opt(str),
  addressPhonogram: opt(str),
  fax: opt(str),
  recruitLinkUrl: opt(str),
  regionalRecruitLinkUrl: opt(str),
  storeNamePhonogram: opt(str),
  deliveryFlg: opt(int),
  clickAndCollectFlg: opt(int),
  inventoryFlg: opt(int),
  area0Code: opt(int),
  area1Code: opt(int),
  closedFlg: opt(int),
  parkingMax: opt(int),
  parkingCouponFlag: opt(int),
  recruitFlg: opt(int),
  regionalRecruitFlg: opt(int),
  veldroFlag: opt(bool),
  categoryLabel: opt(list(CategoryLabel)),
});
/**
 * Just "id" and "name" are sure to be present, so code that uses another field has to handle
 * undefined. The number flags are not converted either: a "womenFlg" of 1 stays 1, and true is
 * refused.
 */
export type StoreDetailResponse = RecordType<typeof StoreDetailResponse>;
