import type { ValueOf } from "@/market/value-of";
import type { SelectorTypes } from "../tk-selector/selector-types";

/** How a selector group lays out its selectors: one column of `full` ones, or wrapping lines of `hug` ones. */
export const SelectorGroupTypes = { full: "full", hug: "hug" } as const;
export type SelectorGroupTypes = ValueOf<typeof SelectorGroupTypes>;

/** The selector type of each group type: the one of the same name. */
export const selectorTypeOfGroup: Readonly<Record<SelectorGroupTypes, SelectorTypes>> = {
  full: "full",
  hug: "hug",
};
