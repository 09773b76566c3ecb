import type { CSSProperties } from "react";

export type TextAlign = "left" | "right" | "center" | "justify" | "start" | "end";

const cache = new Map<string, CSSProperties>();

/** The inline style of a text block's alignment and line limit, one shared object per combination. */
export function textBlockStyle(textAlign: TextAlign, maxLines: number | undefined): CSSProperties {
  const key = `${textAlign}:${maxLines ?? ""}`;
  let style = cache.get(key);
  if (!style) {
    style = Object.freeze(maxLines === undefined ? { textAlign } : { textAlign, WebkitLineClamp: maxLines });
    cache.set(key, style);
  }
  return style;
}
