/*
 * Renders a teaser from its texts, a ready-made image element and the layout of its collection.
 * Layout and orientation go through cmsImagePlusTextLayout, whose abstract lengths are turned here
 * into inline styles, while the row or column arrangement is a class. The screen width matters
 * only for images half the screen wide. Texts are filtered by one presence test, and both prices
 * go through PriceLine with the same colour and variant.
 */
import { type CSSProperties, type ReactElement, useMemo } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { useScreenWidth } from "../../utils/use-screen-width";
import type { CmsImagePlusTextCollectionLayoutType } from "../cms-image-plus-text-collection/image-plus-text-collection-layout-type";
import { CmsLink } from "../cms-link/cms-link";
import { TKBody } from "../tk-body/tk-body";
import { TKFlag } from "../tk-flag/tk-flag";
import { TKImageEnhancements } from "../tk-image-enhancements/tk-image-enhancements";
import type { PriceColorType, PriceVariant } from "../tk-price/price-types";
import { TKPrice } from "../tk-price/tk-price";
import type { TitleTextTransform } from "../tk-title/title-types";
import { TKTitle } from "../tk-title/tk-title";
import styles from "./cms-image-plus-text.module.css";
import { cmsImagePlusTextLayout, type TeaserImageWidth } from "./cms-image-plus-text-layout";
import {
  type FlagColor,
  type HeadColor,
  headFlagColorType,
  type IPTOrientation,
  type PriceColor,
  priceBodyColorType,
} from "./image-plus-text-types";
import { kitInsetsCss, kitSpaceCss } from "./kit-space";

/**
 * An absent text and an empty one have the same effect: that part is not drawn. So title,
 * description and viewItemButtonText are required strings that may be empty.
 */
export type CmsImagePlusTextProps = {
  /** The media part, as a rule a `CMSImage`. */
  image: ReactElement;
  head?: string | undefined;
  headColor: HeadColor;
  title: string;
  description: string;
  onTap?: (() => void) | undefined;
  productPrice?: string | undefined;
  /**
   * Independent of the first price: it is drawn even when productPrice is absent.
   */
  productPriceSecond?: string | undefined;
  priceColor: PriceColor;
  flag?: string | undefined;
  flagColor: FlagColor;
  displayViewItemButton?: boolean | undefined;
  viewItemButtonText: string;
  textWithProductPrice?: string | undefined;
  textWithProductPriceSecond?: string | undefined;
  /** Carried for the collection; the title is drawn as it is. */
  titleTextTransform?: TitleTextTransform;
  priceVariant: PriceVariant;
  /** Absent draws as `horizontal`. */
  orientation?: IPTOrientation | undefined;
  /** Set by the collection that lays the teaser out. */
  layoutType?: CmsImagePlusTextCollectionLayoutType | undefined;
};

/**
 * Colours the price itself; priceBodyColorType does the same for its lead-in. The two records must
 * agree for each colour, or a price and its lead-in would differ.
 */
const pricePriceColorType: Readonly<Record<PriceColor, PriceColorType>> = {
  black: "primaryDark",
  red: "promotional",
};

/**
 * A type guard, so after the check an optional text passes as a plain string. Only the exact empty
 * string is refused; a single space counts as text.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== "";

/**
 * Screen width matters for halfScreen alone: 390 gives 195px, while a fixed 120 stays 120px on any
 * screen. The full kind becomes auto because 100% plus side margins, such as the 20 and 20 of
 * twoColumn, would exceed the container.
 */
function imageWidthCss(width: TeaserImageWidth, screenWidth: number): string {
  switch (width.kind) {
    case "fixed":
      return `${width.px}px`;
    case "halfScreen":
      return `${screenWidth / 2}px`;
    case "full":
      return "auto";
  }
}

/**
 * The caller has to check the price first, as it is drawn here without a test; the lead-in is
 * tested and skipped when absent or empty.
 */
function PriceLine({
  leadIn,
  price,
  priceColor,
  priceVariant,
}: {
  leadIn: string | undefined;
  price: string;
  priceColor: PriceColor;
  priceVariant: PriceVariant;
}) {
  return (
    <div className={styles.priceLine} data-part="price">
      {present(leadIn) && (
        <TKBody text={leadIn} variant="standardEmphasized" colorType={priceBodyColorType[priceColor]} />
      )}
      <TKPrice text={price} variant={priceVariant} colorType={pricePriceColorType[priceColor]} />
    </div>
  );
}

