/*
 * Renders a gallery section with three error views, a loading spinner, a two-column picture grid
 * and a bottom detector. The error views share one retry counter, printed in the first note, so a
 * retry from whichever view shows up there. They are mounted only once the localized texts have
 * loaded, while the spinner, the grid and the detector are drawn from the first render. The
 * detector drives a second, capped counter that is independent of the first.
 */
import { useState } from "react";
import { BottomDetector } from "@/common/feedback/bottom-detector";
import { CommonErrorView } from "@/common/feedback/common-error-view";
import { DSCommonErrorWidget } from "@/common/feedback/ds-common-error-widget";
import { ErrorView } from "@/common/feedback/error-view";
import { LoadingView } from "@/common/feedback/loading-view";
import { Spacing } from "@/common/feedback/spacing";
import { ImageView } from "@/common/media/image-view";
import { SScope } from "@/l10n/s-scope";
import { DynamicHeightGridView } from "../../controls/dynamic-height-grid-view";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";
import { useProductGalleryTexts } from "./product-gallery-texts";

/**
 * The fixed height gives an error view free space to align in; the first one asks for vertical
 * centring, which would not be visible in a box that shrinks to its content.
 */
const errorBox = { height: 220 } as const;
/**
 * overflowY makes this box a scroll container of its own, 200 px high. Its content is one
 * paragraph and the detector, so there is little or nothing to scroll.
 */
const shortList = { height: 200, overflowY: "auto", border: "1px solid #dadada" } as const;
/**
 * Paired with the ratios by index, so both lists must keep the same length: index 3 is "white"
 * with ratio 0.6. "navy" occurs twice, which is why the picture address and the test id also carry
 * the index.
 */
const outfits = ["navy", "beige", "olive", "white", "navy"];
// Cells of unequal height: each picture has its own ratio, so a row takes its tallest cell's height.
const ratios = [0.75, 1, 1, 0.6, 0.8];

/** The shared error and loading views, the dynamic-height grid and the bottom detector. */
export default function ProductFeedbackSection({ backendOrigin }: GallerySectionProps) {
  // Undefined until the messages arrive, hence the guard around SScope below.
  const texts = useProductGalleryTexts();
  const [retries, setRetries] = useState(0);
  // The updater caps the count at 99. From there Math.min(100, 99) returns the value already held,
  // React sees no change, and repeated requests from the detector stop causing new renders.
  const [bottomCalls, setBottomCalls] = useState(0);
  // The updater form counts correctly even when two retries arrive before the next render.
  const retry = () => setRetries((now) => now + 1);
  return (
    <GallerySection id="product-feedback" title="Product feedback views and grids">
      {texts && (
        <SScope texts={texts}>
          <Note>the product page's error view: retry 109 × 44, grey, centred; retries {retries}</Note>
          <div style={errorBox} data-testid="product-feedback-common-error">
            <CommonErrorView
              onRetry={retry}
              backgroundColor={0xfff4f4f4}
              retryButtonMinimumSize={{ width: 109, height: 44 }}
              verticalAlignment="center"
            />
          </div>
          <Note>the outfit detail error view</Note>
          <div style={errorBox}>
            <ErrorView onRetry={retry} />
          </div>
          <Note>the content screens' error view</Note>
          <div style={errorBox}>
            <DSCommonErrorWidget onRetry={retry} />
          </div>
        </SScope>
      )}
      <Note>the loading overlay's spinner, radius 17</Note>
      <LoadingView radius={17} color={0xff1b1b1b} />
      {Spacing.m.vertical}
      <Note>five outfits in two columns: rows as tall as their tallest cell, cells at the top</Note>
      <DynamicHeightGridView
        itemCount={outfits.length}
        crossAxisCount={2}
        crossAxisSpacing={Spacing.xs.value}
        mainAxisSpacing={Spacing.s.value}
        bottomPadding={Spacing.xl.value}
        addBottomPadding
        physics="neverScrollable"
        itemBuilder={(index) => (
          <div data-testid={`product-feedback-cell-${index}`}>
            <ImageView
              aspectRatio={ratios[index]}
              fit="cover"
              url={`${backendOrigin}/images/gallery-outfit-${outfits[index]}-${index}`}
            />
          </div>
        )}
      />
      <Note>a list shorter than two screens asks for more after each frame; calls {bottomCalls}</Note>
      <div style={shortList}>
        <p>one short row</p>
        <BottomDetector onBottomReached={() => setBottomCalls((now) => Math.min(now + 1, 99))} />
      </div>
    </GallerySection>
  );
}
