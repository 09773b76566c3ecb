import { type CSSProperties, Fragment, type ReactNode, useMemo } from "react";
import { useAppConfig } from "../../app-config-provider";
import { kitAssetUrl } from "../../kit-asset-url";
import { testIdOf } from "../../semantics";
import { TKContentAlignment } from "../tk-content-alignment/tk-content-alignment";
import { TKImage } from "../tk-image/tk-image";
import {
  type ImageTypographyAlignment,
  ImageTypographyImageHeight,
  type ImageTypographySpacing,
} from "./image-typography-types";
import styles from "./tk-image-typography.module.css";

export type TKImageTypographyProps = {
  /** The texts of the row. */
  children: readonly ReactNode[];
  /** An asset path ending in ".svg", or an image URL. */
  image: string;
  altText?: string;
  spacing?: ImageTypographySpacing;
  imageHeight?: ImageTypographyImageHeight;
  alignment?: ImageTypographyAlignment;
  semanticsLabel?: string | undefined;
};

const gaps: Readonly<Record<ImageTypographySpacing, string>> = {
  spacing8: "var(--tk-spacing-02)",
  spacing12: "var(--tk-spacing-03)",
};

/** A small image followed by a wrapping row of texts separated by thin rules. */
export function TKImageTypography({
  children,
  image,
  spacing = "spacing8",
  imageHeight = "height20",
  semanticsLabel,
}: TKImageTypographyProps) {
  useAppConfig();
  const gap = gaps[spacing];
  const h = ImageTypographyImageHeight[imageHeight];
  const vectorStyle = useMemo<CSSProperties>(() => ({ height: h, marginRight: gap }), [h, gap]);
  const imageStyle = useMemo<CSSProperties>(() => ({ width: h, height: h, marginRight: gap }), [h, gap]);
  const ruleStyle = useMemo<CSSProperties>(() => ({ marginLeft: gap, marginRight: gap }), [gap]);
  return (
    <div {...testIdOf(semanticsLabel)}>
      <TKContentAlignment direction="row" justifyContent="flexStart" childAlignment="flexStart">
        {image.endsWith(".svg") ? (
          <img className={styles.vector} style={vectorStyle} src={kitAssetUrl(image)} alt="" />
        ) : (
          <div className={styles.image} style={imageStyle}>
            <TKImage url={image} altText="" imageRatio="ratio1x1" fit="cover" height={h} />
          </div>
        )}
        <div className={styles.texts}>
          {children.map((child, index) => (
            // The texts are positional: a separator goes between each two.
            // biome-ignore lint/suspicious/noArrayIndexKey: the row's children have no identity of their own.
            <Fragment key={index}>
              {index > 0 && <span className={styles.rule} style={ruleStyle} data-part="separator" />}
              {child}
            </Fragment>
          ))}
        </div>
      </TKContentAlignment>
    </div>
  );
}
