import { DeferredComponent } from "@/platform/hooks/deferred-component";

/**
 * The banners over the title: the page fetches their code while the product's SKUs travel, since their
 * pictures are on the first screen.
 */
export const aboveTitleBanners = new DeferredComponent(() =>
  import("./above-title-banners").then((chunk) => chunk.AboveTitleBanners),
);

/** The sections below the purchase block: their chunk has arrived long before a shopper scrolls there. */
export const lowerSections = new DeferredComponent(() =>
  import("./lower-sections").then((chunk) => chunk.LowerSections),
);
