// @vitest-environment happy-dom
import { act, cleanup, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SliverScrollView } from "../../lists/sliver-scroll-view";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKSliverPullToRefresh } from "./tk-sliver-pull-to-refresh";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** Puts in an intersection observer that the test drives: `report(false)` says the list left its top. */
function installTopWatch() {
  // Collects the callback of each observer made while the stub is in place, so one report reaches
  // them all.
  const callbacks: IntersectionObserverCallback[] = [];
  class FakeIntersectionObserver {
    constructor(callback: IntersectionObserverCallback) {
      callbacks.push(callback);
    }
    observe() {}
    disconnect() {}
  }
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  // Runs inside `act` so that state changes caused by the report are rendered before the test goes
  // on.
  return (isIntersecting: boolean) =>
    act(() => {
      for (const callback of callbacks)
        callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
    });
}

/**
 * Looked up on each call, because every test renders a new list.
 */
const scrollView = () => document.querySelector<HTMLElement>("[data-sliver-scroll-view]")!;
const mode = () => document.querySelector("[data-refresh-mode]")?.getAttribute("data-refresh-mode");

function touch(type: "touchstart" | "touchmove" | "touchend", clientY: number) {
  // `touches` holds the fingers still on the screen, so it is empty once the only finger lifts.
  const points =
    type === "touchend" ? [] : [new Touch({ identifier: 1, clientX: 100, clientY, target: scrollView() })];
  const event = new TouchEvent(type, { bubbles: true, cancelable: true, touches: points });
  act(() => {
    scrollView().dispatchEvent(event);
  });
}

/** A finger put down at 100 and moved down by `travel` px, then lifted. */
function pull(travel: number) {
  touch("touchstart", 100);
  // Moves in steps of 10 px, so the component sees a gradual pull and crosses the trigger on one
  // of the moves.
  for (let y = 110; y <= 100 + travel; y += 10) touch("touchmove", y);
  touch("touchend", 100 + travel);
}

describe("TKSliverPullToRefresh", () => {
  it("a pull short of the trigger refreshes nothing", () => {
    const refresh = vi.fn(async () => {});
    renderInKit(
      <SliverScrollView>
        <TKSliverPullToRefresh onRefresh={refresh} indicatorExtent={43} />
      </SliverScrollView>,
    );
    // The list follows at half the finger's speed: 80 px of travel is a pull of 40, short of 43.1.
    pull(80);
    expect(refresh).not.toHaveBeenCalled();
    expect(mode()).toBe("inactive");
  });

  it("a refresh that completes at once keeps the indicator through one more turn of the event loop", async () => {
    const refresh = vi.fn(async () => {});
    renderInKit(
      <SliverScrollView>
        <TKSliverPullToRefresh onRefresh={refresh} holdDuration={0} indicatorExtent={43} />
      </SliverScrollView>,
    );
    // The pull passes 43.1 at 90 px of travel, where it is 45, and reaches 60 before the finger
    // lifts.
    pull(120);
    expect(mode()).toBe("refresh");
    // Lets the queued refresh start and its promise settle without giving timers a turn. The hold
    // goes through `setTimeout` even at 0 ms, so the indicator is still open afterwards.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(mode()).toBe("refresh");
    // This timer is queued behind the hold's own, so the refresh has completed by the time it
    // resolves.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(mode()).toBe("inactive");
  });

  it("a reload that fails closes the indicator and is reported to the page's error hooks once", async () => {
    const uncaught = vi.fn();
    // Replaces the global hook, so the test can see the failure arrive and the error is not raised
    // for the test run itself.
    vi.stubGlobal("reportError", uncaught);
    const failure = new Error("reload failed");
    renderInKit(
      <SliverScrollView>
        <TKSliverPullToRefresh onRefresh={() => Promise.reject(failure)} indicatorExtent={43} />
      </SliverScrollView>,
    );
    pull(120);
    await waitFor(() => expect(uncaught).toHaveBeenCalled());
    // The indicator closes in a `finally` that runs before the error is passed on, so a reported
    // error means it has already closed.
    expect(mode()).toBe("inactive");
    // Comparing the whole call list checks both that there was one call and that it carried the
    // original error.
    expect(uncaught.mock.calls).toEqual([[failure]]);
  });

  it("takes no touches once the list has left its top, and takes them again back at the top", () => {
    // Has to come before the render, since the component makes its observer when it mounts.
    const report = installTopWatch();
    const refresh = vi.fn(async () => {});
    renderInKit(
      <SliverScrollView>
        <TKSliverPullToRefresh onRefresh={refresh} indicatorExtent={43} />
      </SliverScrollView>,
    );
    // With no touch under way, leaving the top removes the touch listeners, so the whole pull that
    // follows goes unseen.
    report(false);
    pull(120);
    expect(mode()).toBe("inactive");
    expect(refresh).not.toHaveBeenCalled();
    report(true);
    pull(120);
    expect(mode()).toBe("refresh");
  });

  it("a pull under way keeps its touches until the finger is lifted", () => {
    const report = installTopWatch();
    renderInKit(
      <SliverScrollView>
        <TKSliverPullToRefresh onRefresh={async () => {}} indicatorExtent={43} />
      </SliverScrollView>,
    );
    touch("touchstart", 100);
    // Travel of 50 px is a pull of 25: enough for `drag`, too little to arm.
    touch("touchmove", 150);
    const pulling = mode();
    // The finger is still down, so the listeners have to stay; without them the lift would be
    // missed and the list left in `drag`.
    report(false);
    touch("touchend", 150);
    expect([pulling, mode()]).toEqual(["drag", "inactive"]);
  });
});
