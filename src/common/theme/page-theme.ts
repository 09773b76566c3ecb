import { BrandType } from "@/market/brand-type";
import type { Configurator } from "@/market/configurator";
import {
  commonTextStyles,
  compactTextStyles,
  type PageTextTheme,
  reviewTextStyles,
} from "@/uikit/styles/page-text-styles";
import { type BrandLook, fontFamily } from "./brand-look";

/**
 * The look a screen family puts on its page. Every page theme is light, with the toolkit's dark system
 * overlay on its app bar and the baseline light colour scheme whose primary and secondary colours are white.
 * `fontFamily` undefined means the toolkit's default font; colours are 0xAARRGGBB.
 */
export type PageTheme = Readonly<{
  brightness: "light";
  fontFamily: string | undefined;
  outlinedButtonTextColor: number | undefined;
  scaffoldBackgroundColor: number | undefined;
  appBarSystemOverlayStyle: "dark";
  colorScheme: Readonly<{ base: "baselineLight"; primary: number; secondary: number }>;
  textTheme: PageTextTheme;
}>;

const white = 0xffffffff;
const red = 0xffcc0000;
const hiragino = "Hiragino Kaku Gothic Pro";

function pageTheme(
  theme: Pick<PageTheme, "fontFamily" | "outlinedButtonTextColor" | "textTheme"> &
    Partial<Pick<PageTheme, "scaffoldBackgroundColor">>,
): PageTheme {
  return Object.freeze({
    brightness: "light",
    scaffoldBackgroundColor: undefined,
    appBarSystemOverlayStyle: "dark",
    colorScheme: Object.freeze({ base: "baselineLight", primary: white, secondary: white }),
    ...theme,
  });
}

/** The common page look in the brand's font, on a white page. */
export function buildCommonPageTheme(family: string): PageTheme {
  return pageTheme({
    fontFamily: family,
    outlinedButtonTextColor: red,
    textTheme: commonTextStyles,
    scaffoldBackgroundColor: white,
  });
}

let commonHV: PageTheme | undefined;
let commonDORN: PageTheme | undefined;

/** The common theme under the main brand's name, built on first read with the kept `fontFamily`. */
export function commonPageThemeDataHV(look: BrandLook): PageTheme {
  commonHV ??= buildCommonPageTheme(fontFamily(look));
  return commonHV;
}

/** The common theme under the third brand's name; its content equals `commonPageThemeDataHV`. */
export function commonPageThemeDataDORN(look: BrandLook): PageTheme {
  commonDORN ??= buildCommonPageTheme(fontFamily(look));
  return commonDORN;
}

/** The common page theme of a configured brand: DORN's for DORN, HALVIK's for the others. */
export function commonThemeData(config: BrandLook & Pick<Configurator, "brand">): PageTheme {
  return config.brand === BrandType.dn ? commonPageThemeDataDORN(config) : commonPageThemeDataHV(config);
}

export const personalizationStoreThemeData: PageTheme = pageTheme({
  fontFamily: hiragino,
  outlinedButtonTextColor: red,
  textTheme: compactTextStyles,
});

/** The developers' component catalog: Hiragino on a white page, with a blue primary colour. */
export const componentThemeData: PageTheme = Object.freeze({
  ...pageTheme({ fontFamily: hiragino, outlinedButtonTextColor: undefined, textTheme: commonTextStyles }),
  scaffoldBackgroundColor: white,
  colorScheme: Object.freeze({ base: "baselineLight", primary: 0xff2196f3, secondary: white }),
});

export const reviewThemeData: PageTheme = pageTheme({
  fontFamily: hiragino,
  outlinedButtonTextColor: undefined,
  textTheme: reviewTextStyles,
});

export const stylingThemeData: PageTheme = pageTheme({
  fontFamily: undefined,
  outlinedButtonTextColor: red,
  textTheme: compactTextStyles,
});
