import { str } from "@/platform/json/json-types";
import { req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";

/** A horizontal rule between components; it holds nothing but its kind. */
export const KeylineResponse = component("KeylineResponse", { _type: req(str) });
export type KeylineResponse = ComponentType<typeof KeylineResponse>;
