import { leadingVideo, toCarouselModel } from "@/common/product/carousel-mapper";
import type { EndpointProductDetailResponse } from "@/contracts/product/endpoint-product-detail-response";
import { carouselPictures } from "@/models/product/carousel-view-model";
import type { PreSelectedModel } from "@/models/product/pre-selected-model";
import { whenIdle } from "@/platform/when-idle";
import { preparePriceFormat } from "@/services/formatting/format-as-price";
import { type ProductPageOptions, productPageDependencies } from "./product-detail-dependencies";

/** The preferences store the load saves the product's category in, and who is told the details are read. */
export type ProductPageStartUpOptions = ProductPageOptions<"openPreferences"> &
  Readonly<{
    /** Told once a load has read the product's details, while the store and the SKUs travel. */
    detailsRead?: () => void;
  }>;

/**
 * What the product page readies while a load's answers travel, so that the product's first frame waits for
 * none of it: the preferences store and the price format, and the loading product's carousel pictures and
 * leading video, told to the page's listeners before the state publishes the product. The core holder tells it
 * where its load stands; the page's first-frame preloads subscribe to it.
 */
export class ProductPageStartUp {
  readonly #openPreferences: () => Promise<unknown>;
  readonly #detailsRead: () => void;
  readonly #pictureListeners = new Set<(pictures: readonly string[]) => void>();
  readonly #videoListeners = new Set<(video: string, plays: Promise<boolean>) => void>();

  constructor(options: ProductPageStartUpOptions) {
    this.#openPreferences = productPageDependencies(["openPreferences"], options).openPreferences;
    this.#detailsRead = options.detailsRead ?? (() => {});
  }

  /**
   * Tells `listener` the addresses of the carousel pictures of each product being loaded, in the carousel's
   * order, once its details are read: while its SKUs are still on their way, before the state publishes the
   * product. Returns the unsubscribe.
   */
  subscribeLoadingPictures(listener: (pictures: readonly string[]) => void): () => void {
    this.#pictureListeners.add(listener);
    return () => {
      this.#pictureListeners.delete(listener);
    };
  }

  /**
   * Tells `listener` the address of the video that the carousel of each product being loaded opens with,
   * once its details are read, with the video switch's answer (the carousel shows the video only when it
   * is true): before the state publishes the product, so that the page can prepare the player while the
   * SKUs travel. Returns the unsubscribe.
   */
  subscribeLoadingVideo(listener: (video: string, plays: Promise<boolean>) => void): () => void {
    this.#videoListeners.add(listener);
    return () => {
      this.#videoListeners.delete(listener);
    };
  }

  /** A load's detail request is out: what the product's first frame needs is readied while it travels. */
  requestSent(): void {
    // The store started opening with the route's code; asking again opens it anew if that failed, so that
    // saving the category after the details waits on no storage round trip.
    this.#openPreferences().catch(() => undefined);
    // Making the price format loads the number data, about 100 ms at a phone's speed: done while the answer
    // travels, not in the first frame of the product.
    whenIdle(() => preparePriceFormat());
  }

  /**
   * The loading product's details are read. Its leading video is told at once, ahead of the video switch, the
   * store and the SKUs: its cache lookup is one message to the cache's worker, answered before the product's
   * first render would hold it up, and once the switch is on its download travels beside the SKUs.
   */
  detailsRead(
    detail: EndpointProductDetailResponse,
    preSelected: PreSelectedModel,
    plays: Promise<boolean>,
  ): void {
    this.#detailsRead();
    if (this.#videoListeners.size === 0) return;
    const video = leadingVideo(detail, preSelected.colorDisplayCode);
    if (video === undefined) return;
    for (const listener of this.#videoListeners) listener(video, plays);
  }

  /**
   * The SKUs' request is out: the pictures are told in a task after the one that sends it, so that nothing
   * done for the carousel holds that request up, unless `current` says the load was superseded by then.
   */
  skusRequested(
    detail: EndpointProductDetailResponse,
    preSelected: PreSelectedModel,
    current: () => boolean,
  ): void {
    setTimeout(() => {
      if (!current() || this.#pictureListeners.size === 0) return;
      const pictures = carouselPictures(toCarouselModel(detail, preSelected.colorDisplayCode));
      for (const listener of this.#pictureListeners) listener(pictures);
    }, 0);
  }

  /** The route left: no listener is told again. */
  close(): void {
    this.#pictureListeners.clear();
    this.#videoListeners.clear();
  }
}
