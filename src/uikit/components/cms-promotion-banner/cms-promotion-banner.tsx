/*
 * Lays out a tappable strip with three pictures and a horizontally moving text. One tile wraps
 * everything, so a tap on a picture or on the text reaches the same `onTap`. Each picture goes
 * through `StripImage`, which chooses between the real image and a shared placeholder, so a banner
 * with no addresses at all still keeps its three boxes.
 */
import { useAppConfig } from "../../app-config-provider";
import { MarqueeText } from "../../utils/marquee-text";
import { TKBody } from "../tk-body/tk-body";
import type { ImageRatio } from "../tk-image/image-ratio";
import { TKImage } from "../tk-image/tk-image";
import { TKNoImage } from "../tk-no-image/tk-no-image";
import { TKTile } from "../tk-tile/tk-tile";
import styles from "./cms-promotion-banner.module.css";

export type CmsPromotionBannerProps = {
  /**
   * An empty string is allowed: the marquee is still drawn, with no text in it.
   */
  promotionText: string;
  /**
   * For this and the two addresses below, undefined and an empty string both lead to the
   * placeholder.
   */
  mainImageUrl?: string | undefined;
  logoUrl?: string | undefined;
  iconUrl?: string | undefined;
  onTap?: (() => void) | undefined;
};

/** The marquee's share of the screen width in its restart step. */
export const promotionMarqueeWidthFactor = 0.35;

/**
 * One element serves both cases: it is drawn directly when there is no address, and handed to
 * `TKImage` as its `noImage`.
 */
const placeholder = <TKNoImage type="icon" />;
const doNothing = () => {};

/**
 * Width and height should agree with `imageRatio`: the logo's 102 by 17 is exactly 6 to 1, and the
 * other two pictures are square.
 */
type StripImageProps = {
  url: string | undefined;
  width: number;
  height: number;
  imageRatio: ImageRatio;
  /**
   * Becomes the test id of the placeholder box, or the image's own semantics label, so a picture
   * is found under the same name in both cases.
   */
  semanticsLabel: string;
};

/** One picture of the strip in its fixed box; without an address the box shows the placeholder. */
function StripImage({ url, width, height, imageRatio, semanticsLabel }: StripImageProps) {
  // This box takes its look from the `missing` class and ignores `width` and `height`, so a change
  // of picture size has to be checked against the stylesheet too.
  if (url === undefined || url === "") {
    return (
      <div className={styles.missing} data-testid={semanticsLabel}>
        {placeholder}
      </div>
    );
  }
  // The alternative text is left empty because the description travels in `semanticsLabel`.
  return (
    <TKImage
      url={url}
      width={width}
      height={height}
      imageRatio={imageRatio}
      fit="cover"
      noImage={placeholder}
      altText=""
      onError={doNothing}
      semanticsLabel={semanticsLabel}
    />
  );
}

/**
 * The thin tappable strip above the home header: a picture, the promotion text running sideways over a logo,
 * and an icon at the end.
 */
export function CmsPromotionBanner({
  promotionText,
  mainImageUrl,
  logoUrl,
  iconUrl,
  onTap,
}: CmsPromotionBannerProps) {
  useAppConfig();
  // The logo shares the middle section with the marquee, while the main picture and the icon have
  // boxes of their own on either side.
  return (
    <div data-part="cms-promotion-banner">
      <TKTile onTap={onTap}>
        <div className={styles.strip}>
          <div className={styles.mainImage}>
            <StripImage
              url={mainImageUrl}
              width={45}
              height={45}
              imageRatio="ratio1x1"
              semanticsLabel="A photo of CMS promotion banner"
            />
          </div>
          <div className={styles.middle}>
            <div className={styles.marquee} data-part="promotion-marquee">
              <MarqueeText
                text={
                  <TKBody text={promotionText} variant="small" colorType="primaryLight" textAlign="left" />
                }
                axis="horizontal"
                widthFactor={promotionMarqueeWidthFactor}
              />
            </div>
            <div className={styles.logo}>
              <StripImage
                url={logoUrl}
                width={102}
                height={17}
                imageRatio="ratio6x1"
                semanticsLabel="A photo of CMS promotion banner logo"
              />
            </div>
          </div>
          <div className={styles.icon}>
            <StripImage
              url={iconUrl}
              width={24}
              height={24}
              imageRatio="ratio1x1"
              semanticsLabel="A photo of CMS promotion banner icon"
            />
          </div>
        </div>
      </TKTile>
    </div>
  );
}
