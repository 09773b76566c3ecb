// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKFloatingTicker } from "../tk-floating-ticker/tk-floating-ticker";
import { CMSFloatingTicker } from "./cms-floating-ticker";

afterEach(cleanup);

describe("floating tickers", () => {
  it("CMSFloatingTicker closes for good and leaves no space", () => {
    const { container } = renderInKit(
      <CMSFloatingTicker enableClose message="Free shipping" linkUrl="https://x/y" semanticsLabel="t" />,
    );
    // The close button's test id is the strip's label followed by "-Close", so the label "t" gives
    // "t-Close".
    fireEvent.click(screen.getByTestId("t-Close"));
    // Closing makes the component return null, so the outer element itself is gone from the page
    // and is not merely hidden.
    expect(container.querySelector('[data-testid="t"]')).toBeNull();
  });

  it("CMSFloatingTicker without enableClose has no close button", () => {
    renderInKit(<CMSFloatingTicker message="Hello" linkUrl="" semanticsLabel="t" />);
    expect(screen.queryByTestId("t-Close")).toBeNull();
  });

  it("TKFloatingTicker calls onTap only for a message with a link", () => {
    const onTap = vi.fn();
    renderInKit(<TKFloatingTicker message="With link" linkUrl="https://x/y" onTap={onTap} />);
    fireEvent.click(screen.getByText("With link"));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Unmounts the first ticker while the spy keeps its count, so the second half starts from one
    // call.
    cleanup();
    renderInKit(<TKFloatingTicker message="No link" linkUrl="" onTap={onTap} />);
    fireEvent.click(screen.getByText("No link"));
    // The count is still the one from the first click: with an empty link, the click on the
    // message added nothing.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
