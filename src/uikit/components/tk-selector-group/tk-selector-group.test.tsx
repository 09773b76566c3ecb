// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKSelector } from "../tk-selector/tk-selector";
import { TKSelectorGroup } from "./tk-selector-group";

afterEach(cleanup);

/**
 * Only M starts selected, which gives the group tests a selection to add to and then take from.
 */
const items = ["S", "M", "L"].map((value) => ({
  value,
  label: `size ${value}`,
  isSelected: value === "M",
  semanticsLabel: `selector-${value}`,
}));
const isShownSelected = (label: string) => screen.getByTestId(label).getAttribute("aria-checked");

describe("TKSelector", () => {
  it("reports false on a tap of a selected box and shows it unselected before the parent draws again", () => {
    const onChanged = vi.fn();
    renderInKit(
      <TKSelector label="M" selectorType="hug" isSelected onChanged={onChanged} semanticsLabel="selector" />,
    );
    fireEvent.click(screen.getByTestId("selector"));
    expect(onChanged).toHaveBeenCalledWith(false);
    // `isSelected` is still true here, so the unselected look comes from the selector's own state.
    expect(isShownSelected("selector")).toBe("false");
  });

  it("follows isSelected again when the parent draws it anew", () => {
    const { rerenderInKit } = renderInKit(
      <TKSelector label="M" selectorType="full" isSelected={false} onChanged={() => {}} semanticsLabel="s" />,
    );
    fireEvent.click(screen.getByTestId("s"));
    expect(isShownSelected("s")).toBe("true");
    // The prop values are the same as before, but the new element brings a new props object. The
    // selector compares that object and not `isSelected`, so its own flip is dropped.
    rerenderInKit(
      <TKSelector label="M" selectorType="full" isSelected={false} onChanged={() => {}} semanticsLabel="s" />,
    );
    expect(isShownSelected("s")).toBe("false");
  });
});

describe("TKSelectorGroup", () => {
  it.each(["full", "hug"] as const)("keeps and reports its selection as type %s", (selectorType) => {
    const onChanged = vi.fn();
    renderInKit(<TKSelectorGroup items={items} selectorType={selectorType} onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId("selector-L"));
    fireEvent.click(screen.getByTestId("selector-M"));
    // The first report, the initial M, comes without a tap. Tapping L appends it after M, and
    // tapping M removes it and leaves L. The mock keeps references to its arguments, so each
    // report must be a separate array for the earlier ones to read back unchanged.
    expect(onChanged.mock.calls).toEqual([[["M"]], [["M", "L"]], [["L"]]]);
    expect(["S", "M", "L"].map((value) => isShownSelected(`selector-${value}`))).toEqual([
      "false",
      "false",
      "true",
    ]);
  });
});
