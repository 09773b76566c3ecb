import type { ReactNode } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { loadingWords } from "../../semantics";
import { TKAssetPicture } from "../tk-asset-picture/tk-asset-picture";
import type { LoadingIndicatorVariants } from "./loading-indicator-types";
import styles from "./tk-loading-indicator.module.css";

export type TKLoadingIndicatorProps = {
  children: ReactNode;
  variant: LoadingIndicatorVariants;
};

type Picture = "halvik-jp" | "halvik-en" | "halvik-single";
const motions = [styles.first, styles.second, styles.third] as const;

function LogoSquare({ pictures }: { pictures: readonly [Picture, Picture, Picture] }) {
  return (
    <div className={styles.square}>
      {pictures.map((picture, layer) => (
        <TKAssetPicture
          key={`${picture}-${motions[layer]}`}
          path={`assets/images/${picture}.svg`}
          className={cx(styles.picture, motions[layer])}
        />
      ))}
    </div>
  );
}

function Overlay({ variant }: { variant: LoadingIndicatorVariants }) {
  switch (variant) {
    case "normal":
      return <div className={styles.spinner} role="progressbar" aria-label={loadingWords} />;
    case "l1":
      return (
        <div className={styles.logo}>
          <div className={styles.squares}>
            <LogoSquare pictures={["halvik-jp", "halvik-en", "halvik-jp"]} />
            <LogoSquare pictures={["halvik-en", "halvik-jp", "halvik-en"]} />
          </div>
          <TKAssetPicture path="assets/images/sun-thread.svg" className={styles.wordMark} />
        </div>
      );
    case "l1Single":
      return (
        <div className={styles.logo}>
          <LogoSquare pictures={["halvik-single", "halvik-single", "halvik-single"]} />
          <TKAssetPicture path="assets/images/sun-thread-single.svg" className={styles.wordMark} />
        </div>
      );
  }
}

/** A loading overlay over its child: a barrier that swallows every touch, with a spinner or the logo. */
export function TKLoadingIndicator({ children, variant }: TKLoadingIndicatorProps) {
  useAppConfig();
  const swallow = (event: { stopPropagation(): void; preventDefault(): void }) => {
    event.stopPropagation();
    event.preventDefault();
  };
  return (
    <div className={styles.stack}>
      {children}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier only swallows input meant for the content. */}
      <div
        className={styles.barrier}
        data-part="barrier"
        onClick={swallow}
        onPointerDown={swallow}
        onKeyDown={swallow}
        role="presentation"
      />
      <div className={styles.overlay}>
        <Overlay variant={variant} />
      </div>
    </div>
  );
}
