import { describe, expect, it, vi } from "vitest";
import { followPagerIndex } from "./follow-pager-index";
import {
  loopReach,
  loopSlots,
  nearestSlotOfPage,
  pageOfSlot,
  recentredSlots,
  windowSlots,
} from "./loop-slots";
import { offsetOfPage, pageAtOffset } from "./page-position";
import { PagerController } from "./pager-controller";

describe("page at a scroll offset", () => {
  // Three pages of 312 px in a 390 px viewport: the scroll range ends at 546, before page 2 reaches the start.
  it.each([
    { offset: 0, page: 0 },
    { offset: 155, page: 0 },
    { offset: 157, page: 1 },
    { offset: 312, page: 1 },
    { offset: 500, page: 2 },
    { offset: 546, page: 2 },
  ])("offset $offset shows page $page", ({ offset, page }) => {
    expect(pageAtOffset(offset, 312, 546, 3)).toBe(page);
  });

  it("a page is brought to the start, or as near as the scroll range allows", () => {
    expect(offsetOfPage(1, 312, 546)).toBe(312);
    expect(offsetOfPage(2, 312, 546)).toBe(546);
  });
});

describe("looping slots", () => {
  const slots = loopSlots(4, 0);
  it.each([
    { slot: loopReach, page: 0 },
    { slot: loopReach + 3, page: 3 },
    { slot: loopReach + 4, page: 0 },
    { slot: loopReach - 1, page: 3 },
  ])("slot $slot shows page $page", ({ slot, page }) => {
    expect(pageOfSlot(slots, slot)).toBe(page);
  });

  it.each([
    { from: 3, to: 0, step: 1, name: "from the last page forward to the first" },
    { from: 0, to: 3, step: -1, name: "from the first page back to the last" },
    { from: 0, to: 1, step: 1, name: "to the next page" },
  ])("a move takes the short way round $name", ({ from, to, step }) => {
    const at = loopReach + from;
    expect(nearestSlotOfPage(slots, at, to) - at).toBe(step);
  });

  it("draws only a window around the current slot and the slots a move passes", () => {
    expect(windowSlots(loopReach, loopReach)).toEqual([998, 999, 1000, 1001, 1002]);
    expect(windowSlots(loopReach, loopReach + 3, 1)).toEqual([999, 1000, 1001, 1002, 1003, 1004]);
  });

  it("re-centres far from the centre and keeps the page shown", () => {
    expect(recentredSlots(slots, loopReach + 5)).toBeUndefined();
    const far = loopReach + 977;
    const next = recentredSlots(slots, far);
    expect(next && pageOfSlot(next, next.centre)).toBe(pageOfSlot(slots, far));
  });
});

describe("the tab a tab row follows", () => {
  it.each([
    { name: "a move's target at its start", active: 0, page: 2, position: 0, isMoving: true, next: 2 },
    {
      name: "nothing when the move ends on the active tab",
      active: 2,
      page: 2,
      position: 2,
      isMoving: false,
    },
    { name: "nothing before a drag passes the middle", active: 0, page: 0, position: 0.49, isMoving: false },
    {
      name: "the next page once a drag passes the middle",
      active: 0,
      page: 1,
      position: 0.51,
      isMoving: false,
      next: 1,
    },
    {
      name: "the previous page when a drag goes back",
      active: 1,
      page: 0,
      position: 0.4,
      isMoving: false,
      next: 0,
    },
  ])("$name", ({ active, page, position, isMoving, next }) => {
    expect(followPagerIndex(active, { page, position, isMoving })).toBe(next);
  });
});

describe("PagerController", () => {
  it("without a pager, a move starts and ends at once; a move to its own page publishes nothing", () => {
    const controller = new PagerController(1);
    const seen = vi.fn();
    controller.subscribe(seen);
    controller.animateToPage(1);
    expect(seen).not.toHaveBeenCalled();
    controller.animateToPage(3);
    expect(seen.mock.calls.map(([snapshot]) => snapshot)).toEqual([
      { page: 3, position: 1, isMoving: true },
      { page: 3, position: 3, isMoving: false },
    ]);
  });

  it("refuses pages outside its pager's range", () => {
    const controller = new PagerController(0);
    const detach = controller.attach({ move: vi.fn() }, 3);
    controller.animateToPage(3);
    controller.animateToPage(-1);
    controller.jumpToPage(1.5);
    expect(controller.page).toBe(0);
    detach();
  });

  it("ignores the user's scroll events while a controlled move runs", () => {
    const controller = new PagerController(0);
    const detach = controller.attach({ move: vi.fn() }, 3);
    controller.animateToPage(2);
    controller.userScrolled(0.3, 0);
    expect(controller.snapshot).toEqual({ page: 2, position: 0, isMoving: true });
    controller.settle(2);
    controller.userScrolled(1.6, 2);
    expect(controller.snapshot).toEqual({ page: 2, position: 1.6, isMoving: false });
    detach();
  });
});
