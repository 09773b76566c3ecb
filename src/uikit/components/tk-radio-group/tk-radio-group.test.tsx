// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import type { RadioModel } from "./radio-model";
import { TKRadioGroup } from "./tk-radio-group";

// Unmounts the tree after each test; the queries below search the whole screen and would otherwise
// also find radios from an earlier test.
afterEach(cleanup);

/**
 * `value` is made to differ from `label`, so the tests can tell which one the group matches and
 * reports: "Newest", not "code-Newest".
 */
const radio = (label: string, isDisabled = false): RadioModel => ({
  label,
  value: `code-${label}`,
  variant: "standard",
  isDisabled,
  semanticsLabel: `radio-${label}`,
});
const items = [radio("Nearest"), radio("Newest"), radio("Closed", true)];
/**
 * Gives the test ids of the radios that are on, in document order, so one comparison shows both
 * which is on and that no other is.
 */
const onRadios = () =>
  screen
    .getAllByRole("radio")
    .filter((element) => element.getAttribute("aria-checked") === "true")
    .map((element) => element.getAttribute("data-testid"));

describe("TKRadioGroup", () => {
  it("shows none on for an unknown value, marks a choice at once and reports its label", () => {
    const onChanged = vi.fn();
    // "Oldest" equals no item's label, so no radio matches the group's value.
    renderInKit(<TKRadioGroup items={items} title="Sort" selectedValue="Oldest" onChanged={onChanged} />);
    expect(onRadios()).toEqual([]);
    fireEvent.click(screen.getByTestId("radio-Newest"));
    expect(onChanged).toHaveBeenCalledWith("Newest");
    // The caller has not drawn again, so this mark comes from the group's own state.
    expect(onRadios()).toEqual(["radio-Newest"]);
  });

  it("refuses a disabled option", () => {
    const onChanged = vi.fn();
    renderInKit(<TKRadioGroup items={items} title="Sort" selectedValue="Nearest" onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId("radio-Closed"));
    expect(onChanged).not.toHaveBeenCalled();
    expect(onRadios()).toEqual(["radio-Nearest"]);
  });

  it("takes a new selectedValue from the caller but keeps its own choice while the value stays", () => {
    const { rerenderInKit } = renderInKit(
      <TKRadioGroup items={items} title="Sort" selectedValue="Nearest" onChanged={() => {}} />,
    );
    fireEvent.click(screen.getByTestId("radio-Newest"));
    // The same "Nearest" is no change to the group, so the tapped "Newest" outlives this redraw.
    rerenderInKit(<TKRadioGroup items={items} title="Sort" selectedValue="Nearest" onChanged={() => {}} />);
    expect(onRadios()).toEqual(["radio-Newest"]);
    // `undefined` differs from the last given "Nearest", so the group drops its own choice too.
    rerenderInKit(<TKRadioGroup items={items} title="Sort" selectedValue={undefined} onChanged={() => {}} />);
    expect(onRadios()).toEqual([]);
  });
});