/**
 * One content teaser: its media beside or above a column of head, title, description, prices and flag, with
 * an optional view-item label over the image, the whole being one tap target.
 */
export function CmsImagePlusText({
  image,
  head,
  headColor,
  title,
  description,
  onTap,
  productPrice,
  productPriceSecond,
  priceColor,
  flag,
  flagColor,
  displayViewItemButton,
  viewItemButtonText,
  textWithProductPrice,
  textWithProductPriceSecond,
  priceVariant,
  orientation,
  layoutType,
}: CmsImagePlusTextProps) {
  useAppConfig();
  const screenWidth = useScreenWidth();
  // The memo keeps one geometry object until layout or orientation changes, so the style memos
  // below, which depend on that object, are not recomputed at each render.
  const layout = useMemo(() => cmsImagePlusTextLayout(layoutType, orientation), [layoutType, orientation]);
  // A flexible image gets its width as an upper limit, so it can be narrower beside the texts: on
  // a 390-wide screen threeColumn gives maxWidth 195px, while fourColumnSmall gives width 195px.
  const imageStyle = useMemo<CSSProperties>(() => {
    const width = imageWidthCss(layout.imageWidth, screenWidth);
    return {
      margin: kitInsetsCss(layout.imageMargin),
      ...(layout.imageFlexible ? { maxWidth: width } : { width }),
    };
  }, [layout, screenWidth]);
  const textStyle = useMemo<CSSProperties>(() => ({ margin: kitInsetsCss(layout.textMargin) }), [layout]);
  const titleStyle = useMemo<CSSProperties>(
    () => ({ marginRight: kitSpaceCss(layout.titleRight) }),
    [layout],
  );

  // Both conditions are needed: an absent display flag counts as false, and an empty text would
  // leave an empty label over the image.
  const hasViewItem = displayViewItemButton === true && viewItemButtonText !== "";
  const media = hasViewItem ? (
    <TKImageEnhancements
      image={image}
      hasOverlayPadding={false}
      bottomRightOverlay={
        <div className={styles.viewItem} data-part="view-item">
          {viewItemButtonText.toUpperCase()}
        </div>
      }
    />
  ) : (
    image
  );
  // Each text wrapper is rendered under the same condition as its content, so a missing text
  // leaves no empty element in the column.
  return (
    <div data-part="cms-image-plus-text">
      <CmsLink onTap={onTap}>
        <div
          className={cx(styles.teaser, layout.direction === "row" ? styles.row : styles.column)}
          data-direction={layout.direction}
        >
          <div
            className={cx(styles.image, layout.imageFlexible && styles.flexibleImage)}
            style={imageStyle}
            data-part="image"
          >
            {media}
          </div>
          <div className={styles.texts} style={textStyle} data-part="texts">
            {present(head) && (
              <div className={styles.head}>
                <TKFlag text={head} variant="standard" colorType={headFlagColorType[headColor]} />
              </div>
            )}
            {present(title) && (
              <div className={styles.title} style={titleStyle}>
                <TKTitle text={title} variant="large" colorType="primaryDark" />
              </div>
            )}
            {present(description) && (
              <div className={styles.description}>
                <TKBody text={description} variant="small" colorType="primaryDark" />
              </div>
            )}
            {present(productPrice) && (
              <PriceLine
                leadIn={textWithProductPrice}
                price={productPrice}
                priceColor={priceColor}
                priceVariant={priceVariant}
              />
            )}
            {present(productPriceSecond) && (
              <PriceLine
                leadIn={textWithProductPriceSecond}
                price={productPriceSecond}
                priceColor={priceColor}
                priceVariant={priceVariant}
              />
            )}
            {present(flag) && (
              <div className={styles.flag}>
                <TKFlag
                  text={flag}
                  variant="large"
                  colorType={flagColor === "limited" ? "promotional" : "secondary"}
                />
              </div>
            )}
          </div>
        </div>
      </CmsLink>
    </div>
  );
}
