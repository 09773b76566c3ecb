import { DeferredComponent, useDeferredComponent } from "@/platform/hooks/deferred-component";
import { ComingSoonType } from "../../models/coming-soon-message";
import { PrimaryWidget } from "../frames/primary-widget";
import { ColorWidget } from "../selectors/color-widget";
import { ComingSoonWidget } from "../selectors/coming-soon-widget";
import { LengthWidget } from "../selectors/length-widget";
import { SizeWidget } from "../selectors/size-widget";
import { SizeChartSection, SizeChartToolTip } from "../sizing/size-chart-widget";
import { BodygramToolTip, SizeRecommendationSection } from "../sizing/size-recommendation-widget";
import styles from "./product-detail-page-view.module.css";

// Below the purchase block, so its chunk has arrived long before a shopper scrolls there.
const lowerSections = new DeferredComponent(() =>
  import("./lower-sections").then((chunk) => chunk.LowerSections),
);

/**
 * The sections under the pictures: the colour, size and length choices, the sizing help, the purchase block
 * and, in a chunk of their own, the sections below it; a spacer as high as the host's bottom bar ends them.
 */
export function BelowCarouselSections({ bottomNavigationHeight }: { bottomNavigationHeight: number }) {
  const LowerSections = useDeferredComponent(lowerSections);
  return (
    <>
      <ColorWidget />
      <ComingSoonWidget type={ComingSoonType.color} />
      <SizeWidget />
      <ComingSoonWidget type={ComingSoonType.size} />
      <LengthWidget />
      <ComingSoonWidget type={ComingSoonType.length} />
      <SizeRecommendationSection />
      <div className={styles.stack}>
        <SizeChartSection />
        <div className={`${styles.fill} ${styles.belowSizeChart}`}>
          <div className={styles.lower}>
            <div className={styles.column}>
              <PrimaryWidget />
              {LowerSections ? <LowerSections /> : null}
              <div style={{ height: bottomNavigationHeight }} />
            </div>
            <div className={styles.sizeChartToolTip}>
              <SizeChartToolTip />
            </div>
          </div>
        </div>
        <BodygramToolTip />
      </div>
    </>
  );
}
