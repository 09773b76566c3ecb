// @vitest-environment happy-dom
import { act, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import { showAccessRestrictedAlert } from "./show-access-restricted-alert";
import { showBottomSheet } from "./show-bottom-sheet";
import { dialogTestScope } from "./test-support/dialog-test-scope";

/**
 * Checks what the bottom sheet and the access-restriction alert tell their screen's seam, and in
 * which order, for the different ways of closing them. Each test opens a route with a recording
 * seam, moves the fake clock past the animation, closes the route and compares the list of what
 * was heard. Callbacks, drawing, actions and the helper's own resolution all write to that one
 * list, so its order is the order of events.
 */
const { layer, scope } = dialogTestScope();
// Routes open and close over their animations: the tests run on fake timers and move them past it.
beforeEach(() => vi.useFakeTimers());
const flush = () => act(() => vi.advanceTimersByTimeAsync(300));
/**
 * A route that is still animating out carries another `data-closing` value and is not counted.
 */
const openRoutes = () => document.querySelectorAll('[data-tk-route][data-closing="false"]');
const barrier = () => {
  const found = document.querySelector<HTMLElement>(
    '[data-tk-route][data-closing="false"] [data-tk-barrier]',
  );
  // Fails with a clear message where no open route has a barrier, rather than on a click at null.
  if (!found) throw new Error("no barrier");
  return found;
};
afterEach(async () => {
  while (layer.popTop()) {}
  await flush();
  vi.useRealTimers();
});

/** A seam that writes down, in order, what it hears and when the watched helper has resolved. */
function recordingSeam() {
  const heard: string[] = [];
  const note = (name: string) => () => void heard.push(name);
  return {
    heard,
    seam: {
      fullPageOpened: note("fullPageOpened"),
      fullPageClosed: note("fullPageClosed"),
      accessRestrictionShown: note("accessRestrictionShown"),
      accessRestrictionTapped: note("accessRestrictionTapped"),
    },
    resolved: note("resolved"),
  };
}

describe("showBottomSheet", () => {
  // All three ways end the route's `result`, which `showBottomSheet` awaits before it tells the
  // seam, so a single expectation fits them.
  it.each<{ way: string; close: (route: OverlayRoute<void> | undefined) => void }>([
    { way: "its own button", close: (route) => route?.pop() },
    { way: "a tap on the barrier", close: () => fireEvent.click(barrier()) },
    { way: "the back action", close: () => layer.popTop() },
  ])("tells the seam it opened before it draws, and closed once when closed by $way", async ({ close }) => {
    const { heard, seam, resolved } = recordingSeam();
    let sheetRoute: OverlayRoute<void> | undefined;
    await act(async () => {
      void showBottomSheet(
        (route) => {
          // The content function receives the sheet's route; keeping it lets the first case close
          // the sheet as a button inside it would.
          sheetRoute = route;
          heard.push("drawn");
          return <p>content</p>;
        },
        scope,
        "Header",
        seam,
      ).then(resolved);
    });
    await flush();
    expect(openRoutes()).toHaveLength(1);
    // The first entry, ahead of any "drawn", proves that the seam heard before the content was
    // built.
    expect(heard[0]).toBe("fullPageOpened");
    expect(heard).not.toContain("fullPageClosed");
    await act(async () => close(sheetRoute));
    await flush();
    expect(openRoutes()).toHaveLength(0);
    // "drawn" is left out because the content function runs on every render, so its count is not
    // fixed. "resolved" comes last, as `fullPageClosed` is called before the helper's promise
    // resolves.
    expect(heard.filter((name) => name !== "drawn")).toEqual([
      "fullPageOpened",
      "fullPageClosed",
      "resolved",
    ]);
  });
});

describe("showAccessRestrictedAlert", () => {
  const alertButton = () => {
    const button = document.querySelector<HTMLElement>(
      '[data-tk-route][data-closing="false"] [data-testid="alert-dialog"] button',
    );
    if (!button) throw new Error("no alert button");
    return button;
  };

  it("tells the seam it is shown, then its tap before the action runs and the alert closes", async () => {
    const { heard, seam, resolved } = recordingSeam();
    await act(async () => {
      void showAccessRestrictedAlert("Too many requests", scope, "Restricted", seam, {
        action: () => void heard.push("action"),
      }).then(resolved);
    });
    await flush();
    // Nothing but the opening is heard until the shopper acts, and the helper has not resolved.
    expect(heard).toEqual(["accessRestrictionShown"]);
    fireEvent.click(alertButton());
    await flush();
    // The button's handler tells the seam, runs the action and only then pops the route, so
    // "resolved" must follow both.
    expect(heard).toEqual(["accessRestrictionShown", "accessRestrictionTapped", "action", "resolved"]);
    expect(openRoutes()).toHaveLength(0);
  });

  it("a tap outside closes it without a tap to tell or the action", async () => {
    const { heard, seam, resolved } = recordingSeam();
    await act(async () => {
      void showAccessRestrictedAlert("Too many requests", scope, "Restricted", seam, {
        action: () => void heard.push("action"),
      }).then(resolved);
    });
    await flush();
    // The alert is dismissible by its barrier, and that path never reaches the button's handler.
    fireEvent.click(barrier());
    await flush();
    expect(heard).toEqual(["accessRestrictionShown", "resolved"]);
  });
});
