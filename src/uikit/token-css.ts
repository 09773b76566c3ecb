import type {
  Argb,
  BorderRadiusSlot,
  ColorSlot,
  Shadow,
  ShadowSlot,
  SpacingSlot,
  Typography,
  TypographySlot,
} from "./tokens/token-types";

/**
 * `fillAttention` → `fill-attention`, `priceTKMediaBanner` → `price-tk-media-banner`, `spacing01` → `spacing-01`:
 * the name's words (a capital run that no small letter follows, a capitalised or small word, a number)
 * joined by hyphens, found in one match as the kit names every slot with it when it loads.
 */
export function kebabCase(name: string): string {
  return (name.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g) ?? []).join("-").toLowerCase();
}

/** An ARGB colour as a CSS colour. */
export function cssColor(argb: Argb): string {
  const alpha = Math.floor(argb / 0x1000000) % 256;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(4))})`;
}

export const colorProperty = (slot: ColorSlot): `--${string}` => `--tk-${kebabCase(slot)}`;
export const spacingProperty = (slot: SpacingSlot): `--${string}` => `--tk-${kebabCase(slot)}`;
export const radiusProperty = (slot: BorderRadiusSlot): `--${string}` => `--tk-${kebabCase(slot)}`;
export const shadowProperty = (slot: ShadowSlot): `--${string}` => `--tk-shadow-${kebabCase(slot)}`;

/** The parts of a typography slot that CSS reads, one custom property each. */
export const typographyParts = ["font", "letter-spacing", "color", "decoration", "shadow"] as const;
export type TypographyPart = (typeof typographyParts)[number];

/** What every custom property of a typography slot starts with; its parts' names follow it. */
export const typographyPropertyPrefix = (slot: TypographySlot): `--${string}-` =>
  `--tk-type-${kebabCase(slot)}-`;

export const typographyProperty = (slot: TypographySlot, part: TypographyPart): `--${string}` =>
  `${typographyPropertyPrefix(slot)}${part}`;

/** A colour slot as a CSS value that follows the nearest provider. */
export const colorVar = (slot: ColorSlot): string => `var(${colorProperty(slot)})`;

/** The box shadows of a shadow slot; a list of none draws nothing. */
export function cssBoxShadow(shadows: readonly Shadow[]): string {
  if (shadows.length === 0) return "none";
  return shadows.map((s) => `${s.dx}px ${s.dy}px ${s.blur}px 0px ${cssColor(s.color)}`).join(", ");
}

export function cssTextShadow(shadows: readonly Shadow[] | undefined): string {
  if (!shadows || shadows.length === 0) return "none";
  return shadows.map((s) => `${s.dx}px ${s.dy}px ${s.blur}px ${cssColor(s.color)}`).join(", ");
}

/**
 * The custom property naming the bundled faces of the page's scripts, in the order the page takes them. As
 * the kit's typography does, a page sets English for the United States in Latin script (Inter) and every
 * other language in CJK script: Korean in Noto Sans KR, the rest in Noto Sans JP. Each CJK face also holds
 * Latin letters and digits, so a page draws its own language in one face; Noto Sans JP follows every other
 * face, so that Japanese text on an English or Korean page (a brand's Japanese name, a full-width colon)
 * is drawn in it rather than in whatever face the device has.
 */
export const scriptFaceProperty = "--tk-script-face";

// Every stack ends with the script's bundled face before the generic family, so no text depends on the
// fonts a device has; the brand families that are not bundled stay named first, for a device that has them.
const scriptStack = `var(${scriptFaceProperty}), sans-serif`;

/**
 * The rules that set the scripts' faces on the page's root, by the page's language, and make them the
 * platform font of the page: a text whose styles name no family (a sheet's or a dialog's in the overlay
 * layer, which lies outside every page frame) draws in them, never in the browser's default face.
 */
export const scriptFaceRules: readonly string[] = [
  `:root{${scriptFaceProperty}:"Noto Sans JP";font-family:${scriptStack}}`,
  `:root:lang(en-US){${scriptFaceProperty}:Inter,"Noto Sans JP"}`,
  `:root:lang(ko){${scriptFaceProperty}:"Noto Sans KR","Noto Sans JP"}`,
];

/** The CSS font stack of a token's or a theme's family; undefined is the platform font. */
export function cssFontFamily(family: string | undefined): string {
  return family === undefined ? scriptStack : `"${family}", ${scriptStack}`;
}

/** The CSS `font` shorthand of a token. */
export function cssFont(token: Typography): string {
  return `${token.fontWeight} ${token.fontSize}px/${token.height} ${cssFontFamily(token.fontFamily)}`;
}

export function cssDecoration(token: Typography): string {
  switch (token.decoration) {
    case "none":
      return "none";
    case "underline":
      return "underline";
    case "lineThrough":
      return "line-through";
  }
}
