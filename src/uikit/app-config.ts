import type { ValueOf } from "@/market/value-of";
import { deepFreeze } from "./tokens/deep-freeze";
import { dnBorderRadius } from "./tokens/dn/dn-border-radius";
import { dnColors } from "./tokens/dn/dn-colors";
import { dnShadows } from "./tokens/dn/dn-shadows";
import { dnSpacing } from "./tokens/dn/dn-spacing";
import { dnCjkTypography, dnLatinTypography } from "./tokens/dn/dn-typography";
import { hvBorderRadius } from "./tokens/hv/hv-border-radius";
import { hvColors } from "./tokens/hv/hv-colors";
import { hvShadows } from "./tokens/hv/hv-shadows";
import { hvSpacing } from "./tokens/hv/hv-spacing";
import { hvCjkTypography, hvLatinTypography } from "./tokens/hv/hv-typography";
import type {
  BorderRadiusConstants,
  ColorConstants,
  ShadowConstants,
  SpacingConstants,
  TypographyConstants,
} from "./tokens/token-types";
import { zoBorderRadius } from "./tokens/zo/zo-border-radius";
import { zoColors } from "./tokens/zo/zo-colors";
import { zoShadows } from "./tokens/zo/zo-shadows";
import { zoSpacing } from "./tokens/zo/zo-spacing";
import { zoCjkTypography, zoLatinTypography } from "./tokens/zo/zo-typography";

/** The brand whose tokens apply. */
export const Brand = { hv: "hv", zo: "zo", dn: "dn" } as const;
export type Brand = ValueOf<typeof Brand>;

/** The kit's script selector: `jaJP` sets text with the CJK typography, `enUS` with the Latin one. */
export const Locale = { jaJP: "jaJP", enUS: "enUS" } as const;
export type Locale = ValueOf<typeof Locale>;

type BrandTokens = Readonly<{
  colorConstants: ColorConstants;
  spacingConstants: SpacingConstants;
  borderRadiusConstants: BorderRadiusConstants;
  shadowConstants: ShadowConstants;
  /** The typography sets are built when a configuration first asks for them: a page uses one of the six. */
  latin: () => TypographyConstants;
  cjk: () => TypographyConstants;
  iconRoot: string;
}>;

const brandTokens: Readonly<Record<Brand, BrandTokens>> = deepFreeze({
  hv: {
    colorConstants: hvColors,
    spacingConstants: hvSpacing,
    borderRadiusConstants: hvBorderRadius,
    shadowConstants: hvShadows,
    latin: hvLatinTypography,
    cjk: hvCjkTypography,
    iconRoot: "assets/hv/icons",
  },
  zo: {
    colorConstants: zoColors,
    spacingConstants: zoSpacing,
    borderRadiusConstants: zoBorderRadius,
    shadowConstants: zoShadows,
    latin: zoLatinTypography,
    cjk: zoCjkTypography,
    iconRoot: "assets/zo/icons",
  },
  dn: {
    colorConstants: dnColors,
    spacingConstants: dnSpacing,
    borderRadiusConstants: dnBorderRadius,
    shadowConstants: dnShadows,
    latin: dnLatinTypography,
    cjk: dnCjkTypography,
    iconRoot: "assets/dn/icons",
  },
});

// Each typography set, keyed by the function that builds it, once it has been built.
const builtTypography = new Map<() => TypographyConstants, TypographyConstants>();

/**
 * One brand's and script's design tokens, fixed when it is made. Token sets are frozen data, so sharing
 * them between configurations is safe; each configuration is still its own object, which is what tells the
 * provider's dependents to redraw.
 */
export class AppConfig {
  readonly brand: Brand;
  readonly locale: Locale;
  readonly colorConstants: ColorConstants;
  readonly spacingConstants: SpacingConstants;
  readonly typographyConstants: TypographyConstants;
  readonly borderRadiusConstants: BorderRadiusConstants;
  readonly shadowConstants: ShadowConstants;
  /** The asset folder of the brand's icons, without a closing "/". */
  readonly iconRoot: string;

  constructor(brand: Brand, locale: Locale) {
    this.brand = brand;
    this.locale = locale;
    const tokens = brandTokens[brand];
    this.colorConstants = tokens.colorConstants;
    this.spacingConstants = tokens.spacingConstants;
    this.borderRadiusConstants = tokens.borderRadiusConstants;
    this.shadowConstants = tokens.shadowConstants;
    this.iconRoot = tokens.iconRoot;
    const build = locale === Locale.enUS ? tokens.latin : tokens.cjk;
    let typography = builtTypography.get(build);
    if (!typography) {
      typography = build();
      builtTypography.set(build, typography);
    }
    this.typographyConstants = typography;
    Object.freeze(this);
  }
}
