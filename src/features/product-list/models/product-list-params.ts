import { type ArgumentField, type ArgumentValues, arg, readArguments } from "@/bridge/argument-fields";

const text: ArgumentField<string | undefined> = (value, key) => arg.optionalText(value, key) ?? undefined;
const integer: ArgumentField<number | undefined> = (value, key) =>
  value === null || value === undefined ? undefined : arg.integer()(value, key);

/**
 * The keys the host pushes with "getProductListParams"; every key may be absent, and a value of another type
 * fails the whole read. "isFromSearch" is a text: only "true" counts, a boolean does not.
 */
const productListParamFields = {
  query: text,
  target_key: text,
  gender_key: text,
  class_key: text,
  category_key: text,
  sub_category_key: text,
  gender_id: text,
  class_id: text,
  category_id: text,
  sub_category_id: text,
  color_code: text,
  size_code: text,
  flag_code: text,
  price_range: text,
  sort: arg.integer(0),
  inventory_condition: integer,
  g1ImsStoreId6: text,
  storeName: text,
  type: text,
  updateTime: text,
  title: text,
  from_personalization: arg.bool(false),
  isFromSearch: (value: unknown): boolean => value === "true",
  gaEventActionSE1: text,
};

export type ProductListParams = ArgumentValues<typeof productListParamFields>;

export function readProductListParams(map: Readonly<Record<string, unknown>>): ProductListParams {
  return readArguments(productListParamFields, map);
}
