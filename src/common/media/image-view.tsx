import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { TKAssetPicture } from "@/uikit/components/tk-asset-picture/tk-asset-picture";
import type { ImageFit } from "@/uikit/components/tk-image/image-fit";
import { useImageHostSettings } from "@/uikit/components/tk-image/image-host-settings-provider";
import { cx } from "@/uikit/cx";
import { afterFirstLayout, type LaidOutBox } from "@/uikit/utils/after-first-layout";
import styles from "./image-view.module.css";
import { resizedImageUrl } from "./resized-image-url";

/** How a product picture fills its box: covering and cropped, or whole inside it. */
export type ImageViewFit = Extract<ImageFit, "cover" | "contain">;

export const defaultNoImageAsset = "assets/image/product_no_image.svg";
/** The picture a view shows while its own picture downloads. */
export const imageViewLoadingAsset = "assets/image/loading_placeholder.svg";

export type ImageViewProps = {
  /** Width to height of the view's box; without it the view fills the box its caller gives. */
  aspectRatio?: number | undefined;
  url?: string | undefined;
  fit: ImageViewFit;
  /** The asset shown when there is no picture; none or empty shows the product's no-image picture. */
  noImageAsset?: string | undefined;
  /**
   * The box the caller will lay the view out at, when it knows it before the layout: the picture is then
   * asked for in the view's first commit, at this size, instead of after the first layout.
   */
  knownBox?: LaidOutBox | undefined;
  /** "low" for a small picture that may wait behind the larger pictures around it (a colour chip). */
  fetchPriority?: "low" | undefined;
};

function NoImage({ asset }: { asset: string | undefined }) {
  const path = asset === undefined || asset === "" ? defaultNoImageAsset : asset;
  return (
    <div className={styles.noImage} data-testid="image-view-no-image">
      <TKAssetPicture path={path} className={styles.noImagePicture} />
    </div>
  );
}

function Loading() {
  return (
    <TKAssetPicture path={imageViewLoadingAsset} className={styles.loading} testId="image-view-loading" />
  );
}

// Marked on the view's box once its picture has arrived, and read by its style sheet to hide the loading
// picture: a picture that arrives costs no render, so it does not wait behind, nor delay, the page's work.
// React never sets it, so a later render keeps it.
const loadedAttribute = "data-loaded";

const hasArea = (box: LaidOutBox | undefined): box is LaidOutBox =>
  box !== undefined && box.width > 0 && box.height > 0;

/**
 * One network picture, asked from its image server at the size it is first laid out at (or at the box its
 * caller knows beforehand), in physical pixels; the loading picture until then and while it downloads, the
 * no-image picture without an address or after a failed download. The address is fixed once asked for:
 * another picture needs another view.
 */
export function ImageView({ aspectRatio, url, fit, noImageAsset, knownBox, fetchPriority }: ImageViewProps) {
  const hosts = useImageHostSettings();
  const box = useRef<HTMLDivElement>(null);
  const [resizedUrl, setResizedUrl] = useState<string | undefined>(() =>
    hasArea(knownBox) ? resizedImageUrl(url, knownBox, window.devicePixelRatio, hosts) : undefined,
  );
  const [failed, setFailed] = useState(false);
  const first = useRef({ url, hosts });

  const askedAtOnce = useRef(resizedUrl !== undefined);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || askedAtOnce.current) return;
    // Right after the first layout of the view, and drawn in the same frame (the helper commits what its
    // callbacks set), so that the download starts before the frame is painted; a view gone by then asks
    // for nothing.
    return afterFirstLayout(element, (box) => {
      if (!element.isConnected) return;
      const { url: source, hosts: settings } = first.current;
      setResizedUrl(resizedImageUrl(source, box, window.devicePixelRatio, settings));
    });
  }, []);

  let content: ReactNode;
  if (resizedUrl === undefined) {
    content = <Loading />;
  } else if (resizedUrl === "" || failed) {
    content = <NoImage asset={noImageAsset} />;
  } else {
    content = (
      <>
        <Loading />
        <img
          className={cx(styles.picture, styles[fit])}
          src={resizedUrl}
          alt=""
          draggable={false}
          fetchPriority={fetchPriority}
          onLoad={() => box.current?.setAttribute(loadedAttribute, "")}
          onError={() => setFailed(true)}
        />
      </>
    );
  }
  const style: CSSProperties | undefined = aspectRatio === undefined ? undefined : { aspectRatio };
  return (
    <div
      ref={box}
      className={cx(styles.view, aspectRatio === undefined && styles.fill)}
      style={style}
      data-testid="image-view"
    >
      {content}
    </div>
  );
}
