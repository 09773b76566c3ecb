// @vitest-environment happy-dom
import { act, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dialogTestScope } from "@/services/dialogs/test-support/dialog-test-scope";
import { ReviewModalHelper } from "./review-modal-helper";

/**
 * One layer and scope serve all the cases, so a dialog left open would still be there in the next
 * one; the afterEach below empties the layer.
 */
const { layer, scope } = dialogTestScope();
beforeEach(() => vi.useFakeTimers());
/** Opens a dialog inside React's act, so its route draws. */
const open = (show: () => Promise<void>) =>
  act(async () => {
    void show();
  });
/**
 * Moves the fake clock on by 200 ms inside act, so that timers and pending promises run and React
 * draws their result before the next check.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(200));
/**
 * A route on its way out can still be in the document, so only dialogs whose route is not closing
 * are counted.
 */
const openDialogs = () =>
  document.querySelectorAll('[data-tk-route][data-closing="false"] [data-testid="alert-dialog"]');
const buttons = () => [...(openDialogs()[0]?.querySelectorAll("button") ?? [])];
// Order matters: the remaining dialogs are popped first, then the fake clock runs their closing,
// and only then do real timers return. Restoring the timers earlier would leave that closing work
// on a clock nobody advances.
afterEach(async () => {
  while (layer.popTop()) {}
  await flush();
  vi.useRealTimers();
});

describe("ReviewModalHelper alert dialog", () => {
  it("shows the title, the message and the labelled buttons in order", async () => {
    await open(() =>
      ReviewModalHelper._showAndroidAlertDialog(scope, "Report abuse", "Sure?", "Cancel", "OK", () => {}),
    );
    await flush();
    const dialog = openDialogs()[0];
    expect(dialog?.querySelector("h2")?.textContent).toBe("Report abuse");
    expect(dialog?.querySelector("p")?.textContent).toBe("Sure?");
    expect(buttons().map((button) => button.textContent)).toEqual(["Cancel", "OK"]);
  });

  // Tap is the index of the button to press and runs the expected number of action calls. With a
  // null second label just one button is drawn, and the action passed in stays unused.
  it.each([
    { name: "the first button closes and runs nothing", secondLabel: "OK", tap: 0, runs: 0 },
    { name: "the second button runs its action, then closes", secondLabel: "OK", tap: 1, runs: 1 },
    { name: "without a second label there is one button", secondLabel: null, tap: 0, runs: 0 },
  ])("$name", async ({ secondLabel, tap, runs }) => {
    const action = vi.fn();
    let closed = false;
    // Called without the open helper because the case needs the promise itself: its then sets the
    // flag, which proves that the caller is told when the dialog closes.
    void ReviewModalHelper._showAndroidAlertDialog(scope, "T", "M", "Cancel", secondLabel, action).then(
      () => {
        closed = true;
      },
    );
    await flush();
    expect(buttons()).toHaveLength(secondLabel === null ? 1 : 2);
    const button = buttons()[tap];
    // Fails with a clear message when the button is missing, and narrows the type for the click.
    if (!button) throw new Error("no button to tap");
    fireEvent.click(button);
    await flush();
    expect(action).toHaveBeenCalledTimes(runs);
    expect(closed).toBe(true);
    expect(openDialogs()).toHaveLength(0);
  });

  // Here the label is given without a callback, so the second button must still be drawn and must
  // close the dialog by itself.
  it("a second label without an action only closes", async () => {
    await open(() =>
      ReviewModalHelper.showAlertDialog(scope, "T", "M", "Cancel", { secondActionLabel: "OK" }),
    );
    await flush();
    const second = buttons()[1];
    if (!second) throw new Error("no second button");
    fireEvent.click(second);
    await flush();
    expect(openDialogs()).toHaveLength(0);
  });

  it("a tap outside does not close it", async () => {
    await open(() => ReviewModalHelper.showAlertDialog(scope, "System error", "Oops", "OK"));
    await flush();
    const barrier = document.querySelector<HTMLElement>("[data-tk-route] [data-tk-barrier]");
    if (!barrier) throw new Error("no barrier");
    // Clicks the barrier behind the dialog; after the flush the dialog must still be counted as
    // open, with its one button unchanged.
    fireEvent.click(barrier);
    await flush();
    expect(openDialogs()).toHaveLength(1);
    expect(buttons().map((button) => button.textContent)).toEqual(["OK"]);
  });
});
