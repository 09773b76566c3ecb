import { type ReactNode, useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import type {
  CopyrightTextColor,
  MediaBannerType,
  ModelNameColor,
  PriceTextColor,
  TextColor,
} from "../../content-models/tk-cms-media-banner-model";
import { cx } from "../../cx";
import { safeAreaInsets } from "../../overlay/safe-area-insets";
import { CMSImage, type CMSImageProps, copyWithFitWidth } from "../cms-image/cms-image";
import { TKCaption } from "../tk-caption/tk-caption";
import styles from "./cms-media-banner.module.css";
import {
  OverlayVariantChild,
  SeparateNormalVariantBottomChild,
  SeparateVariantTopChild,
  SeparateWithPriceBottomChild,
} from "./media-banner-layers";
import { blockBelowOf, modelNameBottom, overlayLayerOf, textColorType } from "./media-banner-rules";

/** A logo of the banner: a content image, drawn by its `copyWithFitWidth` copy in an 84 by 48 box. */
export type CmsMediaBannerLogo = CMSImageProps;

export type CmsMediaBannerProps = {
  modelNameColor: ModelNameColor;
  buttonLabel?: string | undefined;
  /** Shown by the `normal` type only; the content screens pass it in upper case. */
  categoryText?: string | undefined;
  /** The picture or video; an empty box when the content has none. */
  media: ReactNode;
  copyrightText?: string | undefined;
  copyrightTextColor: CopyrightTextColor;
  description?: string | undefined;
  /** Top to bottom at the top-left corner. */
  logos: readonly CmsMediaBannerLogo[];
  modelName?: string | undefined;
  priceLabel?: string | undefined;
  priceText?: string | undefined;
  priceTextColor: PriceTextColor;
  productName?: string | undefined;
  textColor: TextColor;
  title?: string | undefined;
  mediaBannerType: MediaBannerType;
  /** The media takes the full available height; also sets the bottom gaps of the blocks below it. */
  isFullScreen?: boolean | undefined;
  semanticsLabel: string;
};

/** The logos at the top-left corner (`getLogoImages`): the first with 24 below it, the others touching. */
function LogoImages({ logos }: { logos: readonly CmsMediaBannerLogo[] }) {
  if (logos.length === 0) return null;
  return (
    <div className={styles.logos} data-testid="CmsMediaBanner-Logos">
      {logos.map((logo, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: logos are drawn in their content order.
        <div key={index} className={cx(styles.logoBox, index === 0 && styles.firstLogo)}>
          <CMSImage {...copyWithFitWidth(logo)} />
        </div>
      ))}
    </div>
  );
}

/**
 * A content media banner: media across the banner's width (and, full screen, its height), logos at the
 * top-left, the model-name credit at the bottom-right and the texts of its type over the media or, for the
 * separate types, partly in a block below it. It takes no taps itself: the content link around it does.
 */
export function CmsMediaBanner(props: CmsMediaBannerProps) {
  useAppConfig();
  const { media, logos, modelName, mediaBannerType, isFullScreen, semanticsLabel } = props;
  const [bottomInset] = useState(() => (typeof document === "undefined" ? 0 : safeAreaInsets().bottom));
  const overlay = overlayLayerOf(mediaBannerType);
  const below = blockBelowOf(mediaBannerType);
  return (
    <div
      className={cx(styles.banner, isFullScreen === true && styles.fullScreen)}
      data-testid={semanticsLabel}
      data-banner-type={mediaBannerType}
    >
      <div className={styles.stack}>
        <div className={cx(styles.media, isFullScreen === true && styles.mediaFullHeight)}>{media}</div>
        <div className={styles.overlay}>
          <LogoImages logos={logos} />
          {modelName !== undefined && (
            <div className={styles.modelName} style={{ bottom: modelNameBottom(bottomInset) }}>
              <TKCaption
                text={modelName}
                variant="standard"
                textAlign="left"
                colorType={textColorType(props.modelNameColor)}
              />
            </div>
          )}
          {overlay !== "separateTop" && <OverlayVariantChild banner={props} layer={overlay} />}
          {overlay === "separateTop" && <SeparateVariantTopChild banner={props} />}
        </div>
      </div>
      {below === "separateNormal" && <SeparateNormalVariantBottomChild banner={props} />}
      {below === "separateWithPrice" && <SeparateWithPriceBottomChild banner={props} />}
    </div>
  );
}
