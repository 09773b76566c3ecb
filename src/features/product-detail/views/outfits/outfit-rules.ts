import { PdpStylingType } from "../../models/pdp-styling-business-model";
import type { ProductStylingState } from "../../state/product-styling-state";

/** The official outfits section redraws for a new outfit list (by identity) or a change of the load flag. */
export const lookFolioBuildWhen = (previous: ProductStylingState, next: ProductStylingState): boolean =>
  previous.lookFolioModel?.items !== next.lookFolioModel?.items || previous.isLoading !== next.isLoading;

/** The user outfit views redraw only for a present user list that a state marks to be drawn. */
export const wearloopBuildWhen = (_previous: ProductStylingState, next: ProductStylingState): boolean =>
  next.wearLoopModel !== undefined && next.wearLoopModel.type === PdpStylingType.wearLoop && next.needSync;

/** The user outfits' display is reported once per unfiltered load whose total changed, a total of 0 too. */
export const sendsWearloopDisplay = (previous: ProductStylingState, next: ProductStylingState): boolean => {
  const model = next.wearLoopModel;
  return (
    !next.isLoading && model !== undefined && !model.filtered && model.total !== previous.wearLoopModel?.total
  );
};

/** Whether a list scrolled by the user rests at its end (half a pixel spares the rounding of zoomed pages). */
export const isAtScrollEnd = (element: Pick<HTMLElement, "scrollTop" | "clientHeight" | "scrollHeight">) =>
  element.scrollTop + element.clientHeight >= element.scrollHeight - 0.5;
