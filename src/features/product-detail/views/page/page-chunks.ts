import { onDemandCode } from "@/platform/on-demand-code";
import { sideLoadsCode } from "../../state/side-loads-code";

/**
 * The banners over the title: the page fetches their code while the product's SKUs travel, since their
 * pictures are on the first screen.
 */
export const aboveTitleBanners = onDemandCode(
  () => import("./above-title-banners").then((chunk) => chunk.AboveTitleBanners),
  "route code",
);

/**
 * The sections below the purchase block: their chunk has arrived long before a shopper scrolls there. They
 * come with the side loads' code, which fills them: where that failed, their error's retry brings it.
 */
export const lowerSections = onDemandCode(
  () => Promise.all([import("./lower-sections"), sideLoadsCode.get()]).then(([chunk]) => chunk.LowerSections),
  "route code",
);
