import { Fragment, type MouseEvent, type ReactNode } from "react";
import { cx } from "../../cx";
import type { TextAlign } from "../kit-text/text-align";
import { TKBody } from "../tk-body/tk-body";
import { TKButton } from "../tk-button/tk-button";
import type { CaptionVariant } from "../tk-caption/caption-types";
import { TKCaption } from "../tk-caption/tk-caption";
import type { DisplayVariant } from "../tk-display/display-types";
import { TKDisplay } from "../tk-display/tk-display";
import type { FlagVariant } from "../tk-flag/flag-types";
import { TKFlag } from "../tk-flag/tk-flag";
import { TKGutterContainer } from "../tk-gutter-container/tk-gutter-container";
import type { PriceVariant } from "../tk-price/price-types";
import { TKPrice } from "../tk-price/tk-price";
import type { TitleVariant } from "../tk-title/title-types";
import { TKTitle } from "../tk-title/tk-title";
import type { CmsMediaBannerProps } from "./cms-media-banner";
import styles from "./cms-media-banner.module.css";
import {
  type BannerPriceColorType,
  type BannerTextColorType,
  copyrightBottomGap,
  isNotEmpty,
  overlayButtonShown,
  priceColorType,
  separateBlockBottomGap,
  textColorType,
} from "./media-banner-rules";

const doNothing = () => {};
// The overlay button takes its tap (and does nothing with it), as a button with an empty action does.
const keepTap = (event: MouseEvent) => event.stopPropagation();

/** Empty space of height n under an element. */
export const Gap = ({ height }: { height: number }) => <div className={styles.gap} style={{ height }} />;

/** How a layer sets one of its texts: the kit text component, its variant and its colour. */
type LineStyle =
  | Readonly<{ as: "title"; variant: TitleVariant; colorType: BannerTextColorType }>
  | Readonly<{ as: "display"; variant: DisplayVariant; colorType: BannerTextColorType }>
  | Readonly<{ as: "caption"; variant: CaptionVariant; colorType: BannerTextColorType }>
  | Readonly<{ as: "price"; variant: PriceVariant; colorType: BannerPriceColorType }>
  | Readonly<{ as: "flag"; variant: FlagVariant; colorType: BannerPriceColorType }>;

/** One text line of a layer and the gap under it. */
type LayerLine = Readonly<{ text: string | undefined; gap: number; maxLines?: number; style: LineStyle }>;

function LineText({
  text,
  style,
  textAlign,
  maxLines,
}: {
  text: string;
  style: LineStyle;
  textAlign: TextAlign;
  maxLines?: number | undefined;
}) {
  const shared = { text, maxLines };
  switch (style.as) {
    case "title":
      return (
        <TKTitle {...shared} variant={style.variant} colorType={style.colorType} textAlign={textAlign} />
      );
    case "display":
      return (
        <TKDisplay {...shared} variant={style.variant} colorType={style.colorType} textAlign={textAlign} />
      );
    case "caption":
      return (
        <TKCaption {...shared} variant={style.variant} colorType={style.colorType} textAlign={textAlign} />
      );
    case "price":
      return <TKPrice {...shared} variant={style.variant} colorType={style.colorType} />;
    case "flag":
      return <TKFlag {...shared} variant={style.variant} colorType={style.colorType} textAlign={textAlign} />;
  }
}

/** The text lines of a layer, in order, each followed by its gap; a line with an absent or empty text is left out. */
function LayerLines({ lines, textAlign }: { lines: readonly LayerLine[]; textAlign: TextAlign }) {
  return lines.map(({ text, gap, maxLines, style }, index) =>
    isNotEmpty(text) ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: a layer's lines are fixed positions.
      <Fragment key={index}>
        <LineText text={text} style={style} textAlign={textAlign} maxLines={maxLines} />
        <Gap height={gap} />
      </Fragment>
    ) : null,
  );
}

/** The copyright line, in its own colour, that three of the layers end with. */
function CopyrightLine({
  banner,
  gap,
  textAlign,
}: {
  banner: CmsMediaBannerProps;
  gap: number;
  textAlign: TextAlign;
}) {
  const colorType = textColorType(banner.copyrightTextColor);
  const style = { as: "caption", variant: "mediaBannerCopyright", colorType } as const;
  return <LayerLines lines={[{ text: banner.copyrightText, gap, style }]} textAlign={textAlign} />;
}

/** The overlay button of the `normal` and `withPrice` layers and the gap under it, when it is shown. */
function OverlayButtonLine({ banner }: { banner: CmsMediaBannerProps }) {
  if (!overlayButtonShown(banner.title, banner.buttonLabel)) return null;
  return (
    <>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps the tap. */}
      <div className={styles.overlayButton} onClick={keepTap}>
        <TKButton
          label={banner.buttonLabel ?? ""}
          variant="opacity"
          isSmall
          onPressed={doNothing}
          width="fitContent"
          textTransform="allCaps"
        />
      </div>
      <Gap height={16} />
    </>
  );
}

/** The two layers of texts over the media, told apart by their alignment and their lines. */
type OverlayLayer = "normal" | "withPrice";

const overlayLayers: Readonly<
  Record<
    OverlayLayer,
    Readonly<{
      column: string | undefined;
      textAlign: TextAlign;
      lines: (banner: CmsMediaBannerProps) => LayerLine[];
    }>
  >
