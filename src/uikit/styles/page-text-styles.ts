/** One text style of a page theme; colours are 0xAARRGGBB, `height` is the line height as a factor of the size. */
export type PageTextStyle = Readonly<{
  color?: number;
  fontSize: number;
  fontWeight: number;
  height?: number;
  fontFamily?: string;
}>;

export type PageTextStyleName =
  | "displayLarge"
  | "displayMedium"
  | "displaySmall"
  | "headlineMedium"
  | "headlineSmall"
  | "titleLarge"
  | "titleMedium"
  | "titleSmall"
  | "bodyLarge"
  | "bodyMedium"
  | "bodySmall"
  | "labelLarge"
  | "labelMedium"
  | "labelSmall";

/** The text styles a page theme sets; a style it leaves out is the toolkit's default. */
export type PageTextTheme = Readonly<Partial<Record<PageTextStyleName, PageTextStyle>>>;

const black = 0xff000000;
const white = 0xffffffff;
const grey = 0xff6a6a6a;
const link = 0xff005db5;
const ink = 0xff1b1b1b;

export const commonTextStyles: PageTextTheme = {
  displayLarge: { color: black, fontSize: 20, fontWeight: 300, height: 1.4 },
  displayMedium: { color: black, fontSize: 16, fontWeight: 300, height: 1.5 },
  displaySmall: { color: black, fontSize: 16, fontWeight: 300, height: 1.3125 },
  headlineMedium: { color: grey, fontSize: 16, fontWeight: 300, height: 1.1875 },
  headlineSmall: { color: black, fontSize: 14, fontWeight: 300, height: 1.5 },
  titleLarge: { color: black, fontSize: 16, fontWeight: 600, height: 1.25 },
  titleMedium: { fontFamily: "HalvikPro", fontSize: 24, fontWeight: 400, height: 29 / 24 },
  titleSmall: { fontFamily: "HalvikPro", fontSize: 18, fontWeight: 400, height: 22 / 18 },
  bodyLarge: { color: link, fontSize: 14, fontWeight: 300, height: 1.5 },
  bodyMedium: { color: black, fontSize: 13, fontWeight: 300, height: 20 / 13 },
  bodySmall: { color: white, fontSize: 11, fontWeight: 300, height: 13 / 11 },
  labelLarge: { color: black, fontSize: 12, fontWeight: 300, height: 1.5 },
  labelSmall: { color: black, fontFamily: "HalvikPro", fontSize: 14, fontWeight: 400, height: 1.0 },
};

export const compactTextStyles: PageTextTheme = {
  displayMedium: { color: ink, fontSize: 15, fontWeight: 700 },
  displaySmall: { color: ink, fontSize: 13, fontWeight: 700 },
  bodyLarge: { color: ink, fontSize: 12, fontWeight: 400 },
};

export const reviewTextStyles: PageTextTheme = {
  displayLarge: { color: black, fontSize: 20, fontWeight: 400 },
  displayMedium: { color: black, fontSize: 18, fontWeight: 400 },
  displaySmall: { color: black, fontSize: 16, fontWeight: 400 },
  titleMedium: { color: grey, fontSize: 15, fontWeight: 400 },
  bodyLarge: { color: black, fontSize: 14, fontWeight: 400 },
  bodyMedium: { color: black, fontSize: 13, fontWeight: 400 },
  bodySmall: { color: black, fontSize: 16, fontWeight: 600 },
  labelLarge: { color: link, fontSize: 14, fontWeight: 400 },
  labelMedium: { color: black, fontSize: 12, fontWeight: 400 },
};
