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

// Each slot's custom property names, worked out once when the kit loads rather than for every configuration.
const named = <Slot extends string>(slots: readonly Slot[], name: (slot: Slot) => `--${string}`) =>
  slots.map((slot) => [slot, name(slot)] as const);
const colorProperties = named(colorSlots, colorProperty);
const spacingProperties = named(spacingSlots, spacingProperty);
const radiusProperties = named(borderRadiusSlots, radiusProperty);
const shadowProperties = named(shadowSlots, shadowProperty);
const typographyProperties = typographySlots.map(
  (slot) =>
    [
      slot,
      {
        font: typographyProperty(slot, "font"),
        letterSpacing: typographyProperty(slot, "letter-spacing"),
        color: typographyProperty(slot, "color"),
        decoration: typographyProperty(slot, "decoration"),
        shadow: typographyProperty(slot, "shadow"),
      },
    ] as const,
);

/**
 * Every token slot of the configuration as one custom property (typography slots as one per part), made
 * once per configuration so that a provider's redraw never builds a new style object.
 */
export function appConfigCss(config: AppConfig): CSSProperties {
  const cached = cache.get(config);
  if (cached) return cached;
  const style: CSSProperties = {};
  for (const [slot, property] of colorProperties) {
    style[property] = cssColor(config.colorConstants[slot]);
  }
  for (const [slot, property] of spacingProperties) {
    style[property] = `${config.spacingConstants[slot]}px`;
  }
  for (const [slot, property] of radiusProperties) {
    style[property] = `${config.borderRadiusConstants[slot]}px`;
  }
  for (const [slot, property] of shadowProperties) {
    style[property] = cssBoxShadow(config.shadowConstants[slot]);
  }
  for (const [slot, property] of typographyProperties) {
    const token = config.typographyConstants[slot];
    style[property.font] = cssFont(token);
    style[property.letterSpacing] = `${token.letterSpacing}px`;
    style[property.color] = cssColor(token.color);
    style[property.decoration] = cssDecoration(token);
    style[property.shadow] = cssTextShadow(token.shadows);
  }
  Object.freeze(style);
  cache.set(config, style);
  return style;
}
