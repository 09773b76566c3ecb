import { num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** One node of a product's taxonomy trail; its id is text, unlike the integer ids of the taxonomy. */
export const Breadcrumb = record("Breadcrumb", {
  id: opt(str),
  level: opt(num),
  name: opt(str),
  locale: opt(str),
});
export type Breadcrumb = RecordType<typeof Breadcrumb>;

/** The taxonomy trail of a product, from gender down to subcategory; any level may be absent. */
export const Breadcrumbs = record("Breadcrumbs", {
  gender: opt(Breadcrumb),
  class: opt(Breadcrumb),
  category: opt(Breadcrumb),
  subcategory: opt(Breadcrumb),
});
export type Breadcrumbs = RecordType<typeof Breadcrumbs>;
