/*
 * Checks the pure functions behind the pill panel without rendering anything. The tests chain the
 * transitions from `closedPanel`, passing one result into the next call as the component does with
 * its state, and compare callbacks by identity to see whose are held.
 */
import { describe, expect, it, vi } from "vitest";
import type { FilterPillProps } from "../tk-filter-bar/filter-pill-props";
import { closedPanel, formatFilterPillProps, panelAfterPillTap, resetPanel } from "./utility-bar-panel";

/**
 * Each pill gets its own mock functions, so `toBe` can tell the callbacks of one pill from those
 * of another.
 */
const pill = (label: string): FilterPillProps => ({
  label,
  isActive: false,
  isOpen: false,
  onOpen: vi.fn(),
  onClose: vi.fn(),
  content: label,
});
const pills = [pill("Size"), pill("Colour"), pill("Price")];

describe("the utility bar's pill panel", () => {
  it("a first tap opens the pill's panel with its content and callbacks", () => {
    const panel = panelAfterPillTap(closedPanel, 2, pills[2]);
    expect(panel).toEqual({
      openPillIndex: 2,
      isPanelOpen: true,
      content: "Price",
      onOpen: pills[2]?.onOpen,
      onClose: pills[2]?.onClose,
    });
  });

  it("a second tap on the open pill closes the panel and keeps the opener's callbacks for the closing", () => {
    const open = panelAfterPillTap(closedPanel, 2, pills[2]);
    const closed = panelAfterPillTap(open, 2, pills[2]);
    expect(closed).toMatchObject({ openPillIndex: -1, isPanelOpen: false, content: undefined });
    expect(closed.onClose).toBe(pills[2]?.onClose);
  });

  // Pill 2 opens and pill 1 is tapped: index and content move to "Colour", while both callbacks
  // remain those of "Price".
  it("a tap on another pill swaps the content of the open panel, keeping it open and the opener's callbacks", () => {
    const open = panelAfterPillTap(closedPanel, 2, pills[2]);
    const swapped = panelAfterPillTap(open, 1, pills[1]);
    expect(swapped).toMatchObject({ openPillIndex: 1, isPanelOpen: true, content: "Colour" });
    expect(swapped.onOpen).toBe(pills[2]?.onOpen);
    expect(swapped.onClose).toBe(pills[2]?.onClose);
  });

  // The content is left out of the match because a reset, unlike a second tap, keeps it: here it
  // is still "Size".
  it("a reset closes the panel", () => {
    expect(resetPanel(panelAfterPillTap(closedPanel, 0, pills[0]))).toMatchObject({
      openPillIndex: -1,
      isPanelOpen: false,
    });
  });

  // Index -1 matches no pill, so nothing is marked.
  it.each([
    { open: -1, marked: [false, false, false] },
    { open: 1, marked: [false, true, false] },
  ])("with pill $open open the bar draws the pills open: $marked", ({ open, marked }) => {
    // The first pill arrives flagged as open to show that the incoming flag is overwritten: with 1
    // open it still comes out false.
    const drawn = formatFilterPillProps([{ ...pills[0]!, isOpen: true }, pills[1]!, pills[2]!], open);
    expect(drawn.map((p) => p.isOpen)).toEqual(marked);
    expect(drawn.map((p) => p.label)).toEqual(["Size", "Colour", "Price"]);
  });

  it("no pills give an empty list", () => {
    expect(formatFilterPillProps(undefined, -1)).toEqual([]);
  });
});
