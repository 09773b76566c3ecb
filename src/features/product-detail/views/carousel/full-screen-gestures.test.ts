// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { DoubleTapDetector } from "./double-tap-detector";
import { closesOnDragEnd } from "./drag-close-rule";
import { boundedTransform, doubleTapTarget, isZoomedTransform, pinchedTransform } from "./zoom-transform";

/**
 * The order is that of the six-number DOMMatrix constructor, so an expected array reads as
 * constructor arguments.
 */
const entries = (m: DOMMatrixReadOnly) => [m.a, m.b, m.c, m.d, m.e, m.f];
const identity = () => new DOMMatrix();
/**
 * The same matrix as a double tap at 100, 150 gives from the identity: -2 × 100 and -2 × 150. It
 * is a function because a DOMMatrix is mutable, so each call hands out its own.
 */
const zoomed = () => new DOMMatrix([4, 0, 0, 4, -200, -300]);

describe("double-tap target", () => {
  it.each([
    {
      name: "from the identity, four times around a tap at 100, 150",
      from: identity(),
      tap: { x: 100, y: 150 },
      to: [4, 0, 0, 4, -200, -300],
    },
    {
      name: "from the identity, a tap at the corner scales only",
      from: identity(),
      tap: { x: 0, y: 0 },
      to: [4, 0, 0, 4, 0, 0],
    },
    {
      name: "from a zoom, back to the identity",
      from: zoomed(),
      tap: { x: 10, y: 10 },
      to: [1, 0, 0, 1, 0, 0],
    },
    {
      name: "from a pan without zoom, back to the identity",
      from: new DOMMatrix([1, 0, 0, 1, 5, 0]),
      tap: { x: 10, y: 10 },
      to: [1, 0, 0, 1, 0, 0],
    },
  ])("$name", ({ from, tap, to }) => {
    // A point p lands at 4p minus twice the tap, so the tapped 100, 150 itself moves to 200, 300.
    expect(entries(doubleTapTarget(from, tap))).toEqual(to);
  });
});

describe("zoom flag", () => {
  it.each([
    { name: "identity", matrix: identity(), zoomed: false },
    { name: "scale 4", matrix: zoomed(), zoomed: true },
    { name: "scale just above 1", matrix: new DOMMatrix([1.01, 0, 0, 1.01, 0, 0]), zoomed: true },
    { name: "moved but not scaled", matrix: new DOMMatrix([1, 0, 0, 1, -40, 0]), zoomed: false },
    { name: "scaled below 1", matrix: new DOMMatrix([0.8, 0, 0, 0.8, 0, 0]), zoomed: false },
  ])("$name: $zoomed", ({ matrix, zoomed: expected }) => {
    // The flag looks at the scale alone. A moved picture at scale 1 is not zoomed, although a
    // double tap still resets it, because that rule asks for the exact identity.
    expect(isZoomedTransform(matrix)).toBe(expected);
  });
});

describe("pinch and pan bounds", () => {
  it.each([
    {
      name: "a pan past the left edge stops at it",
      matrix: [2, 0, 0, 2, 50, -10],
      bounded: [2, 0, 0, 2, 0, -10],
    },
    {
      name: "a pan past the right edge stops at it",
      matrix: [2, 0, 0, 2, -500, -10],
      bounded: [2, 0, 0, 2, -390, -10],
    },
    {
      name: "a pinch beyond four times stops there",
      matrix: [6, 0, 0, 6, -100, -100],
      bounded: [4, 0, 0, 4, -100, -100],
    },
    {
      name: "a pinch below the identity returns to it",
      matrix: [0.5, 0, 0, 0.5, 20, 20],
      bounded: [1, 0, 0, 1, 0, 0],
    },
  ])("$name", ({ matrix, bounded }) => {
    // In a box of 390 the translation may run from 390 × (1 - scale) to 0. At scale 2 that is -390
    // to 0, so -500 stops at -390 and 50 at 0. A scale of 0.5 is first raised to 1, where the
    // range shrinks to 0 alone and the 20, 20 disappears.
    expect(entries(boundedTransform(new DOMMatrix(matrix), 390, 390))).toEqual(bounded);
  });

  it("a pinch keeps the point under the fingers' start centre under their centre", () => {
    // The result is x → 2x - 80 and y → 2y - 100, which takes 100, 100 to 120, 100.
    const pinched = pinchedTransform(identity(), 2, { x: 100, y: 100 }, { x: 120, y: 100 });
    const under = pinched.transformPoint(new DOMPoint(100, 100));
    expect([under.x, under.y]).toEqual([120, 100]);
    expect(pinched.a).toBe(2);
  });
});

describe("double taps", () => {
  it.each([
    { name: "two ups 300 ms and 24 px apart", second: { time: 300, x: 24, y: 0 }, double: true },
    { name: "two ups 301 ms apart", second: { time: 301, x: 0, y: 0 }, double: false },
    { name: "two ups 25 px apart", second: { time: 100, x: 15, y: 20 }, double: false },
  ])("$name: $double", ({ second, double }) => {
    const detector = new DoubleTapDetector();
    expect(detector.up(0, { x: 0, y: 0 })).toBe(false);
    // Both limits are inclusive. The last row is 15 and 20 px off on the axes, each under 24, but
    // 25 px in a straight line, so the distance is not judged per axis.
    expect(detector.up(second.time, { x: second.x, y: second.y })).toBe(double);
  });

  it("a third quick up starts a new double tap, and a reset forgets the first up", () => {
    const detector = new DoubleTapDetector();
    detector.up(0, { x: 0, y: 0 });
    expect(detector.up(100, { x: 0, y: 0 })).toBe(true);
    // The pair at 0 and 100 is used up, so this up counts as a first one and only the up at 300
    // completes the next pair.
    expect(detector.up(200, { x: 0, y: 0 })).toBe(false);
    expect(detector.up(300, { x: 0, y: 0 })).toBe(true);
    detector.up(400, { x: 0, y: 0 });
    detector.reset();
    // Only 50 ms after the up at 400, which would make a pair had the reset not come between.
    expect(detector.up(450, { x: 0, y: 0 })).toBe(false);
  });
});

describe("drag to close", () => {
  it.each([
    { name: "down and released moving down", dx: 2, dy: 80, vy: 0.5, closes: true },
    { name: "down and held still", dx: 0, dy: 80, vy: 0, closes: true },
    { name: "up and released moving up", dx: 0, dy: -80, vy: -0.5, closes: false },
    { name: "up, then held still", dx: 0, dy: -80, vy: 0, closes: true },
    { name: "sideways more than down", dx: 60, dy: 50, vy: 0.5, closes: false },
    { name: "10 px down is not yet a drag", dx: 0, dy: 10, vy: 0.5, closes: false },
  ])("$name: $closes", ({ dx, dy, vy, closes }) => {
    // Positive `dy` and `vy` point down. After an upward drag the movement at release decides:
    // still moving up keeps the picture open, holding still closes it.
    expect(closesOnDragEnd(dx, dy, vy)).toBe(closes);
  });
});
