// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { CmsContentVisibility } from "./cms-content-visibility";

afterEach(cleanup);

describe("CmsContentVisibility", () => {
  // The undefined row pins the strict comparison with true: a page that says nothing hides the
  // content just as false does.
  it.each([
    { visible: undefined, shown: false },
    { visible: false, shown: false },
    { visible: true, shown: true },
  ])("with visible $visible shows its content: $shown", ({ visible, shown }) => {
    renderInKit(
      <CmsContentVisibility visible={visible}>
        <p>size guide</p>
      </CmsContentVisibility>,
    );
    // `queryByText` gives null for absent text where `getByText` would throw, so one assertion
    // serves hidden and shown rows.
    expect(screen.queryByText("size guide") !== null).toBe(shown);
  });
});
