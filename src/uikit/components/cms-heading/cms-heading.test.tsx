// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import textColors from "../../styles/text-colors.module.css";
import { renderInKit } from "../../test-support/render-in-kit";
import { CmsHeading } from "./cms-heading";
import type { CmsHeadingColorType, CmsHeadingMargin } from "./cms-heading-types";

afterEach(cleanup);

/**
 * Searches the whole document, so it relies on the cleanup after each test to leave only the
 * current heading in it.
 */
const part = (name: string) => document.querySelector(`[data-part='${name}']`);

describe("CmsHeading", () => {
  // The second and third rows pin that an empty subtitle counts as no subtitle, and that an absent
  // margin acts like "noMargin".
  it.each<{
    subtitle: string | undefined;
    margin: CmsHeadingMargin | undefined;
    gap: boolean;
    bottom: boolean;
  }>([
    { subtitle: "Ranked this week", margin: "withMargin", gap: true, bottom: true },
    { subtitle: "", margin: "noMargin", gap: false, bottom: false },
    { subtitle: undefined, margin: undefined, gap: false, bottom: false },
  ])(
    "subtitle $subtitle and margin $margin: gap $gap, bottom gap $bottom",
    ({ subtitle, margin, gap, bottom }) => {
      renderInKit(
        <CmsHeading
          title="Popular"
          subtitle={subtitle}
          variant="display3"
          textAlign="left"
          colorType="normal"
          margin={margin}
        />,
      );
      // The gap is drawn in the same branch as the subtitle, so finding it also shows that the
      // subtitle branch was taken.
      expect(part("subtitle-gap") !== null).toBe(gap);
      expect(part("margin-gap") !== null).toBe(bottom);
    },
  );

  // Follows each tone through the colour table to a text class: "caution", for example, becomes
  // the display colour "error", which is expected to carry the `textError` class.
  it.each<{ colorType: CmsHeadingColorType; colour: string | undefined }>([
    { colorType: "normal", colour: textColors.textPrimaryDark },
    { colorType: "caution", colour: textColors.textError },
    { colorType: "weak", colour: textColors.textSecondary },
  ])("a $colorType heading is drawn in its colour", ({ colorType, colour }) => {
    renderInKit(<CmsHeading title="Popular" variant="display3" textAlign="center" colorType={colorType} />);
    // The title's element may carry further classes, so the colour class only has to occur within
    // `className`.
    expect(screen.getByText("Popular").className).toContain(String(colour));
  });
});
