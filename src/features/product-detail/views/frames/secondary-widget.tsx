import { Fragment, type ReactElement } from "react";
import { ProductSchemeSection } from "@/common/recommendation/product-scheme-section";
import { SchemeType } from "@/common/recommendation/scheme-type";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { ProductReviewsCubit } from "../../state/product-reviews-cubit";
import { DescriptionWidget } from "../description/description-widget";
import { SustainabilitySection } from "../description/sustainability-widget";
import { NextModelContainerWidget } from "../next-model/next-model-widget";
import { ProductLookFolio } from "../outfits/product-look-folio";
import { ProductWearloop } from "../outfits/product-wearloop";
import { useRevealedCount } from "../page/use-revealed-count";
import { RecentlyViewedSection } from "../recently-viewed/recently-viewed-section";
import { ReviewSummary as ReviewSummarySection } from "../reviews/review-summary";
import { SimilarProductsSection } from "../similar-products/similar-products-widget";
import styles from "./frames.module.css";

/** The review summary, drawn anew only when the review list changes. */
function ReviewSummary() {
  const items = useBlocSelector(useBloc(ProductReviewsCubit), (state) => state.reviewItems);
  return items ? <ReviewSummarySection items={items} /> : null;
}

// In the block's order. Made once: each section reads its own slice, so that a size tap draws again only the
// sections whose slice it changed.
const sections: readonly Readonly<{ name: string; element: ReactElement }>[] = [
  { name: "description", element: <DescriptionWidget /> },
  { name: "sustainability", element: <SustainabilitySection /> },
  { name: "look-folio", element: <ProductLookFolio /> },
  { name: "wearloop", element: <ProductWearloop /> },
  { name: "review-summary", element: <ReviewSummary /> },
  { name: "next-model", element: <NextModelContainerWidget /> },
  { name: "similar-products", element: <SimilarProductsSection /> },
  { name: "recommended", element: <ProductSchemeSection schemeType={SchemeType.recommendedProduct} /> },
  { name: "recently-viewed", element: <RecentlyViewedSection /> },
  {
    name: "frequently-bought",
    element: <ProductSchemeSection schemeType={SchemeType.frequentlyBoughtPDP} />,
  },
];

/**
 * The information block under the content banners: descriptions, outfits, reviews, the next model, similar
 * products and the recommendation rows; each section decides whether it shows anything. The sections mount
 * one per frame, top first, so that the block never holds up a tap for long.
 */
export function SecondaryWidget() {
  const shown = useRevealedCount(sections.length);
  return (
    <div className={styles.column} data-testid="pdp-secondary">
      {sections.slice(0, shown).map(({ name, element }) => (
        <Fragment key={name}>{element}</Fragment>
      ))}
    </div>
  );
}
