/*
 * Pins the tip's coordinates for two links that differ in left edge and width, over one tip box
 * and body.
 */
import { describe, expect, it } from "vitest";
import { placeUnderLink } from "./size-chart-tip-placement";

// The tip's own box starts 4 below the link's bottom, across the page.
const own = { left: 0, top: 64, width: 390, height: 0 };
const body = { left: 0, top: 0, width: 180, height: 50 };

describe("placeUnderLink", () => {
  // Arrow x is the link's middle less half the arrow's width, 250 + 50 - 6 = 294; height is body y
  // plus body height, 4 + 50 = 54.
  it.each([
    {
      name: "a link at the right: the arrow under its middle, the body under the arrow reaching left",
      link: { left: 250, top: 40, width: 100, height: 20 },
      placement: { arrow: { x: 294, y: -4 }, body: { x: 145, y: 4 }, height: 54 },
    },
    {
      name: "a link at the left edge: the body stays on the screen",
      link: { left: 0, top: 40, width: 40, height: 20 },
      placement: { arrow: { x: 14, y: -4 }, body: { x: 0, y: 4 }, height: 54 },
    },
  ])("$name", ({ link, placement }) => {
    expect(placeUnderLink(link, own, body)).toEqual(placement);
  });
});
