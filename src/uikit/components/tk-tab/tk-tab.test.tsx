// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import textColors from "../../styles/text-colors.module.css";
import typography from "../../styles/typography.module.css";
import { renderInKit } from "../../test-support/render-in-kit";
import { customTabIndicatorRects } from "./custom-tab-indicator-rects";
import type { TabVariant, ThemeType } from "./tab-types";
import { tabTypographySlot } from "./tab-typography";
import { TKTab } from "./tk-tab";
import tabStyles from "./tk-tab.module.css";

// Unmounts what a test rendered; a tab left behind would make the single-tab lookup below find two
// and throw.
afterEach(cleanup);

describe("tab typography", () => {
  // The first row shows that the white theme alone brings no shadowed token: without the gender
  // style, `standard` stays at `tabStandard`. The last two rows differ only in the gender style
  // and expect the same slot, since a `gender` tab ignores that flag.
  it.each<{ variant: TabVariant; gender: boolean; theme: ThemeType; slot: string }>([
    { variant: "standard", gender: false, theme: "white", slot: "tabStandard" },
    { variant: "standardBoxed", gender: true, theme: "white", slot: "genderStandardERWithShadow" },
    { variant: "standard", gender: true, theme: "black", slot: "genderStandard" },
    { variant: "small", gender: false, theme: "black", slot: "tabSmall" },
    { variant: "smallSwipeable", gender: true, theme: "white", slot: "genderSmallERWithShadow" },
    { variant: "small", gender: true, theme: "black", slot: "genderSmall" },
    { variant: "gender", gender: false, theme: "white", slot: "genderSmallERWithShadow" },
    { variant: "gender", gender: false, theme: "black", slot: "genderSmall" },
    { variant: "gender", gender: true, theme: "black", slot: "genderSmall" },
  ])("$variant, gender style $gender, theme $theme: $slot", ({ variant, gender, theme, slot }) => {
    expect(tabTypographySlot(variant, gender, theme)).toBe(slot);
  });
});

/**
 * Throws unless exactly one tab is in the document, so a test here can only render one at a time.
 */
const tab = () => screen.getByRole("tab");
/**
 * The first span in the tab holds the text together with the typography and colour classes.
 */
const label = () => tab().querySelector<HTMLElement>("span")!;

describe("TKTab", () => {
  it.each([
    { isSelected: true, value: "1" },
    { isSelected: false, value: "0" },
  ])("announces $value when selected is $isSelected", ({ isSelected, value }) => {
    renderInKit(
      <TKTab
        label="Women"
        variant="standard"
        themeType="black"
        isSelected={isSelected}
        semanticsLabel="tab-0"
      />,
    );
    // The tab is found by its `semanticsLabel`, and the value is read back as an attribute, so it
    // is the string "1" or "0" and not a boolean.
    expect(screen.getByTestId("tab-0").getAttribute("data-semantics-value")).toBe(value);
  });

  // The white theme is listed with both selections because selection must not change its colour;
  // only the black theme tells the two apart.
  it.each([
    { theme: "white" as const, isSelected: false, color: "textPrimaryLight" as const },
    { theme: "white" as const, isSelected: true, color: "textPrimaryLight" as const },
    { theme: "black" as const, isSelected: true, color: "textPrimaryDark" as const },
    { theme: "black" as const, isSelected: false, color: "textSecondary" as const },
  ])("theme $theme, selected $isSelected: label in $color", ({ theme, isSelected, color }) => {
    renderInKit(<TKTab label="Men" variant="small" themeType={theme} isSelected={isSelected} />);
    expect(label().className).toContain(textColors[color]);
  });

  it("a gender tab without the gender style keeps its case but uses the small gender typography", () => {
    // `isGenderStyle` is left out and defaults to false. Capitals depend on that flag alone, while
    // the typography also looks at the variant.
    renderInKit(<TKTab label="Kids" variant="gender" themeType="black" />);
    expect(label().textContent).toBe("Kids");
    expect(label().className).toContain(typography.genderSmall);
  });

  it("the gender style writes the label in capitals", () => {
    renderInKit(<TKTab label="Kids" variant="standard" isGenderStyle themeType="black" />);
    // The capitals are in the text itself rather than added by a style, which is why the text
    // content shows them.
    expect(label().textContent).toBe("KIDS");
  });

  it.each([
    { variant: "smallSwipeable" as const, minHeight: "44px" },
    { variant: "standard" as const, minHeight: "52px" },
  ])("a $variant tab is at least $minHeight high", ({ variant, minHeight }) => {
    renderInKit(<TKTab label="All" variant={variant} themeType="black" />);
    // The height is set as a bare number, 44 or 52, and React writes it to the style with `px`.
    expect(tab().style.minHeight).toBe(minHeight);
  });

  it("only the boxed variant is boxed, open at the bottom when selected", () => {
    const { rerenderInKit } = renderInKit(
      <TKTab label="A" variant="standard" themeType="black" isSelected />,
    );
    expect(tab().className).not.toContain(tabStyles.standardBoxed);
    // Only the variant changes between the two renders while the selection stays, so the boxed
    // class can come only from the variant. The checks cover class names; the open bottom edge is
    // left to the stylesheet.
    rerenderInKit(<TKTab label="A" variant="standardBoxed" themeType="black" isSelected />);
    expect(tab().className).toContain(tabStyles.standardBoxed);
    expect(tab().className).toContain(tabStyles.selected);
  });
});

describe("customTabIndicatorRects", () => {
  it("centres a 47-wide bar on the tab's bottom edge with the dark line 1 below it", () => {
    // The tab is 200 - 100 = 100 wide, which leaves 53 beside the bar, 26.5 on each side: 100 +
    // 26.5 = 126.5 and 126.5 + 47 = 173.5. The halves are kept, not rounded. Both rectangles start
    // at 50 - 2 = 48.
    expect(customTabIndicatorRects(100, 200, 50)).toEqual({
      shadow: { left: 126.5, top: 48, right: 173.5, bottom: 51 },
      bar: { left: 126.5, top: 48, right: 173.5, bottom: 50 },
    });
  });
});
