// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TKCheckBox } from "../components/tk-check-box/tk-check-box";
import { TKImageSelector } from "../components/tk-image-selector/tk-image-selector";
import { TKRadio } from "../components/tk-radio/tk-radio";
import { TKSelector } from "../components/tk-selector/tk-selector";
import { renderInKit } from "../test-support/render-in-kit";

afterEach(cleanup);

/**
 * `reported` is the value `onChanged` must receive after one toggle from the state that `draw`
 * sets up, so the two have to be changed together.
 */
type Control = Readonly<{
  name: string;
  role: "checkbox" | "radio";
  draw: (onChanged: (value: boolean | string) => void) => ReactElement;
  reported: boolean | string;
}>;

const controls: Control[] = [
  {
    name: "TKCheckBox",
    role: "checkbox",
    draw: (onChanged) => <TKCheckBox label="Navy" isChecked={false} onChanged={onChanged} />,
    reported: true,
  },
  {
    name: "TKRadio",
    role: "radio",
    // The group's value differs from this label, and a toggle reports the label itself rather than
    // a boolean.
    draw: (onChanged) => <TKRadio label="M" groupValue="S" onChanged={onChanged} />,
    reported: "M",
  },
  {
    name: "TKSelector",
    role: "checkbox",
    // Drawn already selected, unlike the others, so this case covers switching off and expects
    // false.
    draw: (onChanged) => <TKSelector label="In stock" selectorType="hug" isSelected onChanged={onChanged} />,
    reported: false,
  },
  {
    name: "TKImageSelector",
    role: "checkbox",
    draw: (onChanged) => (
      <TKImageSelector label="Blue" isSelected={false} onChanged={onChanged} image={<span />} />
    ),
    reported: true,
  },
];

describe.each(controls)("$name as a $role", ({ role, draw, reported }) => {
  it.each([" ", "Enter"])("toggles on the key %j and keeps the key's default action", (key) => {
    const onChanged = vi.fn();
    renderInKit(draw(onChanged));
    const control = screen.getByRole(role);
    expect(control.tabIndex).toBe(0);
    // It must bubble, because React listens at the root container, and be cancelable, because
    // otherwise `preventDefault` would leave `defaultPrevented` false. Keeping the event object
    // allows that flag to be checked after the dispatch.
    const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true });
    control.dispatchEvent(event);
    expect(onChanged).toHaveBeenCalledWith(reported);
    expect(event.defaultPrevented).toBe(true);
  });

  it("ignores other keys and toggles on a tap", () => {
    const onChanged = vi.fn();
    renderInKit(draw(onChanged));
    const control = screen.getByRole(role);
    fireEvent.keyDown(control, { key: "a" });
    // Checked before the click, so that the single call counted at the end belongs to the tap
    // alone.
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(control);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(reported);
  });
});

// `useToggleRole` removes the click handler when disabled but keeps the key handler, which tests
// `enabled` itself, so both ways of toggling are tried.
it("a disabled radio leaves the tab order and takes neither keys nor taps", () => {
  const onChanged = vi.fn();
  renderInKit(<TKRadio label="M" onChanged={onChanged} isDisabled />);
  const radio = screen.getByRole("radio");
  expect(radio.tabIndex).toBe(-1);
  // React writes a boolean `aria-` attribute as text, hence the comparison with a string.
  expect(radio.getAttribute("aria-disabled")).toBe("true");
  fireEvent.keyDown(radio, { key: "Enter" });
  fireEvent.click(radio);
  expect(onChanged).not.toHaveBeenCalled();
});
