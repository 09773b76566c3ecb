/*
 * Plays open and close steps against a registry built on two fakes: a host whose `subPagesOpened`
 * is a mock, and a bare object that holds the scroll target. The table compares the whole list of
 * booleans the host heard, so a missing or repeated notice fails as well as a wrong one. The
 * second test reads the target between steps instead. Both build a fresh registry, so no count
 * carries over.
 */
import { describe, expect, it, vi } from "vitest";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { SubPageRegistry, type SubPageScrollTarget } from "./sub-page-registry";

const setUp = () => {
  const host = { subPagesOpened: vi.fn((_opened: boolean): void => {}) };
  const target: SubPageScrollTarget = { pdpSubpageScrollController: undefined };
  const registry = new SubPageRegistry(target, host);
  const sent = () => host.subPagesOpened.mock.calls.map(([opened]) => opened);
  return { registry, target, sent };
};

describe("SubPageRegistry", () => {
  it.each([
    { name: "one page: true on open, false on close", order: ["open a", "close a"], sent: [true, false] },
    {
      name: "a filter page over the list page: false only after both closed",
      order: ["open a", "open b", "close b"],
      sent: [true],
    },
    {
      name: "pages closed out of order still end with false once",
      order: ["open a", "open b", "close a", "close b"],
      sent: [true, false],
    },
    {
      name: "a second close of the same page counts nothing",
      order: ["open a", "open b", "close b", "close b"],
      sent: [true],
    },
  ])("$name", ({ order, sent: expected }) => {
    const { registry, sent } = setUp();
    // Keeps the closer each `open` gave, so a step can run the same one twice: in the last row the
    // open count goes 1, 2, 1, 1 and the host never hears false.
    const closers = new Map<string, () => void>();
    for (const step of order) {
      const [verb, page] = step.split(" ") as [string, string];
      if (verb === "open") closers.set(page, registry.open());
      else closers.get(page)?.();
    }
    expect(sent()).toEqual(expected);
  });

  it("scroll-to-top follows the newest open scroller and is cleared when the last one closes", () => {
    const { registry, target } = setUp();
    const list = new ScrollController();
    const grid = new ScrollController();
    const closeList = registry.open(list);
    // Opened without a scroller, so neither its opening nor its closing may move the target.
    const closeFilter = registry.open();
    const closeGrid = registry.open(grid);
    expect(target.pdpSubpageScrollController).toBe(grid);
    closeFilter();
    expect(target.pdpSubpageScrollController).toBe(grid);
    closeGrid();
    expect(target.pdpSubpageScrollController).toBe(list);
    closeList();
    expect(target.pdpSubpageScrollController).toBeUndefined();
  });
});
