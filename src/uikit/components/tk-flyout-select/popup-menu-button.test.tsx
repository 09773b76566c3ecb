// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { PopupMenuButton } from "./popup-menu-button";
import { PopupMenuItem } from "./popup-menu-entry";

const padding = { left: 16, top: 8, right: 16, bottom: 8 };
/**
 * A function, because the button calls its `itemBuilder` anew for each opening.
 */
const entries = () => [
  new PopupMenuItem("newest", <span>Newest</span>, 48, padding),
  new PopupMenuItem("cheapest", <span>Cheapest</span>, 48, padding),
];

/**
 * Looked up on each call, since the barrier is tied to an open menu; the result is null when there
 * is none.
 */
const barrier = () => document.querySelector("[data-tk-barrier]");

/**
 * Mounts the button and opens its menu with a click. The menu may not be there yet on return, so
 * callers wait for an entry to appear first.
 */
function renderButton(onSelected: (value: string) => void, onCanceled: () => void) {
  renderInKit(
    <PopupMenuButton
      itemBuilder={entries}
      onSelected={onSelected}
      onCanceled={onCanceled}
      child={<span>Sort</span>}
    />,
  );
  fireEvent.click(screen.getByRole("button", { name: "Sort" }));
}

afterEach(() => {
  cleanup();
  // Puts the real `reportError` back, so one test's stub doesn't collect errors of the next.
  vi.unstubAllGlobals();
});

// The menu's result reaches the handlers after the menu has closed, with nobody waiting on it: a handler that
// throws would otherwise be an unhandled rejection of the page, unseen by crash reporting.
describe("PopupMenuButton", () => {
  // `selected` and `canceled` list the arguments of each expected call: `[[]]` is one call without
  // arguments, `[]` is no call.
  it.each([
    {
      name: "the choice handler",
      // Wrapped in a function because the entry exists only once the menu is open.
      close: () => fireEvent.click(screen.getByText("Cheapest")),
      selected: [["cheapest"]],
      canceled: [],
    },
    {
      name: "the dismissal handler",
      close: () => fireEvent.click(barrier() as Element),
      selected: [],
      canceled: [[]],
    },
  ])("hands an error of $name to the page's crash hooks once", async ({ close, selected, canceled }) => {
    const uncaught = vi.fn();
    vi.stubGlobal("reportError", uncaught);
    const failure = new Error("handler failed");
    // Both handlers throw the same error, so the call lists checked at the end are what shows
    // which of them ran.
    const onSelected = vi.fn((_value: string) => {
      throw failure;
    });
    const onCanceled = vi.fn(() => {
      throw failure;
    });
    renderButton(onSelected, onCanceled);
    await waitFor(() => expect(screen.getByText("Cheapest")).toBeTruthy());
    act(close);
    // The handler runs only when the promise of `showMenu` settles, which is after the click has
    // returned, hence the wait.
    await waitFor(() => expect(uncaught).toHaveBeenCalled());
    // Compares the whole call list, so a second report, an extra argument or a wrapped error would
    // fail.
    expect(uncaught.mock.calls).toEqual([[failure]]);
    expect(onSelected.mock.calls).toEqual(selected);
    expect(onCanceled.mock.calls).toEqual(canceled);
  });

  it("reports the choice to its handler and nothing to the crash hooks", async () => {
    const uncaught = vi.fn();
    vi.stubGlobal("reportError", uncaught);
    const onSelected = vi.fn();
    const onCanceled = vi.fn();
    renderButton(onSelected, onCanceled);
    await waitFor(() => expect(screen.getByText("Newest")).toBeTruthy());
    act(() => fireEvent.click(screen.getByText("Newest")));
    await waitFor(() => expect(onSelected).toHaveBeenCalled());
    expect(onSelected.mock.calls).toEqual([["newest"]]);
    expect(onCanceled).not.toHaveBeenCalled();
    // Checked after the handler has run; before that, an empty list would prove nothing.
    expect(uncaught).not.toHaveBeenCalled();
  });
});
