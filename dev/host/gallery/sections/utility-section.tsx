/*
 * Demonstrates layout helpers: a grid that builds its cells by index, a marquee, and a box that
 * reports its size. Only the measurement needs state, as the reported size comes back through a
 * callback and is printed inside the box.
 */
import { useState } from "react";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { ExpandableGridView } from "@/uikit/utils/expandable-grid-view";
import { MarqueeText } from "@/uikit/utils/marquee-text";
import { type MeasuredSize, MeasuredWidget } from "@/uikit/utils/measured-widget";
import { GallerySection, Note } from "../gallery-section";
import type { GalleryTexts } from "../gallery-texts";

/** The expandable grid, the marquee and the one-time measurement. */
export function UtilitySection({ texts }: { texts: GalleryTexts }) {
  // Undefined until the first size arrives; the box shows an ellipsis until then.
  const [measured, setMeasured] = useState<MeasuredSize | undefined>(undefined);
  // Seven items in three columns fill rows of 3, 3 and 1. Even indexes get the body text and odd
  // ones just their number, so cells of unequal content share a row. A size of 119.6 by 36.2
  // prints as "120 × 36".
  return (
    <GallerySection id="utilities" title="Grid, marquee, measurement">
      <Note>7 items, 3 columns: rows as tall as their tallest cell</Note>
      <div data-testid="gallery-grid">
        <ExpandableGridView
          itemCount={7}
          columnCount={3}
          columnSpacing={8}
          rowSpacing={12}
          physics="neverScrollable"
          shrinkWrap
          itemBuilder={(index) => (
            <div className="gallery-cell">
              <TKBody text={index % 2 === 0 ? texts.body : String(index)} variant="small" />
            </div>
          )}
        />
      </div>
      <MarqueeText text={<TKBody text={texts.marquee} variant="standard" />} widthFactor={0.35} />
      <MeasuredWidget onSize={setMeasured}>
        <div className="gallery-cell">
          <TKBody
            text={measured ? `${Math.round(measured.width)} × ${Math.round(measured.height)}` : "…"}
            variant="small"
            semanticsLabel="gallery-measured"
          />
        </div>
      </MeasuredWidget>
    </GallerySection>
  );
}
