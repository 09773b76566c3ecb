import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { kitAssetUrl } from "../../kit-asset-url";
import { afterFirstLayout } from "../../utils/after-first-layout";
import { TKTile } from "../tk-tile/tk-tile";
import { useFillsBox } from "./fills-box";
import type { ImageFit } from "./image-fit";
import { useImageHostSettings } from "./image-host-settings-provider";
import { ImageRatio, type LargeImageRatio, SmallMediumImageRatio } from "./image-ratio";
import { sizedImageUrl } from "./sized-image-url";
import styles from "./tk-image.module.css";

export type TKImageProps = {
  /** The image's URL, or the asset path when `isLocalImage` is set. */
  url?: string | undefined;
  onTap?: (() => void) | undefined;
  /** Drawn when loading fails. */
  noImage?: ReactNode;
  /** Shown as text when loading fails and there is no `noImage`. */
  altText: string;
  /** Called each time the failure placeholder is drawn. */
  onError?: (() => void) | undefined;
  isLocalImage?: boolean;
  fit?: ImageFit;
  smallMediumImageUrl?: string | undefined;
  largeImageUrl?: string | undefined;
  imageRatio?: ImageRatio | undefined;
  smallMediumImageRatio?: SmallMediumImageRatio;
  /** Kept with the image; no layout reads it. */
  largeImageRatio?: LargeImageRatio;
  height?: number | undefined;
  width?: number | undefined;
  semanticsLabel?: string | undefined;
  /**
   * Draws an image of its parent's width that takes no taps as one box, without the sizing and tap
   * wrappers, so that a long list of tiles builds fewer elements; a given size or tap keeps the wrappers.
   */
  isSingleBox?: boolean;
  /**
   * The width the box is laid out at, when the caller knows it before layout (a tile of a collection that
   * sizes its cells): the image is then asked at that size in the first render instead of after layout.
   */
  boxWidth?: number | undefined;
};

function FailurePlaceholder({
  noImage,
  altText,
  onError,
}: Pick<TKImageProps, "noImage" | "altText" | "onError">) {
  useEffect(() => {
    onError?.();
  });
  return <div className={styles.failure}>{noImage ?? altText}</div>;
}

/**
 * Every image of the kit: a box of a fixed aspect ratio that asks the network image at the physical pixel
 * size of its box, and so draws an empty box until that box has been laid out.
 */
export function TKImage({
  url,
  onTap,
  noImage,
  altText,
  onError,
  isLocalImage = false,
  fit = "cover",
  smallMediumImageUrl,
  largeImageUrl,
  imageRatio,
  smallMediumImageRatio = "ratio1x1",
  height,
  width,
  semanticsLabel,
  isSingleBox = false,
  boxWidth,
}: TKImageProps) {
  useAppConfig();
  const hosts = useImageHostSettings();
  const source = url ?? smallMediumImageUrl ?? largeImageUrl;
  const box = useRef<HTMLDivElement>(null);
  const [sized, setSized] = useState<{ url: string } | undefined>(undefined);
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const latest = useRef({ source, hosts });
  latest.current = { source, hosts };
  const aspectRatio = imageRatio ? ImageRatio[imageRatio] : SmallMediumImageRatio[smallMediumImageRatio];
  const knownUrl = useMemo(
    () =>
      isLocalImage || boxWidth === undefined || boxWidth <= 0
        ? undefined
        : sizedImageUrl(
            source ?? "",
            { width: boxWidth, height: boxWidth / aspectRatio },
            window.devicePixelRatio,
            hosts,
          ),
    [isLocalImage, boxWidth, aspectRatio, source, hosts],
  );
  const isKnown = knownUrl !== undefined;
  // A picture of a known box is given that box in pixels: a picture sized by percentages makes its box lay
  // out again when its data arrives, one layout per picture of a scrolling list. The fits that centre the
  // picture on one axis keep their own sizes.
  const pictureStyle = useMemo<CSSProperties | undefined>(
    () =>
      isKnown && boxWidth !== undefined && fit !== "fitWidth" && fit !== "fitHeight"
        ? { width: boxWidth, height: boxWidth / aspectRatio }
        : undefined,
    [isKnown, boxWidth, aspectRatio, fit],
  );

  // Sized right after the layout that first gives the box its size, and again after a new `url`, and drawn
  // in that same frame: the batched observer hands every box of a frame to one commit, so a list's new rows
  // neither render twice nor read their layout one after another. A change of the rendition URLs alone keeps
  // the sized URL.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new `url` asks for a new size.
  useLayoutEffect(() => {
    const element = box.current;
    if (isLocalImage || isKnown || !element) return;
    return afterFirstLayout(element, (size) => {
      if (!element.isConnected) return;
      const { source: chosen, hosts: settings } = latest.current;
      setSized({ url: sizedImageUrl(chosen ?? "", size, window.devicePixelRatio, settings) });
    });
  }, [url, isLocalImage, isKnown]);

  const fillsBox = useFillsBox();
  const byHeight = !fillsBox && height !== undefined && width === undefined;
  const outerStyle = useMemo<CSSProperties>(
    () => (fillsBox ? filledBox : { width, height }),
    [fillsBox, width, height],
  );
  const ratioStyle = useMemo<CSSProperties>(() => {
    if (fillsBox) return filledBox;
    return byHeight ? { height: "100%", aspectRatio } : { width: "100%", aspectRatio };
  }, [fillsBox, byHeight, aspectRatio]);

  const pictureUrl = isLocalImage
    ? source === undefined
      ? undefined
      : kitAssetUrl(source)
    : (knownUrl ?? sized?.url);
  const failed = pictureUrl !== undefined && failedUrl === pictureUrl;
  const isOneBox = isSingleBox && !onTap && !fillsBox && width === undefined && height === undefined;
  // A picture given its box in pixels is that box: the wrapper would only repeat its size.
  const isOwnBox = isOneBox && pictureStyle !== undefined;
  let content: ReactNode;
  if (failed) {
    content = <FailurePlaceholder noImage={noImage} altText={altText} onError={onError} />;
  } else if (pictureUrl === undefined || pictureUrl === "") {
    content = null;
  } else {
    content = (
      <img
        className={cx(isOwnBox ? styles.boxPicture : styles.picture, styles[fit])}
        style={pictureStyle}
        src={pictureUrl}
        alt=""
        draggable={false}
        onError={() => setFailedUrl(pictureUrl)}
      />
    );
    if (isOwnBox) return content;
  }
  if (isOneBox) {
    return (
      <div ref={box} className={styles.ratio} style={ratioStyle}>
        {content}
      </div>
    );
  }
  return (
    <div className={cx(styles.outer, byHeight && styles.outerByHeight)} style={outerStyle}>
      <TKTile
        onTap={onTap}
        semanticsLabel={semanticsLabel}
        name={altText}
        className={byHeight || fillsBox ? styles.fillHeight : undefined}
      >
        <div ref={box} className={styles.ratio} style={ratioStyle}>
          {content}
        </div>
      </TKTile>
    </div>
  );
}

const filledBox: CSSProperties = { width: "100%", height: "100%" };
