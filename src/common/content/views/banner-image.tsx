import { useState } from "react";
import { TKNoImage } from "@/uikit/components/tk-no-image/tk-no-image";
import styles from "./cms-banners.module.css";

/**
 * A banner's picture fitted inside a box of the given aspect ratio (width over height), or the grey
 * placeholder while it has no address or when it fails to load.
 */
export function BannerImage({ url, aspectRatio }: { url: string; aspectRatio: number }) {
  const [failedUrl, setFailedUrl] = useState<string>();
  const missing = url === "" || failedUrl === url;
  return (
    <div className={styles.bannerImage} style={{ aspectRatio }}>
      {missing ? (
        <TKNoImage type="product" />
      ) : (
        <img className={styles.bannerPicture} src={url} alt="" onError={() => setFailedUrl(url)} />
      )}
    </div>
  );
}
