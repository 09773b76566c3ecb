import type { ReactElement } from "react";
import { ProductBannersWidget } from "../banners/product-banners-widget";
import { SecondaryWidget } from "../frames/secondary-widget";
import { OtherWidget } from "../other-items/other-widget";
import { SetupProductWidget } from "../setup-items/setup-product-widget";
import styles from "./lower-sections.module.css";
import { useLaidOutAheadCount, useRevealedCount } from "./use-revealed-count";

type LowerSection = Readonly<{ name: string; element: ReactElement; skippedOffScreen: boolean }>;

// In the page's order. Made once: a redraw of the page hands down the same elements. The sections above the
// description are always laid out, so that a scroll to one of its rows finds it where it will stay.
const sections: readonly LowerSection[] = [
  { name: "setup-items", element: <SetupProductWidget />, skippedOffScreen: false },
  {
    name: "content-banners",
    element: <ProductBannersWidget position="content" spacing={16} topGap={52} />,
    skippedOffScreen: false,
  },
  { name: "information", element: <SecondaryWidget />, skippedOffScreen: true },
  { name: "other-items", element: <OtherWidget />, skippedOffScreen: true },
  {
    name: "footer-banners",
    element: <ProductBannersWidget position="footer" spacing={24} topGap={52} />,
    skippedOffScreen: true,
  },
];
const skipped = sections.filter((section) => section.skippedOffScreen).map((section) => section.name);

/**
 * The sections under the purchase block, in the page's order: set-up items, the content banners, the
 * information block, the other items and the footer banners. They come in their own chunk, after the first
 * screen has drawn, and mount one per frame, top first, so that no single task holds up a tap for long.
 * The far ones are skipped off the screen until the page is still: then they are laid out ahead, top first,
 * one per still moment, as a section first laid out when a flick brings it near (its thousands of boxes, the
 * first layout of every picture in it and the font files its text needs) would stall that flick.
 */
export function LowerSections() {
  const shown = useRevealedCount(sections.length);
  const laidOutAhead = useLaidOutAheadCount(shown === sections.length ? skipped.length : 0);
  const stillSkipped = skipped.slice(laidOutAhead);
  return (
    <>
      {sections.slice(0, shown).map(({ name, element }) => (
        <div
          key={name}
          className={stillSkipped.includes(name) ? styles.skippedOffScreen : undefined}
          data-section={name}
        >
          {element}
        </div>
      ))}
    </>
  );
}
