import { colorProperty, typographyProperty } from "../token-css";
import { colorSlots, typographySlots } from "../tokens/token-types";

const header =
  "/* Written by scripts/uikit/write-token-css.ts from the token slots; do not edit by hand. */\n";

/**
 * One class per typography slot, named like the slot. The slot's colour is left out: every text block sets
 * its colour from its colour type, and the few that keep the slot's colour read its property themselves.
 */
export function typographyClassCss(): string {
  const rules = typographySlots.map(
    (slot) =>
      `.${slot} {\n` +
      `  font: var(${typographyProperty(slot, "font")});\n` +
      `  letter-spacing: var(${typographyProperty(slot, "letter-spacing")});\n` +
      `  text-decoration-line: var(${typographyProperty(slot, "decoration")});\n` +
      `  text-shadow: var(${typographyProperty(slot, "shadow")});\n` +
      "}\n",
  );
  return header + rules.join("\n");
}

/** One class per colour slot that sets the text colour, named like the slot. */
export function colorClassCss(): string {
  const rules = colorSlots.map((slot) => `.${slot} {\n  color: var(${colorProperty(slot)});\n}\n`);
  return header + rules.join("\n");
}

export const tokenCssFiles = {
  "typography.module.css": typographyClassCss,
  "text-colors.module.css": colorClassCss,
} as const;
