import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";

/** Vertical space of the unprefixed family, sized by a spacing token name. */
export const SpacerResponse = component("SpacerResponse", { _type: req(str), variant: opt(str) });
export type SpacerResponse = ComponentType<typeof SpacerResponse>;
