import { AnalyticsManager } from "@/analytics/analytics-manager";
import {
  millisecondsNow,
  recordDataRenderTime,
  recordFirstRenderTime,
  recordTotalTime,
} from "@/analytics/performance-metrics";
import { chromeMethods } from "@/bridge/chrome-methods";
import { commonMethods } from "@/bridge/common-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { productDetailMethods } from "@/bridge/product-detail-methods";
import type { Product } from "../models/product";
import type { Styling } from "../models/styling";

/** The host calls of the outfit page. */
export type StylingPageHost = Readonly<{
  backToPreviousPage: () => Promise<unknown>;
  openPDP: (
    productId: string,
    priceGroup: string,
    eventId: string,
    colorDisplayCode: string | null,
    imageUrl: string,
  ) => Promise<unknown>;
  isFlutterSubpageOpened: (opened: boolean) => Promise<unknown>;
}>;

export type StylingPageMetrics = Readonly<{
  firstRender: (ms: number) => void;
  dataRender: (ms: number) => void;
  total: (ms: number) => void;
}>;

export type StylingPageActionsDependencies = Readonly<{
  host?: StylingPageHost;
  analytics?: Pick<AnalyticsManager, "sendOutfitDetailScreenEvent">;
  metrics?: StylingPageMetrics;
  now?: () => number;
}>;

const defaultHost: StylingPageHost = {
  backToPreviousPage: () => chromeMethods.backToPreviousPage(),
  openPDP: (productId, priceGroup, eventId, colorDisplayCode, imageUrl) =>
    productDetailMethods.openPDP(productId, priceGroup, eventId, colorDisplayCode, imageUrl),
  isFlutterSubpageOpened: (opened) => commonMethods.isFlutterSubpageOpened(opened),
};

/**
 * What the outfit page tells the host and analytics: back, a product's page, the screen view, that the view
 * went away, and the page's render timings measured from the route's start. Host calls are not waited for;
 * a failed one ends as a crash report.
 */
export class StylingPageActions {
  readonly #deps: Required<StylingPageActionsDependencies>;
  readonly #appLoadStartTime: number;
  #viewStartTime = 0;

  constructor(deps: StylingPageActionsDependencies = {}) {
    this.#deps = {
      host: defaultHost,
      analytics: AnalyticsManager,
      metrics: {
        firstRender: recordFirstRenderTime,
        dataRender: recordDataRenderTime,
        total: recordTotalTime,
      },
      now: millisecondsNow,
      ...deps,
    };
    this.#appLoadStartTime = this.#deps.now();
  }

  back(): void {
    sendAndForget(() => this.#deps.host.backToPreviousPage());
  }

  /** Opens the product's page in the colour worn; without a colour the host gets no colour code. */
  openProduct(product: Product): void {
    sendAndForget(() =>
      this.#deps.host.openPDP(
        product.productId,
        product.priceGroup,
        "product",
        product.color?.displayCode ?? null,
        product.imageUrl ?? "",
      ),
    );
  }

  /** The page's first frame has been drawn. */
  pageRendered(): void {
    this.#deps.metrics.firstRender(this.#deps.now() - this.#appLoadStartTime);
  }

  /** The outfit view starts: its screen view goes out and its render time is measured from now. */
  viewStarted(styling: Styling): void {
    this.#viewStartTime = this.#deps.now();
    this.sendScreenView(styling);
  }

  /** The outfit view's first frame has been drawn. */
  viewRendered(): void {
    const now = this.#deps.now();
    this.#deps.metrics.dataRender(now - this.#viewStartTime);
    this.#deps.metrics.total(now - this.#appLoadStartTime);
  }

  sendScreenView(styling: Styling): void {
    this.#deps.analytics.sendOutfitDetailScreenEvent(styling.styleId, styling.typeCode);
  }

  /** The outfit view went away; the host is told as the app has always told it, with true. */
  viewGone(): void {
    sendAndForget(() => this.#deps.host.isFlutterSubpageOpened(true));
  }

  close(): void {}
}
