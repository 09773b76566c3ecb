// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { CmsLinkText } from "./cms-link-text";

afterEach(cleanup);

describe("CmsLinkText", () => {
  // Both positions expect the same result: the icon comes first even with end.
  it.each([{ iconPosition: "start" as const }, { iconPosition: "end" as const }])(
    "draws the icon before the text with icon position $iconPosition",
    ({ iconPosition }) => {
      renderInKit(
        <CmsLinkText
          text="Edit"
          alignment="center"
          type="underlined"
          icon="chevronRight"
          iconPosition={iconPosition}
        />,
      );
      // Climbs from the text to the nearest div with a class, which may be the element itself, and
      // takes its parent as the row holding icon and text.
      const row = screen.getByText("Edit").closest("div[class]")?.parentElement;
      expect(row?.firstElementChild?.getAttribute("data-part")).toBe("link-icon");
    },
  );

  it("without icon starts with the link text, which takes no tap of its own", () => {
    renderInKit(<CmsLinkText text="Edit" alignment="left" type="colored" semanticsLabel="link-1" />);
    // The semantics label given above doubles as the test id.
    expect(screen.getByTestId("link-1").querySelector("[data-part='link-icon']")).toBeNull();
    // A disabled button does not act on the tap itself.
    expect(screen.getByRole("button", { name: "Edit" })).toHaveProperty("disabled", true);
  });
});
