import type { ReactElement } from "react";
import { AnalyticsManager } from "@/analytics/analytics-manager";
import { sendAndForget } from "@/analytics/send-and-forget";
import { commonMethods } from "@/bridge/common-methods";
import { CmsPromotionBanner } from "@/uikit/components/cms-promotion-banner/cms-promotion-banner";
import type { TKCmsImageModel } from "@/uikit/content-models/tk-cms-image-model";
import type { TKCmsPromotionBannerModel } from "@/uikit/content-models/tk-cms-promotion-banner-model";
import { getFormattedBannerSrc } from "./formatted-banner-src";

const firstImageSrc = (images: readonly TKCmsImageModel[] | undefined) =>
  getFormattedBannerSrc(images?.[0]?.url ?? "");

/**
 * The kit's promotion strip of a banner node. A tap sends the banner's click event, then asks the host to open
 * its link without waiting; a failed host call ends as a crash report.
 */
export function getTKCmsPromotionBanner(banner: TKCmsPromotionBannerModel): ReactElement {
  const onTap = () => {
    AnalyticsManager.sendPrmotionBannerClickEvent(banner.gaCategory ?? "", banner.gaLabel ?? "");
    sendAndForget(() => commonMethods.openRoute(banner.link));
  };
  return (
    <CmsPromotionBanner
      promotionText={banner.promotionText ?? ""}
      mainImageUrl={firstImageSrc(banner.mainImage)}
      logoUrl={firstImageSrc(banner.logo)}
      iconUrl={firstImageSrc(banner.icon)}
      onTap={onTap}
    />
  );
}
