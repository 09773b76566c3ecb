// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeResizeObserver } from "../../test-support/fake-resize-observer";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKNavigationBar, type TKNavigationBarProps } from "./tk-navigation-bar";

afterEach(cleanup);

/**
 * Fills in the required props so that a test names just what it is about. `props` is spread last,
 * so a test's value replaces the default of the same name.
 */
const bar = (props: Partial<TKNavigationBarProps> = {}) => (
  <TKNavigationBar
    rightIcons={[]}
    searchIcon="search"
    onTap={() => {}}
    showClearButton={false}
    showVisualSearchButton={false}
    isFocused={false}
    endIconSemanticsLabel="end-icon"
    {...props}
  />
);
const field = () => screen.getByRole<HTMLInputElement>("textbox");

describe("TKNavigationBar", () => {
  it.each([
    {
      name: "both buttons asked for shows only the clear button",
      clear: true,
      visual: true,
      icons: ["closeLight"],
    },
    { name: "the visual-search button alone", clear: false, visual: true, icons: ["visualSearch"] },
    { name: "neither takes no end at all", clear: false, visual: false, icons: [] },
  ])("$name", ({ clear, visual, icons }) => {
    const onClear = vi.fn();
    const { container } = renderInKit(
      bar({ showClearButton: clear, showVisualSearchButton: visual, onClear }),
    );
    // The search icon before the field carries `data-icon` as well, so it is filtered out and what
    // remains is the icon of the end button.
    const end = [...container.querySelectorAll("[data-icon]")]
      .map((icon) => icon.getAttribute("data-icon"))
      .filter((name) => name !== "search");
    expect(end).toEqual(icons);
    if (clear) {
      fireEvent.click(screen.getByTestId("end-icon"));
      expect(onClear).toHaveBeenCalledOnce();
    }
  });

  it("keeps typed text until the caller's text changes, which replaces it with the caret at the end", () => {
    const onChanged = vi.fn();
    const { rerenderInKit } = renderInKit(bar({ text: "shirt", onChanged }));
    fireEvent.change(field(), { target: { value: "shirts" } });
    expect(onChanged).toHaveBeenCalledWith("shirts");
    // The same `text` comes in again, so the bar sees no change from the caller and "shirts"
    // survives the render.
    rerenderInKit(bar({ text: "shirt", onChanged }));
    expect(field().value).toBe("shirts");
    rerenderInKit(bar({ text: "linen shirt", onChanged }));
    expect(field().value).toBe("linen shirt");
    // "linen shirt" has 5 + 1 + 5 = 11 characters, so a collapsed selection at 11 is a caret
    // behind the last one.
    expect([field().selectionStart, field().selectionEnd]).toEqual([11, 11]);
  });

  it("submits the field's text with the keyboard's action", () => {
    const onSubmitted = vi.fn();
    renderInKit(bar({ text: "denim", onSubmitted }));
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(onSubmitted).toHaveBeenCalledWith("denim");
  });

  it("takes and gives up the focus as the caller switches isFocused, once the field is laid out", async () => {
    const layout = installFakeResizeObserver(() => ({ width: 300, height: 40 }));
    try {
      const { rerenderInKit } = renderInKit(bar());
      rerenderInKit(bar({ isFocused: true }));
      // The effect has run by now, but it waits for a layout report, and the fake observer sends
      // none until `layOut()`.
      expect(document.activeElement).not.toBe(field());
      act(() => layout.layOut());
      await waitFor(() => expect(document.activeElement).toBe(field()));
      // Switching `isFocused` runs the effect afresh, so the blur needs a layout report of its
      // own.
      rerenderInKit(bar({ isFocused: false }));
      act(() => layout.layOut());
      await waitFor(() => expect(document.activeElement).not.toBe(field()));
    } finally {
      // Runs even when an assertion fails, so the stubbed global does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });

  it("gives up the focus on a tap while isFocused is false, before onTap runs", () => {
    // Starts as undefined rather than false, so the test also fails when `onTap` never runs.
    let focusedAtTap: boolean | undefined;
    renderInKit(bar({ onTap: () => (focusedAtTap = document.activeElement === field()) }));
    // `fireEvent.click` only dispatches the event and moves no focus, so the field is focused by
    // hand first.
    field().focus();
    fireEvent.click(field());
    expect(focusedAtTap).toBe(false);
  });
});
