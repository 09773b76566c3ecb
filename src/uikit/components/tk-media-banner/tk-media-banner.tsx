/*
 * Draws a full-bleed banner as a stack: a media box or a panel first, then a dark shade, the
 * content layer and a second shade. The banner's type selects one content layer, which receives
 * the whole set of props or, for `information`, is just an empty box. The rule functions supply
 * the variants and the spacing. The bottom inset is read once in the banner and handed down, so
 * the spacing at the foot of the content rests on a single value.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import type { TKMediaBannerType } from "../../content-models/tk-cms-er-media-banner-model";
import type {
  CopyrightTextColor,
  ModelNameColor,
  PriceTextColor,
  TextColor,
} from "../../content-models/tk-cms-media-banner-model";
import { cx } from "../../cx";
import { safeAreaInsets } from "../../overlay/safe-area-insets";
import { cssTextShadow } from "../../token-css";
import { isNotEmpty, priceColorType, textColorType } from "../cms-media-banner/media-banner-rules";
import { TKCaption } from "../tk-caption/tk-caption";
import { TKDisplay } from "../tk-display/tk-display";
import { TKFlag } from "../tk-flag/tk-flag";
import { FillsBox } from "../tk-image/fills-box";
import { TKImage, type TKImageProps } from "../tk-image/tk-image";
import { TKPrice } from "../tk-price/tk-price";
import { TKTitle } from "../tk-title/tk-title";
import styles from "./tk-media-banner.module.css";
import {
  contentLayerOf,
  copyrightCaptionVariant,
  descriptionTitleVariant,
  drawsPrice,
  informationBoxHeight,
  maxLogos,
  modelNameGap,
  titleDisplayVariant,
} from "./tk-media-banner-rules";

export type TKMediaBannerProps = {
  type: TKMediaBannerType;
  /** The photo or video; an empty box when the content has none. */
  media: ReactNode;
  /** Logo images; at most the first two are drawn. */
  logos: readonly TKImageProps[];
  title?: string | undefined;
  description?: string | undefined;
  textColor: TextColor;
  copyrightText?: string | undefined;
  copyrightTextColor: CopyrightTextColor;
  modelName?: string | undefined;
  /**
   * Drawn as a flag below the price. It is tested separately from `priceText`, so either can
   * appear without the other.
   */
  priceLabel?: string | undefined;
  priceText?: string | undefined;
  priceTextColor: PriceTextColor;
  modelNameColor: ModelNameColor;
  /**
   * Written only to the root element's `data-testid`.
   */
  semanticsLabel?: string | undefined;
};

/**
 * React reads the number as pixels. Being an element, the gap can sit inside the same condition as
 * the text it belongs to and vanish with it.
 */
const Gap = ({ height }: { height: number }) => <div className={styles.gap} style={{ height }} />;

/** The logo row (`getLogoImages`): the first two logos, each contained 30 high with 24 to its right. */
function LogoImages({ logos }: { logos: readonly TKImageProps[] }) {
  // The row is rendered even for an empty list. The props after the spread win over the logo's
  // own, so `width={undefined}` clears a width that the logo brings along.
  return (
    <div className={styles.logoRow} data-testid="TKMediaBanner-Logos">
      {logos.slice(0, maxLogos).map((logo, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: logos are drawn in their content order.
        <div key={index} className={styles.logo}>
          <TKImage {...logo} fit="contain" height={30} width={undefined} />
        </div>
      ))}
    </div>
  );
}

/** The `subcategory` texts: plain text, white with the text-icon shadows for `white`, else black. */
function SubcategoryContent({ title, description, textColor }: TKMediaBannerProps) {
  // Hooks must run on every render, so the shadows are fetched even when the text is black.
  const { shadowConstants } = useAppConfig();
  // `text-shadow` is inherited in CSS, so the black tone sets `none` explicitly rather than
  // leaving it out.
  const tone: CSSProperties =
    textColor === "white"
      ? { color: "var(--tk-text-primary-light)", textShadow: cssTextShadow(shadowConstants.textIconER) }
      : { color: "var(--tk-text-primary-dark)", textShadow: "none" };
  // The 8 gap belongs to the title: it stays below a title that has no description, and is absent
  // when only the description is drawn.
  return (
    <div className={styles.subcategory} data-layer="subcategory">
      {isNotEmpty(title) && (
        <>
          <p className={styles.subcategoryTitle} style={tone}>
            {title}
          </p>
          <Gap height={8} />
        </>
      )}
      {isNotEmpty(description) && (
        <p className={styles.subcategoryDescription} style={tone}>
          {description}
        </p>
      )}
    </div>
  );
}

