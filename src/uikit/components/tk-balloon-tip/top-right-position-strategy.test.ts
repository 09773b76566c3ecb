/*
 * Checks where the balloon and its arrow land through PositionManager, then two helpers that
 * belong to the arrow. The manager is built from three boxes and a spacing, and load() returns the
 * boxes with positions filled in. The expected numbers are written out by hand, so a change in the
 * formula or the rounding shows up here.
 */
import { describe, expect, it } from "vitest";
import { arrowPointsUp, BalloonTipArrowPosition, type ElementBox } from "./balloon-tip-types";
import { PositionManager } from "./position-manager";
import { TrianglePainter } from "./triangle-painter";

const box = (width: number, height: number): ElementBox => ({ width, height, x: 0, y: 0 });

describe("top-right placement", () => {
  // First row: the arrow's x is 50 - 6 = 44, and the body's x is 50 - 180 + 12 + 12.6 = -105.4,
  // which rounds up to -105. The body's y is 40 + 8 = 48.
  it.each([
    { trigger: box(100, 40), content: box(180, 50), arrow: [44, 40], body: [-105, 48] },
    { trigger: box(100, 40), content: box(200, 60), arrow: [44, 40], body: [-124, 48] },
    { trigger: box(101, 40), content: box(200, 60), arrow: [45, 40], body: [-123, 48] },
    { trigger: box(44, 44), content: box(150, 40), arrow: [16, 44], body: [-105, 52] },
    // Fractional sizes round up, position and height alike.
    { trigger: box(99.5, 39.2), content: box(180.4, 50), arrow: [44, 40], body: [-106, 48] },
  ])(
    "trigger $trigger.width x $trigger.height, body $content.width wide",
    ({ trigger, content, arrow, body }) => {
      const display = new PositionManager({
        arrowBox: box(12, 8),
        triggerBox: trigger,
        contentBox: content,
        spacing: 0,
      }).load();
      expect([display.arrowBox.x, display.arrowBox.y]).toEqual(arrow);
      expect([display.contentBox.x, display.contentBox.y]).toEqual(body);
      expect(display.contentBox).toMatchObject({ width: content.width, height: content.height });
      expect(display.arrowPosition).toBe(BalloonTipArrowPosition.topRight);
    },
  );

  it("ignores the gap", () => {
    const place = (spacing: number) =>
      new PositionManager({
        arrowBox: box(12, 8),
        triggerBox: box(100, 40),
        contentBox: box(180, 50),
        spacing,
      }).load();
    expect(place(30)).toEqual(place(0));
  });
});

describe("arrow", () => {
  // Relies on declaration order: the first three positions must be the ones that point up, so
  // inserting or reordering members changes what is expected.
  it.each(Object.values(BalloonTipArrowPosition).map((position, index) => ({ position, up: index <= 2 })))(
    "$position points up: $up",
    ({ position, up }) => expect(arrowPointsUp(position)).toBe(up),
  );

  it("paints a triangle with its tip at the bottom centre, again only for another colour", () => {
    const painter = new TrianglePainter("red");
    expect(painter.getTrianglePath(12, 8)).toBe("M0 0 L12 0 L6 8 Z");
    expect(new TrianglePainter("red").shouldRepaint(painter)).toBe(false);
    expect(new TrianglePainter("blue").shouldRepaint(painter)).toBe(true);
  });
});
