import { KvTransitionSupportedPages } from "@/bridge/bridge-enums";
import type { ProductSlice } from "../../state/product-page-slices";

/** The description's slice: the product and choices, and the chat assistant's request. */
export type DescriptionSlice = ProductSlice & Readonly<{ transitionPage: KvTransitionSupportedPages }>;

/**
 * The description redraws when the chosen colour, size or length changes (by display code), or when the
 * chat assistant asks for the materials row.
 */
type Redrawn = Pick<DescriptionSlice, "color" | "size" | "length" | "transitionPage">;

export const descriptionBuildWhen = (previous: Redrawn, next: Redrawn): boolean =>
  previous.color?.displayCode !== next.color?.displayCode ||
  previous.size?.displayCode !== next.size?.displayCode ||
  previous.length?.displayCode !== next.length?.displayCode ||
  (previous.transitionPage !== next.transitionPage &&
    next.transitionPage === KvTransitionSupportedPages.materialSection);

/** Where the page scrolls so that the row's top ends 50 px below the top of the screen. */
export const materialsScrollOffset = (currentOffset: number, rowTopOnScreen: number): number =>
  currentOffset + rowTopOnScreen - 50;
