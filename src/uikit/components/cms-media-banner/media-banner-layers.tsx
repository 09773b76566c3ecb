import type { MouseEvent, ReactNode } from "react";
import { cx } from "../../cx";
import { TKBody } from "../tk-body/tk-body";
import { TKButton } from "../tk-button/tk-button";
import { TKCaption } from "../tk-caption/tk-caption";
import { TKDisplay } from "../tk-display/tk-display";
import { TKFlag } from "../tk-flag/tk-flag";
import { TKGutterContainer } from "../tk-gutter-container/tk-gutter-container";
import { TKPrice } from "../tk-price/tk-price";
import { TKTitle } from "../tk-title/tk-title";
import type { CmsMediaBannerProps } from "./cms-media-banner";
import styles from "./cms-media-banner.module.css";
import {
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

/**
 * One line of a layer: its text drawn by `draw`, then the gap under it; nothing at all when the text is
 * absent or empty.
 */
function LayerLine({
  text,
  gap,
  draw,
}: {
  text: string | undefined;
  gap: number;
  draw: (text: string) => ReactNode;
}) {
  if (!isNotEmpty(text)) return null;
  return (
    <>
      {draw(text)}
      <Gap height={gap} />
    </>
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
  textAlign: "left" | "center" | "right";
}) {
  return (
    <LayerLine
      text={banner.copyrightText}
      gap={gap}
      draw={(text) => (
        <TKCaption
          text={text}
          variant="mediaBannerCopyright"
          colorType={textColorType(banner.copyrightTextColor)}
          textAlign={textAlign}
        />
      )}
    />
  );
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

/** The `normal` layer (`normalVariantChild`): centred texts, 0.23 of the screen's height above the bottom. */
export function NormalVariantChild({ banner }: { banner: CmsMediaBannerProps }) {
  const color = textColorType(banner.textColor);
  return (
    <div className={styles.overlayTextLayer} data-layer="normal">
      <div className={cx(styles.layerColumn, styles.centred)}>
        <LayerLine
          text={banner.categoryText}
          gap={8}
          draw={(text) => (
            <TKTitle
              text={text}
              variant="mediaBannerCategoryName"
              colorType={color}
              textAlign="center"
              maxLines={1}
            />
          )}
        />
        <LayerLine
          text={banner.title}
          gap={12}
          draw={(text) => (
            <TKDisplay
              text={text}
              variant="display1Mediabanner"
              colorType={color}
              textAlign="center"
              maxLines={5}
            />
          )}
        />
        <LayerLine
          text={banner.description}
          gap={24}
          draw={(text) => (
            <TKTitle
              text={text}
              variant="mediaBannerCategoryName"
              colorType={color}
              textAlign="center"
              maxLines={5}
            />
          )}
        />
        <OverlayButtonLine banner={banner} />
        <CopyrightLine
          banner={banner}
          gap={copyrightBottomGap("normal", banner.isFullScreen)}
          textAlign="center"
        />
      </div>
    </div>
  );
}

/** The `withPrice` layer (`withPriceVariantChild`): left-aligned texts with the price and its flag. */
export function WithPriceVariantChild({ banner }: { banner: CmsMediaBannerProps }) {
  const color = textColorType(banner.textColor);
  const priceColor = priceColorType(banner.priceTextColor);
  return (
    <div className={styles.overlayTextLayer} data-layer="withPrice">
      <div className={cx(styles.layerColumn, styles.startAligned)}>
        <LayerLine
          text={banner.title}
          gap={12}
          draw={(text) => (
            <TKDisplay
              text={text}
              variant="display1Mediabanner"
              colorType={color}
              textAlign="left"
              maxLines={5}
            />
          )}
        />
        <LayerLine
          text={banner.productName}
          gap={12}
          draw={(text) => (
            <TKTitle
              text={text}
              variant="mediaBannerProductName"
              colorType={color}
              textAlign="left"
              maxLines={5}
            />
          )}
        />
        <LayerLine
          text={banner.priceText}
          gap={8}
          draw={(text) => <TKPrice text={text} variant="mediaBanner" colorType={priceColor} maxLines={1} />}
        />
        <LayerLine
          text={banner.priceLabel}
          gap={24}
          draw={(text) => (
            <TKFlag text={text} variant="large" colorType={priceColor} textAlign="left" maxLines={2} />
          )}
        />
        <OverlayButtonLine banner={banner} />
        <CopyrightLine
          banner={banner}
          gap={copyrightBottomGap("withPrice", banner.isFullScreen)}
          textAlign="left"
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

/** The block below the media of `separateNormal` (`separateNormalVariantBottomChild`). */
export function SeparateNormalVariantBottomChild({ banner }: { banner: CmsMediaBannerProps }) {
  const { title, description, buttonLabel } = banner;
  const color = textColorType(banner.textColor);
  return (
    <TKGutterContainer>
      <div className={cx(styles.layerColumn, styles.startAligned)} data-layer="separateNormalBottom">
        <LayerLine
          text={title}
          gap={12}
          draw={(text) => (
            <TKDisplay text={text} variant="display4" colorType={color} textAlign="left" maxLines={5} />
          )}
        />
        {isNotEmpty(description) && (
          <div className={styles.textRow}>
            <div className={styles.rowRemainder}>
              <TKBody text={description} variant="standard" colorType={color} textAlign="left" maxLines={5} />
            </div>
            <div className={styles.rowGap} />
            {isNotEmpty(buttonLabel) && <SeparateButton label={buttonLabel} />}
          </div>
        )}
        <Gap height={separateBlockBottomGap(banner.isFullScreen)} />
      </div>
    </TKGutterContainer>
  );
}

/** The block below the media of `separateWithPrice`, which the frame draws itself. */
export function SeparateWithPriceBottomChild({ banner }: { banner: CmsMediaBannerProps }) {
  const { productName, priceText, priceLabel, buttonLabel } = banner;
  const priceColor = priceColorType(banner.priceTextColor);
  return (
    <TKGutterContainer>
      <div className={cx(styles.layerColumn, styles.startAligned)} data-layer="separateWithPriceBottom">
        <LayerLine
          text={productName}
          gap={12}
          draw={(text) => (
            <TKDisplay
              text={text}
              variant="display4"
              colorType={textColorType(banner.textColor)}
              textAlign="left"
              maxLines={5}
            />
          )}
        />
        {isNotEmpty(priceText) && (
          <div className={styles.priceRow}>
            <div className={styles.rowRemainder}>
              <TKPrice text={priceText} variant="large" colorType={priceColor} maxLines={1} />
              <Gap height={4} />
              {priceLabel !== undefined && (
                <TKFlag
                  text={priceLabel}
                  variant="large"
                  colorType={priceColor}
                  textAlign="left"
                  maxLines={2}
                />
              )}
            </div>
            <div className={styles.rowGap} />
            {isNotEmpty(buttonLabel) && <SeparateButton label={buttonLabel} />}
          </div>
        )}
        <Gap height={separateBlockBottomGap(banner.isFullScreen)} />
      </div>
    </TKGutterContainer>
  );
}
