// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import { connectFakeHost } from "@/platform/channel/fake-host-port";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { Styling, StylingStaffModel } from "../models/cms-styling-models";
import { zeroInsets } from "../views/edge-insets";
import { CMSStylingStaffs } from "./cms-styling-staffs";

/**
 * Filled by beforeAll, so it can be read inside a test but is still undefined while describe runs.
 */
let origin: string;
afterEach(cleanup);
beforeAll(() => {
  origin = startForContent();
});

/**
 * Each style id becomes one outfit that is not a favourite, so the number of ids is the number of
 * pictures expected in the row.
 */
const staff = (userId: string, nickname: string, styleIds: number[]) =>
  new StylingStaffModel({
    userId,
    nickname,
    profileImageUrl: "",
    height: 162,
    storeName: "HALVIK Ginza",
    stylings: styleIds.map(
      (styleId) => new Styling({ imageUrl: `https://img/${styleId}`, styleId, favorite: false }),
    ),
  });

describe("CMSStylingStaffs", () => {
  it("draws each staff member with their outfits; the header opens their outfit page", async () => {
    const host = connectFakeHost(() => ({ result: null }));
    renderInKit(
      <CMSStylingStaffs
        staffs={[staff("u-1", "Aki", [1, 2]), staff("u 2", "Mio", [3])]}
        padding={zeroInsets}
      />,
    );
    const rows = screen.getAllByTestId("CMSStyling");
    expect(rows.map((row) => row.querySelectorAll("[data-testid=TKImageEnhancements]").length)).toEqual([
      2, 1,
    ]);
    const header = screen.getByRole("button", { name: /Mio/ });
    // textContent joins the spans without separators: the nickname, the height 162 with its unit,
    // then the store.
    expect(header.textContent).toBe("Mio162cmHALVIK Ginza");
    fireEvent.click(header);
    // The call may reach the host after the click handler has returned, so it is waited for.
    await waitFor(() => expect(host.calls.map((call) => call.method)).toEqual(["openRoute"]));
    // The space in the id "u 2" must arrive percent-encoded, as u%202.
    expect(host.calls[0]?.arguments).toMatchObject({ url: `${origin}/lookfolio/wearloop/user/u%202` });
  });

  it("hands a heart's outfit to the favourite callback", () => {
    const onFavorite = vi.fn();
    renderInKit(
      <CMSStylingStaffs staffs={[staff("u-1", "Aki", [7])]} padding={zeroInsets} onFavorite={onFavorite} />,
    );
    // The heart is found by its aria-pressed state, an attribute the header button does not carry.
    fireEvent.click(screen.getByTestId("CMSStyling").querySelector("[aria-pressed]") as Element);
    expect(onFavorite.mock.calls.map(([styling]) => styling.styleId)).toEqual([7]);
  });
});