> = {
  // Centred texts, 0.23 of the screen's height above the bottom.
  normal: {
    column: styles.centred,
    textAlign: "center",
    lines: (banner) => {
      const colorType = textColorType(banner.textColor);
      const category = { as: "title", variant: "mediaBannerCategoryName", colorType } as const;
      return [
        { text: banner.categoryText, gap: 8, maxLines: 1, style: category },
        {
          text: banner.title,
          gap: 12,
          maxLines: 5,
          style: { as: "display", variant: "display1Mediabanner", colorType },
        },
        { text: banner.description, gap: 24, maxLines: 5, style: category },
      ];
    },
  },
  // Left-aligned texts with the price and its flag.
  withPrice: {
    column: styles.startAligned,
    textAlign: "left",
    lines: (banner) => {
      const colorType = textColorType(banner.textColor);
      const priceColor = priceColorType(banner.priceTextColor);
      return [
        {
          text: banner.title,
          gap: 12,
          maxLines: 5,
          style: { as: "display", variant: "display1Mediabanner", colorType },
        },
        {
          text: banner.productName,
          gap: 12,
          maxLines: 5,
          style: { as: "title", variant: "mediaBannerProductName", colorType },
        },
        {
          text: banner.priceText,
          gap: 8,
          maxLines: 1,
          style: { as: "price", variant: "mediaBanner", colorType: priceColor },
        },
        {
          text: banner.priceLabel,
          gap: 24,
          maxLines: 2,
          style: { as: "flag", variant: "large", colorType: priceColor },
        },
      ];
    },
  },
};

/** The `normal` and `withPrice` layers (`normalVariantChild`, `withPriceVariantChild`): texts over the media. */
export function OverlayVariantChild({ banner, layer }: { banner: CmsMediaBannerProps; layer: OverlayLayer }) {
  const { column, textAlign, lines } = overlayLayers[layer];
  return (
    <div className={styles.overlayTextLayer} data-layer={layer}>
      <div className={cx(styles.layerColumn, column)}>
        <LayerLines textAlign={textAlign} lines={lines(banner)} />
        <OverlayButtonLine banner={banner} />
        <CopyrightLine
          banner={banner}
          gap={copyrightBottomGap(layer, banner.isFullScreen)}
          textAlign={textAlign}
        />
      </div>
    </div>
  );
}

/** The layer over the media of both separate types (`separateVariantTopChild`): the copyright alone. */
export function SeparateVariantTopChild({ banner }: { banner: CmsMediaBannerProps }) {
  return (
    <div className={styles.separateTopLayer} data-layer="separateTop">
      <TKGutterContainer>
        <div className={cx(styles.layerColumn, styles.endAligned)}>
          <CopyrightLine banner={banner} gap={12} textAlign="right" />
        </div>
      </TKGutterContainer>
    </div>
  );
}

/** The button of the separate types (`getSeparateButtonWidget`): it may shrink and lets taps through. */
export function SeparateButton({ label }: { label: string }) {
  return (
    <div className={styles.separateButton} data-testid="CmsMediaBanner-SeparateButton">
      <TKButton
        label={label}
        variant="secondary"
        onPressed={doNothing}
        width="fitContent"
        textTransform="allCaps"
      />
    </div>
  );
}

/**
 * The block below the media of both separate types: its heading, the row of its texts with the button
 * beside them when the row is shown, and the bottom gap.
 */
function SeparateBottomBlock({
  banner,
  layer,
  heading,
  row,
}: {
  banner: CmsMediaBannerProps;
  layer: string;
  heading: string | undefined;
  row: Readonly<{ className: string | undefined; texts: ReactNode }> | undefined;
}) {
  const { buttonLabel } = banner;
  return (
    <TKGutterContainer>
      <div className={cx(styles.layerColumn, styles.startAligned)} data-layer={layer}>
        <LayerLines
          textAlign="left"
          lines={[
            {
              text: heading,
              gap: 12,
              maxLines: 5,
              style: { as: "display", variant: "display4", colorType: textColorType(banner.textColor) },
            },
          ]}
        />
        {row && (
          <div className={row.className}>
            <div className={styles.rowRemainder}>{row.texts}</div>
            <div className={styles.rowGap} />
            {isNotEmpty(buttonLabel) && <SeparateButton label={buttonLabel} />}
          </div>
        )}
        <Gap height={separateBlockBottomGap(banner.isFullScreen)} />
      </div>
    </TKGutterContainer>
  );
}

/** The block below the media of `separateNormal` (`separateNormalVariantBottomChild`). */
export function SeparateNormalVariantBottomChild({ banner }: { banner: CmsMediaBannerProps }) {
  const { title, description } = banner;
  const color = textColorType(banner.textColor);
  const texts = isNotEmpty(description) ? (
    <TKBody text={description} variant="standard" colorType={color} textAlign="left" maxLines={5} />
  ) : undefined;
  return (
    <SeparateBottomBlock
      banner={banner}
      layer="separateNormalBottom"
      heading={title}
      row={texts && { className: styles.textRow, texts }}
    />
  );
}

/** The block below the media of `separateWithPrice`, which the frame draws itself. */
export function SeparateWithPriceBottomChild({ banner }: { banner: CmsMediaBannerProps }) {
  const { productName, priceText, priceLabel } = banner;
  const priceColor = priceColorType(banner.priceTextColor);
  const texts = isNotEmpty(priceText) ? (
    <>
      <TKPrice text={priceText} variant="large" colorType={priceColor} maxLines={1} />
      <Gap height={4} />
      {priceLabel !== undefined && (
        <TKFlag text={priceLabel} variant="large" colorType={priceColor} textAlign="left" maxLines={2} />
      )}
    </>
  ) : undefined;
  return (
    <SeparateBottomBlock
      banner={banner}
      layer="separateWithPriceBottom"
      heading={productName}
      row={texts && { className: styles.priceRow, texts }}
    />
  );
}
