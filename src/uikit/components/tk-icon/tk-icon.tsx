import { type CSSProperties, useMemo } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { iconDrawing } from "../../icons/icon-drawing";
import type { IconName } from "../../icons/icon-name";
import { drawnIconName, iconPath } from "../../icons/icon-path";
import { kitAssetUrl } from "../../kit-asset-url";
import { type KitColor, kitColorCss } from "../../kit-color";
import { testIdOf } from "../../semantics";
import { InlineDrawing } from "./inline-drawing";
import styles from "./tk-icon.module.css";

export type TKIconProps = {
  iconName: IconName;
  size: number;
  /** Tint; without it the file's own colours show. */
  color?: KitColor | undefined;
  semanticsLabel?: string | undefined;
  hasShadow?: boolean;
};

/** One icon of the brand's icon folder, drawn inline from its drawing, at a size and an optional tint. */
export function TKIcon({ iconName, size, color, semanticsLabel, hasShadow = false }: TKIconProps) {
  const { iconRoot } = useAppConfig();
  const drawing = iconDrawing(iconRoot, drawnIconName(iconName, size));
  const boxStyle = useMemo<CSSProperties>(() => {
    const side = Number.isFinite(size) ? size : "100%";
    return { width: side, height: side };
  }, [size]);
  return (
    <span
      className={cx(styles.icon, hasShadow && styles.shadow)}
      style={boxStyle}
      data-icon={iconName}
      {...testIdOf(semanticsLabel)}
    >
      {drawing ? (
        <InlineDrawing drawing={drawing} className={styles.picture} color={color} />
      ) : (
        <FileDrawing url={kitAssetUrl(iconPath(iconRoot, iconName, size))} color={color} />
      )}
    </span>
  );
}

/** An icon of a folder the inline table does not hold, shown from its file; a tint paints through it. */
function FileDrawing({ url, color }: { url: string; color: KitColor | undefined }) {
  const style = useMemo<CSSProperties | undefined>(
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
  return style ? (
    <span className={styles.tinted} style={style} data-src={url} />
  ) : (
    <img className={styles.picture} src={url} alt="" draggable={false} />
  );
}
