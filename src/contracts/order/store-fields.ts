import { bool, num, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { storeOpeningHoursFields } from "../store/store-opening-hours-fields";

// The keys that a basket's pick-up store and its pay-at-store store share; the pay-at-store store adds its
// category labels between the two halves.

/** The shared store keys before "categoryLabel". */
export const storeFieldsHead = {
  id: req(num),
  name: req(str),
  g1ImsStoreId4: opt(str),
  g1ImsStoreId6: opt(str),
  g1ImsStoreId13: opt(str),
  typeCode: opt(num),
  url: opt(str),
  deliveryFlg: opt(num),
  clickAndCollectFlg: opt(num),
  announcement: opt(str),
} as const;

/** The shared store keys after "categoryLabel". */
export const storeFieldsTail = {
  kidsFlag: opt(num),
  babyFlag: opt(num),
  inventoryFlg: opt(num),
  maternityFlg: opt(num),
  openDate: opt(str),
  parkingFlg: opt(num),
  womenFlg: opt(num),
  menFlg: opt(num),
  paymentMethods: opt(str),
  businessStatus: opt(str),
  veldroFlag: opt(bool),
  lat: opt(str),
  lon: opt(str),
  distance: opt(str),
  countryNameShort: opt(str),
  postcode: opt(str),
  area0Code: opt(num),
  area0Name: opt(str),
  area1Code: opt(num),
  area1Name: opt(str),
  municipality: opt(str),
  number: opt(str),
  building: opt(str),
  phone: opt(str),
  pickupLocation: opt(str),
  wdOpenAt: opt(str),
  wdCloseAt: opt(str),
  weOpenAt: opt(str),
  weCloseAt: opt(str),
  ...storeOpeningHoursFields,
  todayOpenTimeRangeStart: opt(str),
  todayOpenTimeRangeEnd: opt(str),
} as const;
