/*
 * Turns a promotion banner model into the kit's strip element: each picture list is cut down to
 * the formatted address of its first entry, and a tap hands the whole model back to the caller,
 * who decides what it leads to.
 */
import type { ReactElement } from "react";
import { CmsPromotionBanner } from "@/uikit/components/cms-promotion-banner/cms-promotion-banner";
import type { TKCmsImageModel } from "@/uikit/content-models/tk-cms-image-model";
import type { TKCmsPromotionBannerModel } from "@/uikit/content-models/tk-cms-promotion-banner-model";
import { getFormattedBannerSrc } from "./formatted-banner-src";

/**
 * An absent list, an empty one and a first picture without an address all reach the formatter as
 * "", so callers need no check; later pictures are ignored.
 */
const firstImageSrc = (images: readonly TKCmsImageModel[] | undefined) =>
  getFormattedBannerSrc(images?.[0]?.url ?? "");

/** The kit's promotion strip of a banner node; a tap reports the banner. */
export function getTKCmsPromotionBanner(
  banner: TKCmsPromotionBannerModel,
  onTap: (banner: TKCmsPromotionBannerModel) => void,
): ReactElement {
  return (
    <CmsPromotionBanner
      promotionText={banner.promotionText ?? ""}
      mainImageUrl={firstImageSrc(banner.mainImage)}
      logoUrl={firstImageSrc(banner.logo)}
      iconUrl={firstImageSrc(banner.icon)}
      onTap={() => onTap(banner)}
    />
  );
}
