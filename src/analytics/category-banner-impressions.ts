import type { ContentAnalyticsTags } from "../models/content/content-analytics-tags";
import { AnalyticsManager } from "./analytics-manager";

type DisplaySender = (category: string | undefined, label: string | undefined) => void;

/**
 * Reports what the category banner of a product list shows: its first link once when the banner has
 * loaded, then the link at each position that its carousel reports. A position without a link reports
 * nothing, so no event ever goes out without the link's own texts.
 */
export class CategoryBannerImpressions {
  #loadReported = false;

  constructor(
    private readonly links: readonly ContentAnalyticsTags[],
    private readonly send: DisplaySender = AnalyticsManager.sendL3BannerDisplayEvent,
  ) {}

  /** The banner has loaded; only the first call reports, and only when the banner has a link. */
  loaded(): void {
    if (this.#loadReported || this.links.length === 0) return;
    this.#loadReported = true;
    this.#report(0);
  }

  /** The carousel shows the page at this position (from 0). */
  pageShown(position: number): void {
    this.#report(position);
  }

  #report(position: number): void {
    const link = Number.isInteger(position) ? this.links[position] : undefined;
    if (link) this.send(link.gaCategory, link.gaLabel);
  }
}
