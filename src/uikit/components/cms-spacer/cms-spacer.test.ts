/*
 * Pins the height of each spacer size from two sides: through the size's token in the hv, zo and
 * dn spacing tables, and in cmsSpacesHeights. A height changed in just one of these places fails
 * here; xl, for example, must read 32 in all four.
 */
import { describe, expect, it } from "vitest";
import { CMSSpaces, cmsSpacesHeights, cmsSpacesTokens } from "../../content-models/tk-cms-spacer-model";
import { dnSpacing } from "../../tokens/dn/dn-spacing";
import { hvSpacing } from "../../tokens/hv/hv-spacing";
import { zoSpacing } from "../../tokens/zo/zo-spacing";

describe("the heights of CMSSpacer", () => {
  it.each([
    { size: CMSSpaces.xxs, height: 4 },
    { size: CMSSpaces.xs, height: 8 },
    { size: CMSSpaces.s, height: 12 },
    { size: CMSSpaces.m, height: 16 },
    { size: CMSSpaces.l, height: 24 },
    { size: CMSSpaces.xl, height: 32 },
    { size: CMSSpaces.xxl, height: 52 },
    { size: CMSSpaces.xxxl, height: 88 },
  ])("$size is $height high in every brand", ({ size, height }) => {
    for (const spacing of [hvSpacing, zoSpacing, dnSpacing])
      expect(spacing[cmsSpacesTokens[size]]).toBe(height);
    expect(cmsSpacesHeights[size]).toBe(height);
  });
});
