// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { CmsPromotionBanner } from "./cms-promotion-banner";

// Unmounting before the real clock returns lets the marquee cancel its work on the fake one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * In the order main picture, logo, icon; each label is also the test id of its placeholder box.
 */
const labels = [
  "A photo of CMS promotion banner",
  "A photo of CMS promotion banner logo",
  "A photo of CMS promotion banner icon",
];

describe("CmsPromotionBanner", () => {
  it("without images draws the three placeholders, and without text an empty marquee", () => {
    renderInKit(<CmsPromotionBanner promotionText="" />);
    for (const label of labels)
      expect(screen.getByTestId(label).querySelector("[data-icon='prohibited']")).not.toBeNull();
    expect(document.querySelector("[data-part='promotion-marquee']")?.textContent).toBe("");
  });

  // The text can occur more than once in the marquee, so the first match is clicked. The click has
  // to bubble up to the tile around the whole strip and count once.
  it("runs its tap action on a tap anywhere on the strip", () => {
    const onTap = vi.fn();
    renderInKit(<CmsPromotionBanner promotionText="LIVE now" onTap={onTap} />);
    fireEvent.click(screen.getAllByText("LIVE now")[0] as HTMLElement);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("leaves no marquee timer running once removed", () => {
    // Only intervals and animation frames are faked; after one frame exactly one of them must be
    // pending, and none after removal.
    vi.useFakeTimers({
      toFake: ["setInterval", "clearInterval", "requestAnimationFrame", "cancelAnimationFrame"],
    });
    const view = renderInKit(<CmsPromotionBanner promotionText="LIVE now" />);
    act(() => vi.advanceTimersToNextFrame());
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
