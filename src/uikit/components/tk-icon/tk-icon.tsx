import { type CSSProperties, useMemo } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import type { IconName } from "../../icons/icon-name";
import { iconPath } from "../../icons/icon-path";
import { kitAssetUrl } from "../../kit-asset-url";
import { type KitColor, kitColorCss } from "../../kit-color";
import { testIdOf } from "../../semantics";
import styles from "./tk-icon.module.css";

export type TKIconProps = {
  iconName: IconName;
  size: number;
  /** Tint; without it the file's own colours show. */
  color?: KitColor | undefined;
  semanticsLabel?: string | undefined;
  hasShadow?: boolean;
};

/** One icon of the brand's icon folder, at a size and an optional tint. */
export function TKIcon({ iconName, size, color, semanticsLabel, hasShadow = false }: TKIconProps) {
  const { iconRoot } = useAppConfig();
  const url = kitAssetUrl(iconPath(iconRoot, iconName, size));
  const boxStyle = useMemo<CSSProperties>(() => {
    const side = Number.isFinite(size) ? size : "100%";
    return { width: side, height: side };
  }, [size]);
  const tintStyle = useMemo<CSSProperties | undefined>(
    () =>
      color === undefined
        ? undefined
        : {
            backgroundColor: kitColorCss(color),
            maskImage: `url("${url}")`,
            WebkitMaskImage: `url("${url}")`,
          },
    [color, url],
  );
  return (
    <span
      className={cx(styles.icon, hasShadow && styles.shadow)}
      style={boxStyle}
      data-icon={iconName}
      {...testIdOf(semanticsLabel)}
    >
      {tintStyle ? (
        <span className={styles.tinted} style={tintStyle} data-src={url} />
      ) : (
        <img className={styles.picture} src={url} alt="" draggable={false} />
      )}
    </span>
  );
}
