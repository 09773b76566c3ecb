import type { CSSProperties } from "react";
import type { AppConfig } from "./app-config";
import {
  colorProperty,
  cssBoxShadow,
  cssColor,
  cssDecoration,
  cssFont,
  cssTextShadow,
  radiusProperty,
  shadowProperty,
  spacingProperty,
  typographyProperty,
} from "./token-css";
import {
  borderRadiusSlots,
  colorSlots,
  shadowSlots,
  spacingSlots,
  typographySlots,
} from "./tokens/token-types";

const cache = new WeakMap<AppConfig, CSSProperties>();

/**
 * Every token slot of the configuration as one custom property (typography slots as one per part), made
 * once per configuration so that a provider's redraw never builds a new style object.
 */
export function appConfigCss(config: AppConfig): CSSProperties {
  const cached = cache.get(config);
  if (cached) return cached;
  const style: CSSProperties = {};
  for (const slot of colorSlots) {
    style[colorProperty(slot)] = cssColor(config.colorConstants[slot]);
  }
  for (const slot of spacingSlots) {
    style[spacingProperty(slot)] = `${config.spacingConstants[slot]}px`;
  }
  for (const slot of borderRadiusSlots) {
    style[radiusProperty(slot)] = `${config.borderRadiusConstants[slot]}px`;
  }
  for (const slot of shadowSlots) {
    style[shadowProperty(slot)] = cssBoxShadow(config.shadowConstants[slot]);
  }
  for (const slot of typographySlots) {
    const token = config.typographyConstants[slot];
    style[typographyProperty(slot, "font")] = cssFont(token);
    style[typographyProperty(slot, "letter-spacing")] = `${token.letterSpacing}px`;
    style[typographyProperty(slot, "color")] = cssColor(token.color);
    style[typographyProperty(slot, "decoration")] = cssDecoration(token);
    style[typographyProperty(slot, "shadow")] = cssTextShadow(token.shadows);
  }
  Object.freeze(style);
  cache.set(config, style);
  return style;
}
