// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import type { CheckBoxProps } from "./check-box-props";
import { TKCheckBoxGroup } from "./tk-check-box-group";

const box = (value: string, isChecked = false): CheckBoxProps => ({
  value,
  label: `label ${value}`,
  isChecked,
  labelVariant: "standard",
});
const tap = (value: string) => fireEvent.click(screen.getByText(`label ${value}`));
const checked = () =>
  screen
    .getAllByRole("checkbox")
    .filter((element) => element.getAttribute("aria-checked") === "true")
    .map((element) => element.textContent);

describe("TKCheckBoxGroup", () => {
  afterEach(cleanup);

  it("reports the checked values on insertion, then the whole list once per tap", () => {
    const onChanged = vi.fn();
    renderInKit(
      <TKCheckBoxGroup
        items={[box("a", true), box("b"), box("c", true)]}
        columnCount={2}
        onChanged={onChanged}
      />,
    );
    expect(onChanged.mock.calls).toEqual([[["a", "c"]]]);
    tap("b");
    tap("a");
    expect(onChanged.mock.calls.slice(1)).toEqual([[["a", "c", "b"]], [["c", "b"]]]);
    expect(checked()).toEqual(["label b", "label c"]);
  });

  it("reports a fresh list each time, which later toggles and the caller's changes leave alone", () => {
    const reports: string[][] = [];
    renderInKit(
      <TKCheckBoxGroup
        items={[box("a", true), box("b")]}
        columnCount={2}
        onChanged={(list) => reports.push(list)}
      />,
    );
    tap("b");
    const afterB = reports[1];
    afterB?.push("caller's own");
    tap("a");
    expect(reports).toEqual([["a"], ["a", "b", "caller's own"], ["b"]]);
    expect(reports[0]).not.toBe(reports[1]);
    expect(checked()).toEqual(["label b"]);
  });

  it("keeps its selection for the same list object and starts over for a new one", () => {
    const onChanged = vi.fn();
    const items = [box("a", true), box("b")];
    const { rerenderInKit } = renderInKit(
      <TKCheckBoxGroup items={items} columnCount={2} onChanged={onChanged} />,
    );
    tap("b");
    rerenderInKit(<TKCheckBoxGroup items={items} columnCount={2} onChanged={onChanged} />);
    expect(checked()).toEqual(["label a", "label b"]);
    expect(onChanged).toHaveBeenCalledTimes(2);
    rerenderInKit(
      <TKCheckBoxGroup items={[box("a", true), box("b")]} columnCount={2} onChanged={onChanged} />,
    );
    expect(checked()).toEqual(["label a"]);
    expect(onChanged).toHaveBeenLastCalledWith(["a"]);
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it("lays nine boxes in two columns out as five rows, the last with one empty cell", () => {
    const { container } = renderInKit(
      <TKCheckBoxGroup
        items={Array.from({ length: 9 }, (_, i) => box(String(i)))}
        columnCount={2}
        legend="Colour"
        onChanged={() => {}}
      />,
    );
    const rows = container.querySelectorAll("[data-grid-row]");
    expect(rows).toHaveLength(5);
    expect(rows[4]?.querySelectorAll('[role="checkbox"]')).toHaveLength(1);
    expect(screen.getByText("Colour")).toBeTruthy();
  });
});
