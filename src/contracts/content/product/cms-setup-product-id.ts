import { list, str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** The product ids of a collection: prioritized ones first, then the default ones, deprioritized ones last. */
export const CmsSetupProductId = record("CmsSetupProductId", {
  default: req(list(str)),
  prioritized: req(list(str)),
  deprioritized: req(list(str)),
});
export type CmsSetupProductId = RecordType<typeof CmsSetupProductId>;
