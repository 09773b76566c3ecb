/*
 * Draws the carousel from the product slice of the page state, with the redraw rule and the choice
 * of pictures both left to the carousel rules.
 */
import { useBlocSelector } from "@/platform/state/react-bindings";
import { productSliceOf } from "../../state/product-page-slices";
import { freshKey } from "../frames/fresh-key";
import { useLoadedPage } from "../page/use-loaded-page";
import { unlessRedrawn } from "../selectors/selector-build-rules";
import { carouselBuildWhen, carouselOfState } from "./carousel-rules";
import { CarouselWidget } from "./carousel-widget";

const sameCarousel = unlessRedrawn(carouselBuildWhen);

/** The product's carousel under the title: the chosen colour's pictures after a colour tap, else the product's. */
export function ImageVideoCarousel() {
  const state = useBlocSelector(useLoadedPage(), productSliceOf, sameCarousel);
  const choice = carouselOfState(state);
  const showWearingItems = state.showWearingItemsFlag;
  // React mounts a new widget whenever the key changes, so a rebuilt carousel does not inherit the
  // old one's local state, while the constant key keeps one widget across redraws.
  return choice.isRebuilt ? (
    <CarouselWidget key={freshKey(state)} carouselModel={choice.model} showWearingItems={showWearingItems} />
  ) : (
    <CarouselWidget key="product" carouselModel={choice.model} showWearingItems={showWearingItems} />
  );
}
