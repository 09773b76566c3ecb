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

/** A shown element followed by its gap; nothing at all when it is not shown. */
const WithGap = ({ shown, gap, children }: { shown: boolean; gap: number; children: ReactNode }) =>
  shown ? (
    <>
      {children}
      <Gap height={gap} />
    </>
  ) : null;

function OverlayButton({ label }: { label: string }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps the tap.
    <div className={styles.overlayButton} onClick={keepTap}>
      <TKButton
        label={label}
        variant="opacity"
        isSmall
        onPressed={doNothing}
        width="fitContent"
        textTransform="allCaps"
      />
    </div>
  );
}

/** The `normal` layer (`normalVariantChild`): centred texts, 0.23 of the screen's height above the bottom. */
export function NormalVariantChild({ banner }: { banner: CmsMediaBannerProps }) {
  const { categoryText, title, description, buttonLabel, copyrightText } = banner;
  const color = textColorType(banner.textColor);
  return (
    <div className={styles.overlayTextLayer} data-layer="normal">
      <div className={cx(styles.layerColumn, styles.centred)}>
        <WithGap shown={isNotEmpty(categoryText)} gap={8}>
          <TKTitle
            text={categoryText ?? ""}
            variant="mediaBannerCategoryName"
            colorType={color}
            textAlign="center"
            maxLines={1}
          />
        </WithGap>
        <WithGap shown={isNotEmpty(title)} gap={12}>
          <TKDisplay
            text={title ?? ""}
            variant="display1Mediabanner"
            colorType={color}
            textAlign="center"
            maxLines={5}
          />
        </WithGap>
        <WithGap shown={isNotEmpty(description)} gap={24}>
          <TKTitle
            text={description ?? ""}
            variant="mediaBannerCategoryName"
            colorType={color}
            textAlign="center"
            maxLines={5}
          />
        </WithGap>
        <WithGap shown={overlayButtonShown(title, buttonLabel)} gap={16}>
          <OverlayButton label={buttonLabel ?? ""} />
        </WithGap>
        <WithGap shown={isNotEmpty(copyrightText)} gap={copyrightBottomGap("normal", banner.isFullScreen)}>
          <TKCaption
            text={copyrightText ?? ""}
            variant="mediaBannerCopyright"
            colorType={textColorType(banner.copyrightTextColor)}
            textAlign="center"
          />
        </WithGap>
      </div>
    </div>
  );
}

/** The `withPrice` layer (`withPriceVariantChild`): left-aligned texts with the price and its flag. */
export function WithPriceVariantChild({ banner }: { banner: CmsMediaBannerProps }) {
  const { title, productName, priceText, priceLabel, buttonLabel, copyrightText } = banner;
  const color = textColorType(banner.textColor);
  const priceColor = priceColorType(banner.priceTextColor);
  return (
    <div className={styles.overlayTextLayer} data-layer="withPrice">
      <div className={cx(styles.layerColumn, styles.startAligned)}>
        <WithGap shown={isNotEmpty(title)} gap={12}>
          <TKDisplay
            text={title ?? ""}
            variant="display1Mediabanner"
            colorType={color}
            textAlign="left"
            maxLines={5}
          />
        </WithGap>
        <WithGap shown={isNotEmpty(productName)} gap={12}>
          <TKTitle
            text={productName ?? ""}
            variant="mediaBannerProductName"
            colorType={color}
            textAlign="left"
            maxLines={5}
          />
        </WithGap>
        <WithGap shown={isNotEmpty(priceText)} gap={8}>
          <TKPrice text={priceText ?? ""} variant="mediaBanner" colorType={priceColor} maxLines={1} />
        </WithGap>
        <WithGap shown={isNotEmpty(priceLabel)} gap={24}>
          <TKFlag
            text={priceLabel ?? ""}
            variant="large"
            colorType={priceColor}
            textAlign="left"
            maxLines={2}
          />
        </WithGap>
        <WithGap shown={overlayButtonShown(title, buttonLabel)} gap={16}>
          <OverlayButton label={buttonLabel ?? ""} />
        </WithGap>
        <WithGap shown={isNotEmpty(copyrightText)} gap={copyrightBottomGap("withPrice", banner.isFullScreen)}>
          <TKCaption
            text={copyrightText ?? ""}
            variant="mediaBannerCopyright"
            colorType={textColorType(banner.copyrightTextColor)}
            textAlign="left"
          />
        </WithGap>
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
          <WithGap shown={isNotEmpty(banner.copyrightText)} gap={12}>
            <TKCaption
              text={banner.copyrightText ?? ""}
              variant="mediaBannerCopyright"
              colorType={textColorType(banner.copyrightTextColor)}
              textAlign="right"
            />
          </WithGap>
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
        <WithGap shown={isNotEmpty(title)} gap={12}>
          <TKDisplay text={title ?? ""} variant="display4" colorType={color} textAlign="left" maxLines={5} />
        </WithGap>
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
        <WithGap shown={isNotEmpty(productName)} gap={12}>
          <TKDisplay
            text={productName ?? ""}
            variant="display4"
            colorType={textColorType(banner.textColor)}
            textAlign="left"
            maxLines={5}
          />
        </WithGap>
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
