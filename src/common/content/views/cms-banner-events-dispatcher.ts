import { toAbsoluteUrl } from "@/common/content/content-url-rules";
import type { CmsBannerBusinessModel } from "../models/cms-banner-models";

/** A hook that receives the banner it reports. */
export type CmsBannerEvent<M> = (banner: M) => void;

/**
 * The analytics and link hooks of one drawn banner, which the screen showing it sets after mapping. The
 * display hook is handed out once only, so a banner reports its display once per view however often it draws.
 */
export class CmsBannerEventsDispatcher<M extends CmsBannerBusinessModel = CmsBannerBusinessModel> {
  #displayPending = true;
  #tapGAEvent: CmsBannerEvent<M> | undefined;
  #displayGAEvent: CmsBannerEvent<M> | undefined;
  #tapLink: ((link: string) => void) | undefined;

  /** The display hook the first time it is read after creation; nothing afterwards. */
  get onDisplayGAEvent(): CmsBannerEvent<M> | undefined {
    if (!this.#displayPending) return undefined;
    this.#displayPending = false;
    return this.#displayGAEvent;
  }

  set onDisplayGAEvent(event: CmsBannerEvent<M> | undefined) {
    this.#displayGAEvent = event;
  }

  get onTapGAEvent(): CmsBannerEvent<M> | undefined {
    return this.#tapGAEvent;
  }

  set onTapGAEvent(event: CmsBannerEvent<M> | undefined) {
    this.#tapGAEvent = event;
  }

  get onTapLink(): ((link: string) => void) | undefined {
    return this.#tapLink;
  }

  set onTapLink(open: ((link: string) => void) | undefined) {
    this.#tapLink = open;
  }

  /**
   * A tap on the banner: the link hook gets the banner's link, then the tap hook the banner. The link passes the
   * content link rule once more, so a model made anywhere hands on only an address the host may open ("" if none).
   */
  tap(banner: M): void {
    this.#tapLink?.(toAbsoluteUrl(banner.link));
    this.#tapGAEvent?.(banner);
  }
}
