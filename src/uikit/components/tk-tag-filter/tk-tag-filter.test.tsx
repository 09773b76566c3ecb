// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKTagFilter } from "./tk-tag-filter";

afterEach(cleanup);

describe("TKTagFilter", () => {
  it("the close icon calls its own callback and not the tag's", () => {
    const tag = vi.fn();
    const close = vi.fn();
    renderInKit(
      <TKTagFilter
        type="normal"
        label="Black"
        onTap={tag}
        isClosable
        onCloseTap={close}
        semanticsLabel="tag"
        closeIconSemanticsLabel="close"
      />,
    );
    // The close icon goes first, while neither callback has run. The later tap on the tag proves
    // that its callback does work, so its silence after the close tap means something.
    fireEvent.click(screen.getByTestId("close"));
    expect(close).toHaveBeenCalledTimes(1);
    expect(tag).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("tag"));
    expect(tag).toHaveBeenCalledTimes(1);
  });

  it("a tag that is not closable has no close icon", () => {
    renderInKit(<TKTagFilter type="hug" label="A long trending word" />);
    // Finding the label first shows that the tag was rendered, so the missing icon is not just an
    // empty document.
    expect(screen.getByText("A long trending word")).toBeTruthy();
    expect(document.querySelector("[data-icon='close']")).toBeNull();
  });
});
