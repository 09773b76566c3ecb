// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import typography from "../../styles/typography.module.css";
import { renderInKit } from "../../test-support/render-in-kit";
import type { FilterPillProps } from "./filter-pill-props";
import { TKFilterBar } from "./tk-filter-bar";
import barStyles from "./tk-filter-bar.module.css";
import pillStyles from "./tk-filter-pill.module.css";

// The `screen` queries search the whole document, so a bar left over from an earlier test would
// give `getByTestId` two matches and make it throw.
afterEach(cleanup);

/**
 * `content` can be null here because the bar passes only label, `isActive` and `isOpen` on to its
 * pills. Labels must differ within one list, since the bar uses them as React keys.
 */
const pill = (label: string, isActive = false, isOpen = false): FilterPillProps => ({
  label,
  isActive,
  isOpen,
  content: null,
});
/**
 * Only the middle pill is active and open, so the highlighted look and the reported index 1 can't
 * be confused with those of its neighbours.
 */
const pills = [pill("Colour"), pill("Size", true, true), pill("Price")];

describe("TKFilterBar", () => {
  // Zero and undefined are separate rows because the bar checks for each of them; both must leave
  // the badge out.
  it.each([
    { badgeCount: 0, badge: null },
    { badgeCount: undefined, badge: null },
    { badgeCount: 1200, badge: "999+" },
    { badgeCount: 3, badge: "3" },
  ])("a badge count of $badgeCount draws $badge", ({ badgeCount, badge }) => {
    renderInKit(<TKFilterBar pills={pills} linkText="Filter" badgeCount={badgeCount} semanticsLabel="bar" />);
    // The lead block is the first child only because `linkText` is given; without a link the first
    // child is the row of pills.
    const lead = screen.getByTestId("bar").firstElementChild!;
    // The badge is found by elimination: every span text in the lead block except the link's own.
    // An empty list therefore means that no badge was drawn.
    const counts = Array.from(lead.querySelectorAll("span"), (node) => node.textContent).filter(
      (text) => text !== "Filter",
    );
    expect(counts.length === 0 ? null : counts[0]).toBe(badge);
  });

  it("with a link the bar is inset 20 and the pills are 4 apart; without it 12 and 8", () => {
    const { rerenderInKit } = renderInKit(<TKFilterBar pills={pills} semanticsLabel="bar" />);
    // Only the class is checked; the distances named in the title come from the stylesheet.
    expect(screen.getByTestId("bar").className).not.toContain(barStyles.withLink);
    rerenderInKit(<TKFilterBar pills={pills} linkText="Filter" semanticsLabel="bar" />);
    expect(screen.getByTestId("bar").className).toContain(barStyles.withLink);
  });

  it("a pill tap reports its index; an active and open pill is highlighted, emphasized, chevron up", () => {
    const tapped = vi.fn();
    renderInKit(<TKFilterBar pills={pills} onPillTap={tapped} pillSemanticsLabel="pill" />);
    // All pills share one test id, so they are told apart by document order, which is the order of
    // `pills`.
    const [, size] = screen.getAllByTestId("pill");
    fireEvent.click(size!);
    expect(tapped).toHaveBeenCalledWith(1);
    expect(size!.className).toContain(pillStyles.active);
    expect(size!.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("chevronUp");
    expect(screen.getByText("Size").className).toContain(typography.bodySmallEmphasized);
    expect(screen.getByText("Colour").className).toContain(typography.bodySmall);
  });

  it("a disabled link takes no tap", () => {
    const tapped = vi.fn();
    renderInKit(
      <TKFilterBar
        pills={pills}
        linkText="Filter"
        onLinkTap={tapped}
        isLinkDisabled
        linkSemanticsLabel="link"
      />,
    );
    fireEvent.click(screen.getByTestId("link"));
    expect(tapped).not.toHaveBeenCalled();
  });
});
