// @vitest-environment happy-dom
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKFlyout } from "./tk-flyout";

// The flyout waits for a frame before it opens and for its animation before it removes the panel: the
// tests run on fake timers and move them on.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});
/**
 * The async form of the timer advance also lets promise callbacks run between timers. The close
 * needs this, because the panel is taken away in a `then` after the reverse animation.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const frame = () => elapse(50);
const panelShown = () => document.querySelector("[data-testid=panel]") !== null;

describe("TKFlyout", () => {
  it("follows changes of isOpen, not its value: made open, it opens only at the first change", async () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    const flyout = (isOpen: boolean) => (
      <TKFlyout
        isOpen={isOpen}
        onOpen={onOpen}
        onClose={onClose}
        content={<div data-testid="panel">panel</div>}
        child={<span>anchor</span>}
      />
    );
    // Mounting with true opens nothing: the flyout takes its first isOpen as the previous value,
    // so its effect returns early.
    const view = renderInKit(flyout(true));
    await frame();
    expect(panelShown()).toBe(false);
    // True to false is the first change, and a change flips the flyout's own open flag from false
    // to true, so it opens while isOpen is false.
    view.rerenderInKit(flyout(false));
    // No frame has passed yet: onOpen is called in the effect itself, while the panel waits for
    // the frame.
    expect(onOpen).toHaveBeenCalledTimes(1);
    await frame();
    expect(panelShown()).toBe(true);
    view.rerenderInKit(flyout(true));
    expect(onClose).toHaveBeenCalledTimes(1);
    await elapse(150);
    expect(panelShown()).toBe(false);
    view.unmount();
  });

  it("keeps its tap catcher below the anchor when the anchor moves while open", async () => {
    let anchorBottom = 120;
    // The mock reads `anchorBottom` at each call, so assigning it moves the anchor: 120 gives a
    // rectangle from 80 to 120.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
      () => new DOMRect(0, anchorBottom - 40, 390, 40),
    );
    const flyout = (isOpen: boolean) => (
      <TKFlyout isOpen={isOpen} content={<div data-testid="panel">panel</div>} child={<span>anchor</span>} />
    );
    const view = renderInKit(flyout(false));
    view.rerenderInKit(flyout(true));
    await frame();
    const catcher = () => document.querySelector<HTMLElement>("[data-tk-flyout-catcher]");
    expect(catcher()?.style.top).toBe("120px");
    // Content above it grew and the page scrolled: the anchor is lower now.
    anchorBottom = 300;
    act(() => {
      window.dispatchEvent(new Event("scroll"));
    });
    expect(catcher()?.style.top).toBe("300px");
    view.unmount();
    // The spy sits on the shared prototype and would otherwise stay in place for the next test.
    vi.restoreAllMocks();
  });

  it("an open request during the close keeps the panel, inserted once", async () => {
    const flyout = (isOpen: boolean) => (
      <TKFlyout isOpen={isOpen} content={<div data-testid="panel">panel</div>} child={<span>anchor</span>} />
    );
    const view = renderInKit(flyout(false));
    await frame();
    view.rerenderInKit(flyout(true));
    await frame();
    view.rerenderInKit(flyout(false));
    view.rerenderInKit(flyout(true));
    // Waiting past the close's duration would expose a late removal by the interrupted reverse.
    await elapse(200);
    expect(document.querySelectorAll("[data-testid=panel]")).toHaveLength(1);
    view.unmount();
    expect(panelShown()).toBe(false);
  });
});
