/*
 * Describes a card that needs only its _type; variant is plain optional text, so no set of values
 * is enforced here, and content may be absent.
 */
import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";

/** A card of the unprefixed family around other components. */
export const ContentsCardResponse = component("ContentsCardResponse", {
  _type: req(str),
  variant: opt(str),
  content: opt(componentList()),
});
export type ContentsCardResponse = ComponentType<typeof ContentsCardResponse>;
