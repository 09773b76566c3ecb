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
  typographyPropertyPrefix,
} from "./token-css";
import {
  borderRadiusSlots,
  colorSlots,
  shadowSlots,
  spacingSlots,
  typographySlots,
} from "./tokens/token-types";

// Each slot's custom property names, worked out once when the kit loads rather than for every configuration.
const named = <Slot extends string>(slots: readonly Slot[], name: (slot: Slot) => `--${string}`) =>
  slots.map((slot) => [slot, name(slot)] as const);
const colorProperties = named(colorSlots, colorProperty);
const spacingProperties = named(spacingSlots, spacingProperty);
const radiusProperties = named(borderRadiusSlots, radiusProperty);
const shadowProperties = named(shadowSlots, shadowProperty);
// A typography slot's name is turned into its properties' prefix once, not once for each of its five parts.
const typographyProperties = typographySlots.map((slot) => {
  const prefix = typographyPropertyPrefix(slot);
  return [
    slot,
    {
      font: `${prefix}font`,
      letterSpacing: `${prefix}letter-spacing`,
      color: `${prefix}color`,
      decoration: `${prefix}decoration`,
      shadow: `${prefix}shadow`,
    },
  ] as const;
});

/**
 * Every token slot of the configuration as one custom property (typography slots as one per part), written
 * as the declarations of one rule (`--tk-fill-attention:rgba(238, 0, 0, 1);…`).
 */
export function appConfigDeclarations(config: AppConfig): string {
  let text = "";
  for (const [slot, property] of colorProperties) {
    text += `${property}:${cssColor(config.colorConstants[slot])};`;
  }
  for (const [slot, property] of spacingProperties) {
    text += `${property}:${config.spacingConstants[slot]}px;`;
  }
  for (const [slot, property] of radiusProperties) {
    text += `${property}:${config.borderRadiusConstants[slot]}px;`;
  }
  for (const [slot, property] of shadowProperties) {
    text += `${property}:${cssBoxShadow(config.shadowConstants[slot])};`;
  }
  for (const [slot, property] of typographyProperties) {
    const token = config.typographyConstants[slot];
    text +=
      `${property.font}:${cssFont(token)};${property.letterSpacing}:${token.letterSpacing}px;` +
      `${property.color}:${cssColor(token.color)};${property.decoration}:${cssDecoration(token)};` +
      `${property.shadow}:${cssTextShadow(token.shadows)};`;
  }
  return text;
}