/** The `normal` and `withPrice` texts, pushed to the bottom above the reserved model-name zone. */
function TextsContent(props: TKMediaBannerProps & { bottomInset: number }) {
  const { type, logos, title, description, textColor, copyrightText, copyrightTextColor, modelName } = props;
  const color = textColorType(textColor);
  // One colour type for both the price and its flag, so the two cannot differ.
  const priceColor = priceColorType(props.priceTextColor);
  return (
    <div className={styles.texts} data-layer={type}>
      <div className={styles.flexSpace} />
      <LogoImages logos={logos} />
      {isNotEmpty(title) && (
        <>
          <Gap height={16} />
          <TKDisplay
            text={title}
            variant={titleDisplayVariant(textColor)}
            colorType={color}
            textAlign="left"
            maxLines={5}
          />
        </>
      )}
      {isNotEmpty(description) && (
        <>
          <Gap height={8} />
          <TKTitle
            text={description}
            variant={descriptionTitleVariant(textColor)}
            colorType={color}
            textAlign="left"
            maxLines={5}
          />
        </>
      )}
      {drawsPrice(type) && isNotEmpty(props.priceText) && (
        <>
          <Gap height={16} />
          <TKPrice text={props.priceText} variant="priceTKMediaBanner" colorType={priceColor} maxLines={1} />
        </>
      )}
      {drawsPrice(type) && isNotEmpty(props.priceLabel) && (
        <>
          <Gap height={8} />
          <TKFlag
            text={props.priceLabel}
            variant="largeTKMediaBanner"
            colorType={priceColor}
            textAlign="left"
            maxLines={2}
          />
        </>
      )}
      <Gap height={16} />
      {isNotEmpty(copyrightText) && (
        <TKCaption
          text={copyrightText}
          variant={copyrightCaptionVariant(copyrightTextColor)}
          colorType={textColorType(copyrightTextColor)}
          textAlign="left"
        />
      )}
      <div className={styles.modelNameZone} data-testid="TKMediaBanner-ModelNameZone">
        <div className={styles.flexSpace} />
        <div className={styles.modelName}>
          <TKCaption
            text={modelName ?? ""}
            variant="extraSmall"
            colorType={textColorType(props.modelNameColor)}
            textAlign="right"
          />
        </div>
        <Gap height={modelNameGap(props.bottomInset)} />
      </div>
    </div>
  );
}

/**
 * The full-bleed banner of the newer content generation: media (or, for `information`, a grey panel) under
 * two top shades, with the texts of its type laid over it. It takes no taps itself.
 */
export function TKMediaBanner(props: TKMediaBannerProps) {
  useAppConfig();
  // The lazy initialiser measures at the first render and later renders reuse the value. Without a
  // `document`, as in server rendering, the inset counts as 0, which gives the 132 box and the 12
  // gap.
  const [bottomInset] = useState(() => (typeof document === "undefined" ? 0 : safeAreaInsets().bottom));
  // `normal` and `withPrice` both map to `texts`, so `TextsContent` still needs the type itself to
  // decide on the price block.
  const layer = contentLayerOf(props.type);
  return (
    <div className={styles.banner} data-testid={props.semanticsLabel} data-banner-type={props.type}>
      <div className={styles.stack}>
        {layer === "information" ? (
          <div className={styles.informationPanel} />
        ) : (
          <div className={styles.media}>
            <FillsBox>{props.media}</FillsBox>
          </div>
        )}
        <div className={cx(styles.shade, styles.darkShade)} />
        <div className={styles.content}>
          {layer === "information" && (
            <div className={styles.information} data-layer="information">
              <div className={styles.flexSpace} />
              <div style={{ height: informationBoxHeight(bottomInset) }} />
            </div>
          )}
          {layer === "subcategory" && <SubcategoryContent {...props} />}
          {layer === "texts" && <TextsContent {...props} bottomInset={bottomInset} />}
        </div>
        <div className={cx(styles.shade, styles.brandShade)} />
      </div>
    </div>
  );
}
