import { list, str } from "@/platform/json/json-types";
import { req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";
import { CategoryContainer } from "./category-container";
import { LinkContainer } from "./link-container";

/** The category menu page: accordions of category links per container, and the links under the menu. */
export const CmsCategoryMenuResponse = component("CmsCategoryMenuResponse", {
  _type: req(str),
  categoryContainer: req(list(CategoryContainer)),
  linksContainer: req(list(LinkContainer)),
});
export type CmsCategoryMenuResponse = ComponentType<typeof CmsCategoryMenuResponse>;
