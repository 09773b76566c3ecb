import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";

/** One component list per gender, of which the screen shows the list of the selected gender. */
export const CmsGenderCollectionResponse = component("CmsGenderCollectionResponse", {
  _type: req(str),
  women: opt(componentList()),
  men: opt(componentList()),
  baby: opt(componentList()),
  kids: opt(componentList()),
});
export type CmsGenderCollectionResponse = ComponentType<typeof CmsGenderCollectionResponse>;
