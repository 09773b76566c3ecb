// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKTagFilterGroup } from "./tk-tag-filter-group";

afterEach(cleanup);

const tags = ["S", "Blue", "Cotton"].map((label) => <span key={label}>{label}</span>);

describe("TKTagFilterGroup", () => {
  // Both layouts draw from the same list of items, so neither may gain a link from the text alone.
  it.each([{ isScrollable: true }, { isScrollable: false }])(
    "without onLinkTap shows no link, even with a link text (scrollable $isScrollable)",
    ({ isScrollable }) => {
      renderInKit(<TKTagFilterGroup items={tags} linkText="Clear all" isScrollable={isScrollable} />);
      expect(screen.queryByText("Clear all")).toBeNull();
    },
  );

  it("appends the link after the tags and calls onLinkTap", () => {
    const onLinkTap = vi.fn();
    const { container } = renderInKit(
      <TKTagFilterGroup items={tags} linkText="Clear all" onLinkTap={onLinkTap} isScrollable={false} />,
    );
    // Text content joins the pieces in document order with no separator, so this one string proves
    // both the order of the tags and that the link comes last.
    expect(container.textContent).toBe("SBlueCottonClear all");
    fireEvent.click(screen.getByText("Clear all"));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });

  it("a scrollable strip starts with only its end faded", () => {
    renderInKit(<TKTagFilterGroup items={tags} isScrollable />);
    // No scroll event has fired yet, so this is the initial state and not one computed from the
    // strip's measurements.
    expect(document.querySelector<HTMLElement>('[data-part="tag-strip"]')?.dataset.fades).toBe("end");
  });
});
