import { type CSSProperties, useMemo } from "react";
import type { ImageFit } from "../tk-image/image-fit";
import { ImageRatio } from "../tk-image/image-ratio";
import { TKImage } from "../tk-image/tk-image";
import { TKNoImage } from "../tk-no-image/tk-no-image";
import styles from "./cms-image.module.css";

export type CMSImageProps = {
  url?: string | undefined;
  imageRatio: ImageRatio;
  altText?: string | undefined;
  /** Carried as the pages give it (always empty); not drawn. */
  secondText?: string;
  height?: number | undefined;
  width?: number | undefined;
  fit?: ImageFit;
};

/** The alt text of a content image that names none. */
export const cmsImageDefaultAltText = "Alt Text for CMS Image";

const placeholder = <TKNoImage type="icon" size="large" label="" />;

/** The placeholder in the box the image would take, for an image without an address to load. */
function MissingImage({ imageRatio, height, width, altText }: Omit<CMSImageProps, "url" | "fit">) {
  const style = useMemo<CSSProperties>(
    () => ({
      width: width ?? (height === undefined ? "100%" : undefined),
      height,
      aspectRatio: ImageRatio[imageRatio],
    }),
    [width, height, imageRatio],
  );
  return (
    <div className={styles.missing} style={style} role="img" aria-label={altText ?? cmsImageDefaultAltText}>
      <div className={styles.fill}>{placeholder}</div>
    </div>
  );
}

/** A content image: the kit image in a box of the given size, with the icon placeholder when it cannot load. */
export function CMSImage({ url, imageRatio, altText, height, width, fit = "cover" }: CMSImageProps) {
  if (url === undefined || url === "") {
    return <MissingImage imageRatio={imageRatio} altText={altText} height={height} width={width} />;
  }
  return (
    <TKImage
      url={url}
      imageRatio={imageRatio}
      fit={fit}
      smallMediumImageRatio="ratio1x1"
      largeImageRatio="ratio2x1"
      altText={altText ?? cmsImageDefaultAltText}
      noImage={placeholder}
      height={height}
      width={width}
    />
  );
}

/** The same image drawn whole inside its box, as the media banner's logos are. */
export function copyWithFitWidth(props: CMSImageProps): CMSImageProps {
  return {
    url: props.url,
    imageRatio: props.imageRatio,
    altText: props.altText,
    secondText: "",
    height: props.height,
    width: props.width,
    fit: "contain",
  };
}
