/*
 * Checks the flyout menu's pure rules without rendering: where the menu is placed, how its opening
 * and closing are timed, and which option counts as selected. The layout cases share one overlay
 * and one default input, and each overrides only what it is about. Expected values are worked out
 * by hand from the formulas, so a change to a formula must be matched here.
 */
import { describe, expect, it } from "vitest";
import { FlyoutSelectOptions } from "./flyout-select-options";
import { popupMenuClosingHoldMs, popupMenuMotion } from "./popup-menu-motion";
import {
  type PopupMenuLayoutInput,
  popupMenuConstraints,
  popupMenuPosition,
  positionUnderAnchor,
  subScreens,
} from "./popup-menu-route-layout";
import { initialSelectedOption, nextSelectedOption } from "./selected-option";

const overlay = { width: 390, height: 844 };
const noInsets = { left: 0, top: 0, right: 0, bottom: 0 };
/**
 * The default anchor spans 300 to 370 across (390 - 20) and 110 to 150 down (844 - 694). `over`
 * replaces whole fields, so a case that changes `position` must give all four sides.
 */
const input = (over: Partial<PopupMenuLayoutInput>): PopupMenuLayoutInput => ({
  overlay,
  menu: { width: 390, height: 300 },
  position: { left: 300, top: 110, right: 20, bottom: 694 },
  textDirection: "ltr",
  padding: noInsets,
  avoidBounds: [],
  ...over,
});

describe("menu layout", () => {
  it("takes the overlay less the safe area", () => {
    // 390 - 10 - 6 = 374 wide and 844 - 24 - 34 = 786 high.
    expect(popupMenuConstraints(overlay, { left: 10, top: 24, right: 6, bottom: 34 })).toEqual({
      width: 374,
      height: 786,
    });
  });

  // The side comes first, the clamping after it. With left 300 and right 20 the menu is aligned to
  // the anchor's right edge: a width of 390 gives 390 - 20 - 390 = -20, moved to 0, while a width
  // of 200 gives 170 and stays. With equal sides the text direction decides: 100 in left-to-right
  // text, 390 - 100 - 200 = 90 in right-to-left.
  it.each([
    {
      name: "a full-width menu starts at the left edge wherever its anchor is",
      over: {},
      at: { x: 0, y: 110 },
    },
    {
      name: "with insets it starts at the left inset",
      over: { menu: { width: 370, height: 300 }, padding: { left: 12, top: 0, right: 8, bottom: 0 } },
      at: { x: 12, y: 110 },
    },
    {
      name: "near the bottom it moves up onto the safe area's bottom edge, never flipped",
      over: { position: { left: 0, top: 700, right: 0, bottom: 100 }, padding: { ...noInsets, bottom: 34 } },
      at: { x: 0, y: 844 - 300 - 34 },
    },
    {
      name: "above the top inset it moves down to it",
      over: { position: { left: 0, top: 10, right: 0, bottom: 800 }, padding: { ...noInsets, top: 24 } },
      at: { x: 0, y: 24 },
    },
    {
      name: "a narrow menu ends at the anchor's right edge when the anchor has more room on its left",
      over: { menu: { width: 200, height: 100 } },
      at: { x: 170, y: 110 },
    },
    {
      name: "a narrow menu under a centred anchor opens at its left edge in left-to-right text",
      over: { menu: { width: 200, height: 100 }, position: { left: 100, top: 110, right: 100, bottom: 694 } },
      at: { x: 100, y: 110 },
    },
    {
      name: "and ends at its right edge in right-to-left text",
      over: {
        menu: { width: 200, height: 100 },
        position: { left: 100, top: 110, right: 100, bottom: 694 },
        textDirection: "rtl" as const,
      },
      at: { x: 90, y: 110 },
    },
  ])("$name", ({ over, at }) => {
    expect(popupMenuPosition(input(over))).toEqual(at);
  });

  it("stays on the half of a folded screen nearest its anchor", () => {
    // The hinge covers the full height, so it splits the screen into left and right parts and its
    // own strip belongs to neither.
    const hinge = { left: 190, top: 0, right: 200, bottom: 844 };
    const screen = { left: 0, top: 0, right: 390, bottom: 844 };
    expect(subScreens(screen, [hinge])).toEqual([
      { left: 0, top: 0, right: 190, bottom: 844 },
      { left: 200, top: 0, right: 390, bottom: 844 },
    ]);
    const at = popupMenuPosition(
      input({
        menu: { width: 150, height: 100 },
        position: { left: 300, top: 110, right: 20, bottom: 694 },
        avoidBounds: [hinge],
      }),
    );
    // The anchor's centre is at x 335, nearer to the right half's centre at 295 than to the left's
    // at 95. The menu starts at 390 - 20 - 150 = 220 and ends at 370, inside that half, so nothing
    // moves it.
    expect(at).toEqual({ x: 220, y: 110 });
  });

  it("puts the position rectangle 10 below the anchor, one anchor tall", () => {
    const anchor = { left: 20, top: 100, right: 200, bottom: 140 };
    // The top is 140 + 10 = 150. The rectangle is 40 tall like the anchor and ends at 190, which
    // leaves 844 - 190 = 654 below; on the right, 390 - 200 = 190 remain.
    expect(positionUnderAnchor(anchor, overlay, 10)).toEqual({ left: 20, top: 150, right: 190, bottom: 654 });
  });
});

