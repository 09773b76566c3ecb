import { int, list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";

/** The store a staff member works at; "storeId" is only checked. */
export const StoreInfoResponse = record("StoreInfoResponse", { storeName: opt(str), storeId: opt(int) });
export type StoreInfoResponse = RecordType<typeof StoreInfoResponse>;

/** One outfit a staff member posted; its id is a number here, unlike the outfit wishlist's text ids. */
export const StaffStyleResponse = record("StaffStyleResponse", { styleId: req(int), imageUrl: req(str) });
export type StaffStyleResponse = RecordType<typeof StaffStyleResponse>;

/** One staff member of a store and the outfits they posted. */
export const StoreStylingStaffResponse = record("StoreStylingStaffResponse", {
  ugcUserId: req(int),
  profileImage: opt(str),
  nickname: opt(str),
  userHeight: req(int),
  storeInfo: opt(StoreInfoResponse),
  styles: opt(list(StaffStyleResponse)),
});
export type StoreStylingStaffResponse = RecordType<typeof StoreStylingStaffResponse>;

/** The staff outfits of a store. */
export const StoreStylingResponse = record("StoreStylingResponse", {
  staffs: req(list(StoreStylingStaffResponse)),
});
export type StoreStylingResponse = RecordType<typeof StoreStylingResponse>;
