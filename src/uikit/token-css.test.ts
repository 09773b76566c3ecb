import { expect, it } from "vitest";
import { AppConfig, Brand, Locale } from "./app-config";
import { appConfigDeclarations } from "./app-config-css";
import { cssColor, kebabCase } from "./token-css";

it.each([
  { argb: 0xffee0000, css: "rgba(238, 0, 0, 1)" },
  { argb: 0x00000000, css: "rgba(0, 0, 0, 0)" },
  { argb: 0x7f000000, css: "rgba(0, 0, 0, 0.498)" },
  { argb: 0xf20070ef, css: "rgba(0, 112, 239, 0.949)" },
])("colour $argb is $css", ({ argb, css }) => {
  expect(cssColor(argb)).toBe(css);
});

it.each([
  { name: "fillAttention", kebab: "fill-attention" },
  { name: "priceTKMediaBanner", kebab: "price-tk-media-banner" },
  { name: "display1ERNoShadow", kebab: "display-1-er-no-shadow" },
  { name: "spacingNegative01", kebab: "spacing-negative-01" },
  { name: "fillBackGroundBalloonTip", kebab: "fill-back-ground-balloon-tip" },
  { name: "ABCdEFg", kebab: "ab-cd-e-fg" },
  { name: "a1B2C", kebab: "a-1-b-2-c" },
  { name: "bodyXL", kebab: "body-xl" },
  { name: "title12Bold", kebab: "title-12-bold" },
  { name: "URLs2", kebab: "ur-ls-2" },
])("$name becomes --tk-$kebab", ({ name, kebab }) => {
  expect(kebabCase(name)).toBe(kebab);
});

/** The declarations of a configuration's rule, by property. */
const declared = (config: AppConfig) =>
  Object.fromEntries(
    appConfigDeclarations(config)
      .split(";")
      .filter((declaration) => declaration !== "")
      .map((declaration) => {
        const colon = declaration.indexOf(":");
        return [declaration.slice(0, colon), declaration.slice(colon + 1)];
      }),
  );

it("turns a configuration into one declaration per custom property", () => {
  const zo = declared(new AppConfig(Brand.zo, Locale.enUS));
  expect(zo).toMatchObject({
    "--tk-fill-attention": "rgba(18, 40, 139, 1)",
    "--tk-radius-button-large": "13px",
    "--tk-spacing-negative-02": "-8px",
    "--tk-shadow-button-primary": "0px 5px 15px 0px rgba(18, 40, 139, 0.2471)",
    "--tk-type-display-1-er-font": '400 22px/1.5 "VEVUZivadoduz", var(--tk-script-face), sans-serif',
    "--tk-type-display-1-er-letter-spacing": "2.272px",
    "--tk-type-display-1-er-shadow": "0px 1px 1px rgba(0, 0, 0, 0.6)",
    "--tk-type-body-standard-strike-through-decoration": "line-through",
  });
  expect(declared(new AppConfig(Brand.dn, Locale.jaJP))).toMatchObject({
    "--tk-type-body-standard-font": "300 14px/1.5 var(--tk-script-face), sans-serif",
    "--tk-type-body-standard-shadow": "none",
  });
  // Every slot once: no property is declared twice, and none is left without a value.
  const properties = appConfigDeclarations(new AppConfig(Brand.zo, Locale.enUS)).split(";").filter(Boolean);
  expect(new Set(properties.map((declaration) => declaration.split(":")[0])).size).toBe(properties.length);
  expect(Object.values(zo).filter((value) => value === "" || value.includes("undefined"))).toEqual([]);
});
