/*
 * Stands in for an image that cannot be shown, stacking an optional icon above an optional
 * caption. `type` picks the icon or drops it, `size` sets the icon's share of the box, and the
 * caption depends on `label` alone.
 */
import { type CSSProperties, useMemo } from "react";
import { useAppConfig } from "../../app-config-provider";
import type { IconName } from "../../icons/icon-name";
import { testIdOf } from "../../semantics";
import { TKCaption } from "../tk-caption/tk-caption";
import { TKIcon } from "../tk-icon/tk-icon";
import { NoImageSize, type NoImageType } from "./no-image-types";
import styles from "./tk-no-image.module.css";

export type TKNoImageProps = {
  label?: string | undefined;
  type: NoImageType;
  size?: NoImageSize;
  semanticsLabel?: string | undefined;
};

/**
 * Leaving out `labelonly` makes the compiler demand an icon for each other type, so a new type
 * cannot be forgotten here.
 */
const icons: Readonly<Record<Exclude<NoImageType, "labelonly">, IconName>> = {
  product: "product",
  video: "noVideo",
  icon: "prohibited",
};

/** The grey placeholder of a missing image: an icon, a caption, or both. */
export function TKNoImage({ label, type, size = "default_", semanticsLabel }: TKNoImageProps) {
  useAppConfig();
  const share = NoImageSize[size];
  // A share of 0.2 (`large`) becomes 20% of the slot in both directions, so the icon scales with
  // the placeholder.
  const iconBoxStyle = useMemo<CSSProperties>(
    () => ({ width: `${share * 100}%`, height: `${share * 100}%` }),
    [share],
  );
  // The gap needs both an icon and a label. With `labelonly` and no label the placeholder stays
  // empty.
  return (
    <div className={styles.placeholder} {...testIdOf(semanticsLabel)}>
      {type !== "labelonly" && (
        <div className={styles.iconSlot}>
          <div className={styles.iconBox} style={iconBoxStyle}>
            <TKIcon iconName={icons[type]} size={Number.POSITIVE_INFINITY} />
          </div>
        </div>
      )}
      {label !== undefined && type !== "labelonly" && <div className={styles.gap} />}
      {label !== undefined && (
        <div className={styles.labelSlot}>
          <TKCaption text={label} colorType="secondary" variant="small" textAlign="center" />
        </div>
      )}
    </div>
  );
}
