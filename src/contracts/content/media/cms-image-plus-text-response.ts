/*
 * Describes one image-plus-text item with only _type required, so code that uses the result must
 * handle the absence of its texts, prices and colours. Prices are read as strings, not numbers,
 * and nested media come through componentList.
 */
import { bool, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, checked, component } from "../component/component";

/** An image-plus-text item of the prefixed family: head, title, prices, flag, view-item button and its media. */
export const CmsImagePlusTextResponse = component("CmsImagePlusTextResponse", {
  _type: req(str),
  title: opt(str),
  description: opt(str),
  imageUrl: checked(opt(str)),
  link: opt(str),
  displayViewItemButton: opt(bool),
  viewItemButtonText: opt(str),
  head: opt(str),
  headColor: opt(str),
  textWithProductPrice: opt(str),
  productPrice: opt(str),
  textWithProductPriceSecond: opt(str),
  productPriceSecond: opt(str),
  priceSize: opt(str),
  priceColor: opt(str),
  flag: opt(str),
  flagColor: opt(str),
  gaCategory: opt(str),
  gaLabel: opt(str),
  children: opt(componentList()),
});
/**
 * Derived from the field table above, so adding or retyping a field there changes this type too.
 */
export type CmsImagePlusTextResponse = ComponentType<typeof CmsImagePlusTextResponse>;
