import { str } from "@/platform/json/json-types";
import { opt } from "@/platform/json/record";

/** The opening-hours keys that every store answer carries, in the backend's order. */
export const storeOpeningHoursFields = {
  openHours: opt(str),
  holiday: opt(str),
  monOpenAt: opt(str),
  monCloseAt: opt(str),
  tueOpenAt: opt(str),
  tueCloseAt: opt(str),
  wedOpenAt: opt(str),
  wedCloseAt: opt(str),
  thuOpenAt: opt(str),
  thuCloseAt: opt(str),
  friOpenAt: opt(str),
  friCloseAt: opt(str),
  satOpenAt: opt(str),
  satCloseAt: opt(str),
  sunOpenAt: opt(str),
  sunCloseAt: opt(str),
  holOpenAt: opt(str),
  holCloseAt: opt(str),
  businessStatusShortComment: opt(str),
  irregularOpenTimeShortComment: opt(str),
} as const;
