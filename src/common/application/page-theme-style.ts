import type { CSSProperties } from "react";
import { cssColor, cssFontFamily } from "@/uikit/token-css";
import type { PageTheme } from "../theme/page-theme";

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

const styles = new WeakMap<PageTheme, CSSProperties>();

/**
 * A page theme as custom properties on the page's frame (`--page-font-family`, `--page-title-large-size`,
 * ...), computed once per theme, since every theme is built once and kept.
 */
export function pageThemeStyle(theme: PageTheme): CSSProperties {
  const cached = styles.get(theme);
  if (cached) return cached;
  const properties: Record<string, string> = {};
  // A theme without a family draws in the platform font; every family ends in the bundled faces.
  properties["--page-font-family"] = cssFontFamily(theme.fontFamily);
  if (theme.scaffoldBackgroundColor !== undefined) {
    properties["--page-background"] = cssColor(theme.scaffoldBackgroundColor);
  }
  if (theme.outlinedButtonTextColor !== undefined) {
    properties["--page-outlined-button-text"] = cssColor(theme.outlinedButtonTextColor);
  }
  properties["--page-primary"] = cssColor(theme.colorScheme.primary);
  properties["--page-secondary"] = cssColor(theme.colorScheme.secondary);
  for (const [name, style] of Object.entries(theme.textTheme)) {
    if (!style) continue;
    const prefix = `--page-${kebab(name)}`;
    if (style.color !== undefined) properties[`${prefix}-color`] = cssColor(style.color);
    if (style.fontSize !== undefined) properties[`${prefix}-size`] = `${style.fontSize}px`;
    if (style.fontWeight !== undefined) properties[`${prefix}-weight`] = String(style.fontWeight);
    if (style.height !== undefined) properties[`${prefix}-line-height`] = String(style.height);
    if (style.fontFamily !== undefined) properties[`${prefix}-family`] = cssFontFamily(style.fontFamily);
  }
  const frozen = Object.freeze(properties as CSSProperties);
  styles.set(theme, frozen);
  return frozen;
}
