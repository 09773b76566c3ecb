import { KvTransitionSupportedPages } from "@/bridge/bridge-enums";
import type { PDPView as PDPState } from "../../state/product-page-view";

/**
 * The description redraws when the chosen colour, size or length changes (by display code), or when the
 * chat assistant asks for the materials row.
 */
export const descriptionBuildWhen = (previous: PDPState, next: PDPState): boolean =>
  previous.color?.displayCode !== next.color?.displayCode ||
  previous.size?.displayCode !== next.size?.displayCode ||
  previous.length?.displayCode !== next.length?.displayCode ||
  (previous.transitionPage !== next.transitionPage &&
    next.transitionPage === KvTransitionSupportedPages.materialSection);

/** Where the page scrolls so that the row's top ends 50 px below the top of the screen. */
export const materialsScrollOffset = (currentOffset: number, rowTopOnScreen: number): number =>
  currentOffset + rowTopOnScreen - 50;
