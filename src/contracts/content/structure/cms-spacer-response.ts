import { str } from "@/platform/json/json-types";
import { req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";

/** Vertical space of the prefixed family, sized by a size name (xxs to xxxl). */
export const CmsSpacerResponse = component("CmsSpacerResponse", { _type: req(str), spaces: req(str) });
export type CmsSpacerResponse = ComponentType<typeof CmsSpacerResponse>;
