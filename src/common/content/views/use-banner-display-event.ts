import { useEffect } from "react";
import type { CmsBannerBusinessModel } from "../models/cms-banner-models";
import type { CmsBannerEventsDispatcher } from "./cms-banner-events-dispatcher";

/** Reports a drawn banner's display through its hooks; the dispatcher lets it through once per view. */
export function useBannerDisplayEvent<M extends CmsBannerBusinessModel>(
  events: CmsBannerEventsDispatcher<M>,
  banner: M,
): void {
  useEffect(() => {
    events.onDisplayGAEvent?.(banner);
  }, [events, banner]);
}