describe("menu motion", () => {
  it("with one entry the entry fades over [0.4, 1] and the surface is full at 0.4", () => {
    // The unit is 1 / (1 + 1.5) = 0.4. The entry starts after one unit and fades for 1.5 units, so
    // it ends at 0.4 + 0.6 = 1.
    const motion = popupMenuMotion(1);
    expect(motion.unit).toBeCloseTo(0.4, 10);
    expect(motion.entryFades[0]?.[0]).toBeCloseTo(0.4, 10);
    expect(motion.entryFades[0]?.[1]).toBeCloseTo(1, 10);
    expect(motion.width[1]).toBeCloseTo(0.4, 10);
    expect(motion.height[1]).toBeCloseTo(0.4, 10);
  });

  it("with nine entries the later ones fade in one after another and end at 1 at the latest", () => {
    const motion = popupMenuMotion(9);
    const starts = motion.entryFades.map(([start]) => start);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list under
    // test.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // The unit is 1 / 10.5, and the ninth entry starts at 9 units and ends at 10.5, which is 1.
    // The clamp keeps rounding from pushing it past the end of the animation.
    expect(Math.max(...motion.entryFades.map(([, end]) => end))).toBe(1);
    expect(motion.menuFade).toEqual([0, 1 / 3]);
  });

  // The hold is the part of the value above 2/3, times 300 ms: (1 - 2/3) * 300 = 100. From 0.5 the
  // difference is negative and is raised to 0, so the menu falls at once.
  it.each([
    { value: 1, hold: 100 },
    { value: 0.5, hold: 0 },
  ])("a menu closing from $value holds for $hold ms", ({ value, hold }) => {
    expect(popupMenuClosingHoldMs(value)).toBeCloseTo(hold, 10);
  });
});

describe("selected option", () => {
  const a = new FlyoutSelectOptions("Recommended", "0");
  const b = new FlyoutSelectOptions("Newest", "1");
  // Shares its label with `b`, so the cases can tell a match by label from one by identity.
  const b2 = new FlyoutSelectOptions("Newest", "2");
  const list = [a, b, b2];

  it.each([
    { name: "by label", selected: "Newest", option: b },
    { name: "the first of two with the label", selected: "Newest", option: b },
    { name: "the first option when no label matches", selected: "Cheapest", option: a },
  ])("starts with $name", ({ selected, option }) => {
    // `toBe` compares identity; equality by content would be too weak for options that are told
    // apart by reference.
    expect(initialSelectedOption(list, selected)).toBe(option);
  });

  it("keeps the held option for the same label and the same list, even if it is no longer first", () => {
    // A fresh lookup of "Newest" would give `b`, so getting `b2` back shows that the held option
    // was kept and not searched for again.
    expect(
      nextSelectedOption(b2, { options: list, selected: "Newest" }, { options: list, selected: "Newest" }),
    ).toBe(b2);
  });

  it("moves to the new label's option", () => {
    expect(
      nextSelectedOption(
        a,
        { options: list, selected: "Recommended" },
        { options: list, selected: "Newest" },
      ),
    ).toBe(b);
  });

  it("keeps the old option when a new list lacks the label", () => {
    const other = [new FlyoutSelectOptions("Top rated", "3")];
    // Unlike the initial choice, a missing label doesn't fall back to the first option here; the
    // result may be an option that the new list doesn't contain.
    expect(
      nextSelectedOption(b, { options: list, selected: "Newest" }, { options: other, selected: "Newest" }),
    ).toBe(b);
  });
});
