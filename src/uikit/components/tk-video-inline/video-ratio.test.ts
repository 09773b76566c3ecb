/*
 * Pins the index and aspect ratio of each inline video shape, and checks how content text is
 * matched to a heading colour member.
 */
import { describe, expect, it } from "vitest";
import { enumFromString } from "@/market/enum-extensions";
import { CmsHeadingColorType } from "../cms-heading/cms-heading-types";
import { videoAspectRatio, videoRatioIndex } from "./video-ratio";

describe("kit enumerations", () => {
  it.each([
    { ratio: "ratio1x1", index: 0, aspect: 1 },
    { ratio: "ratio2x1", index: 1, aspect: 2 },
    { ratio: "ratio3x1", index: 3, aspect: 3 },
    { ratio: "ratio5x2", index: 6, aspect: 2.5 },
    { ratio: "ratio16x9", index: 7, aspect: 1.7777777777777777 },
  ] as const)("$ratio is index $index with width over height $aspect", ({ ratio, index, aspect }) => {
    // Indexes are not list positions: `ratio3x1` is third here but has index 3, so renumbering
    // without gaps fails.
    expect(videoRatioIndex[ratio]).toBe(index);
    expect(videoAspectRatio[ratio]).toBe(aspect);
  });

  it.each([
    { text: "Caution", member: "caution" },
    { text: "weak", member: "weak" },
    { text: "bold", member: null },
  ])(
    "the content value $text reads as $member, leaving an unknown one to the mapping's default",
    ({ text, member }) => {
      // Case does not matter for a match, and unknown text gives null rather than a default.
      expect(enumFromString(Object.values(CmsHeadingColorType), text)).toBe(member);
    },
  );
});
