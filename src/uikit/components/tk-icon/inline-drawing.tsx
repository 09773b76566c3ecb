import { type CSSProperties, useMemo } from "react";
import type { IconDrawing } from "../../icons/icon-drawing";
import { type KitColor, kitColorCss } from "../../kit-color";
import { cssColor } from "../../token-css";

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

export type InlineDrawingProps = {
  drawing: IconDrawing;
  className?: string | undefined;
  /** Tint; without it the drawing's own colours show, as they would from its file. */
  color?: KitColor | undefined;
  /** The size the drawing takes where its box does not size it; without it, the drawing's own. */
  width?: number | undefined;
  height?: number | undefined;
  testId?: string | undefined;
  /** The path of the picture file the drawing was read from, marked on the drawing. */
  asset?: string | undefined;
};

/** A kit drawing as inline SVG, painted as its file would be, or in a tint. */
export function InlineDrawing({
  drawing,
  className,
  color,
  width,
  height,
  testId,
  asset,
}: InlineDrawingProps) {
  const isTinted = color !== undefined;
  const style = useMemo(() => (color === undefined ? ownColours : tintStyle(color)), [color]);
  return (
    <svg
      className={className}
      {...(isTinted ? tinted(drawing.svg) : drawing.svg)}
      {...(width === undefined ? {} : { width })}
      {...(height === undefined ? {} : { height })}
      style={style}
      aria-hidden="true"
      focusable="false"
      data-testid={testId}
      data-asset={asset}
    >
      {drawing.paths.map((path, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a drawing's paths are fixed, in their order.
        <path key={index} {...(isTinted ? tinted(path) : path)} />
      ))}
    </svg>
  );
}
