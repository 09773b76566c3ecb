import { list, str } from "@/platform/json/json-types";
import { req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";
import { CmsStoreNewsResponse } from "./cms-store-news-response";

/** The news of several stores, of which the page shows the selected store's; written back with its news as JSON. */
export const CmsStoreNewsGroupResponse = component("CmsStoreNewsGroupResponse", {
  _type: req(str),
  children: req(list(CmsStoreNewsResponse)),
});
export type CmsStoreNewsGroupResponse = ComponentType<typeof CmsStoreNewsGroupResponse>;
