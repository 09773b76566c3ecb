import { DeferredComponent } from "@/platform/hooks/deferred-component";
import { sideLoadsCode } from "../../state/side-loads-code";

/**
 * The banners over the title: the page fetches their code while the product's SKUs travel, since their
 * pictures are on the first screen.
 */
export const aboveTitleBanners = new DeferredComponent(() =>
  import("./above-title-banners").then((chunk) => chunk.AboveTitleBanners),
);

/**
 * The sections below the purchase block: their chunk has arrived long before a shopper scrolls there. They
 * come with the side loads' code, which fills them: where that failed, their error's retry brings it.
 */
export const lowerSections = new DeferredComponent(() =>
  Promise.all([import("./lower-sections"), sideLoadsCode()]).then(([chunk]) => chunk.LowerSections),
);
