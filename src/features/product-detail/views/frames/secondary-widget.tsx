import { useMemo } from "react";
import { SchemeType } from "@/common/recommendation/scheme-type";
import { RecentlyViewedSection } from "@/features/recommendations/views/recently-viewed/recently-viewed-section";
import { BlocBuilder, useBloc } from "@/platform/state/react-bindings";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { DescriptionWidget } from "../description/description-widget";
import { SustainabilitySection } from "../description/sustainability-widget";
import { NextModelContainerWidget } from "../next-model/next-model-widget";
import { ProductLookFolio } from "../outfits/product-look-folio";
import { ProductWearloop } from "../outfits/product-wearloop";
import { ProductSchemeSection } from "../recommendation-rows/product-scheme-section";
import { ReviewSummary as ReviewSummarySection } from "../reviews/review-summary";
import { SimilarProductsSection } from "../similar-products/similar-products-widget";
import { reviewSectionBuildWhen, secondaryBuildWhen } from "./frame-rules";
import styles from "./frames.module.css";

/** The review summary, drawn anew only when the review list changes. */
function ReviewSummary() {
  return (
    <BlocBuilder
      bloc={useBloc(ProductDetailCubit)}
      buildWhen={reviewSectionBuildWhen}
      builder={(state) => (state.reviewItems ? <ReviewSummarySection items={state.reviewItems} /> : null)}
    />
  );
}

/**
 * The information block under the content banners: descriptions, outfits, reviews, the next model, similar
 * products and the recommendation rows; each section decides whether it shows anything.
 */
export function SecondaryWidget() {
  // Each section subscribes to its own slice: the block's redraw on every state hands down the same
  // elements, so that a size tap draws again only the sections whose slice it changed.
  const sections = useMemo(
    () => (
      <div className={styles.column} data-testid="pdp-secondary">
        <DescriptionWidget />
        <SustainabilitySection />
        <ProductLookFolio />
        <ProductWearloop />
        <ReviewSummary />
        <NextModelContainerWidget />
        <SimilarProductsSection />
        <ProductSchemeSection schemeType={SchemeType.recommendedProduct} />
        <RecentlyViewedSection />
        <ProductSchemeSection schemeType={SchemeType.frequentlyBoughtPDP} />
      </div>
    ),
    [],
  );
  return (
    <BlocBuilder bloc={useBloc(ProductDetailCubit)} buildWhen={secondaryBuildWhen} builder={() => sections} />
  );
}
