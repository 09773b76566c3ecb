// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import kitText from "../kit-text/kit-text.module.css";
import { TKHeaderSection } from "./tk-header-section";

// Both table rows render a header labelled `h`; if the first stayed in the document, `getByTestId`
// would find two and throw.
afterEach(cleanup);

describe("TKHeaderSection", () => {
  it.each([
    { noDivider: false, divider: true },
    { noDivider: true, divider: false },
  ])(
    "with the no-divider flag $noDivider ends with a gap and a divider: $divider",
    ({ noDivider, divider }) => {
      renderInKit(
        <TKHeaderSection
          displayVariant="display1"
          title="Did you mean"
          maxLines={1}
          noDivider={noDivider}
          semanticsLabel="h"
        />,
      );
      // The header is found by its semantics label, which `testIdOf` puts on the root element as a
      // test id.
      const header = screen.getByTestId("h");
      expect(header.querySelector("hr") !== null).toBe(divider);
      expect(header.querySelector("[data-part='divider-gap']") !== null).toBe(divider);
    },
  );

  it("cuts its title to its line count and shows the list under it", () => {
    renderInKit(
      <TKHeaderSection
        displayVariant="display1"
        title="A very long heading that does not fit"
        maxLines={1}
        noDivider
        horizontalList={<p>suggestions</p>}
      />,
    );
    // The clamp class is checked rather than the visible lines, since happy-dom does no real text
    // layout to measure.
    expect(screen.getByText("A very long heading that does not fit").className).toContain(kitText.clamped);
    expect(screen.getByText("suggestions")).toBeTruthy();
  });
});
