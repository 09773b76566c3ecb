import { type CSSProperties, useMemo } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { type IconDrawing, iconDrawing } from "../../icons/icon-drawing";
import type { IconName } from "../../icons/icon-name";
import { drawnIconName, iconPath } from "../../icons/icon-path";
import { kitAssetUrl } from "../../kit-asset-url";
import { type KitColor, kitColorCss } from "../../kit-color";
import { testIdOf } from "../../semantics";
import { cssColor } from "../../token-css";
import styles from "./tk-icon.module.css";

export type TKIconProps = {
  iconName: IconName;
  size: number;
  /** Tint; without it the file's own colours show. */
  color?: KitColor | undefined;
  semanticsLabel?: string | undefined;
  hasShadow?: boolean;
};

// A drawing shown as an image paints "currentColor" black, whatever the text around it.
const ownColours: CSSProperties = { color: "rgb(0, 0, 0)" };

/**
 * How a tint paints: every painted stroke and fill of the drawing in the tint, the tint's opacity applied to
 * the whole drawing at once, so that crossing strokes show one coverage as a mask of the drawing would.
 */
function tintStyle(color: KitColor): CSSProperties | undefined {
  if (color === "currentColor") return undefined;
  if (typeof color !== "number") return { color: kitColorCss(color) };
  const alpha = Math.floor(color / 0x1000000) % 256;
  const opaque = cssColor((color % 0x1000000) + 0xff000000);
  return alpha === 255 ? { color: opaque } : { color: opaque, opacity: alpha / 255 };
}

const tinted = (paint: Readonly<Record<string, string>>): Record<string, string> => {
  const painted: Record<string, string> = { ...paint };
  for (const key of ["fill", "stroke"]) {
    const value = painted[key];
    if (value !== undefined && value !== "none") painted[key] = "currentColor";
  }
  return painted;
};

function InlineDrawing({ drawing, color }: { drawing: IconDrawing; color: KitColor | undefined }) {
  const isTinted = color !== undefined;
  const style = useMemo(() => (color === undefined ? ownColours : tintStyle(color)), [color]);
  return (
    <svg
      className={styles.picture}
      {...(isTinted ? tinted(drawing.svg) : drawing.svg)}
      style={style}
      aria-hidden="true"
      focusable="false"
    >
      {drawing.paths.map((path, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a drawing's paths are fixed, in their order.
        <path key={index} {...(isTinted ? tinted(path) : path)} />
      ))}
    </svg>
  );
}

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
        <InlineDrawing drawing={drawing} color={color} />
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
