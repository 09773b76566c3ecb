import { BlocBuilder, useBloc } from "@/platform/state/react-bindings";
import { ProductPageView } from "../../state/product-page-view";
import { freshKey } from "../frames/fresh-key";
import { carouselBuildWhen, carouselOfState } from "./carousel-rules";
import { CarouselWidget } from "./carousel-widget";

/** The product's carousel under the title: the chosen colour's pictures after a colour tap, else the product's. */
export function ImageVideoCarousel() {
  return (
    <BlocBuilder
      bloc={useBloc(ProductPageView)}
      buildWhen={carouselBuildWhen}
      builder={(state) => {
        const choice = carouselOfState(state);
        if (!choice) return null;
        const showWearingItems = state.showWearingItemsFlag ?? false;
        return choice.isRebuilt ? (
          <CarouselWidget
            key={freshKey(state)}
            carouselModel={choice.model}
            showWearingItems={showWearingItems}
          />
        ) : (
          <CarouselWidget key="product" carouselModel={choice.model} showWearingItems={showWearingItems} />
        );
      }}
    />
  );
}
