// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import { StoreMapper } from "@/common/store/store-mapper";
import { StoreDetailResponse } from "@/contracts/store/store-detail-response";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { connectFakeHost } from "@/platform/channel/fake-host-port";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { CMSSelectedStore } from "./cms-selected-store";
import { zeroInsets } from "./edge-insets";

/**
 * Filled by beforeAll, so draw may be called inside a test but not while the describe body is
 * being read, when both values are still unset.
 */
let texts: S;
let origin: string;
// Unmounts what a test drew. Without it the next getByRole for "Change store" would meet two cards
// and throw, as getBy queries accept one match.
afterEach(cleanup);
beforeAll(async () => {
  origin = startForContent();
  texts = await S.load({ languageCode: "en" });
});

/**
 * The test's fields are spread last, so they add to the three fixed ones or replace them. The card
 * gets a model made by the real reader and mapper, so its hour lines and show flags come from that
 * mapping.
 */
const store = (fields: Record<string, unknown>) =>
  StoreMapper.toStoreList(
    StoreDetailResponse.read({ id: 10101, name: "HALVIK Ginza", address: "Chuo-ku 1-2", ...fields }),
  );

/**
 * Connects the fake host before rendering, answers its calls with a null result, and returns it so
 * that a test can look at the recorded calls.
 */
function draw(fields: Record<string, unknown>) {
  const host = connectFakeHost(() => ({ result: null }));
  renderInKit(
    <SScope texts={texts}>
      <CMSSelectedStore model={store(fields)} padding={zeroInsets} market={Configurator.instance} />
    </SScope>,
  );
  return host;
}

describe("CMSSelectedStore", () => {
  // The test market is Japan, whose labels end in the full-width colon.
  it("without hours shows neither the hours title nor View more, and no phone line without a number", () => {
    draw({});
    expect(screen.getByText("Chuo-ku 1-2", { exact: false }).textContent).toBe("Address：Chuo-ku 1-2");
    expect(screen.queryByText("Store hours:")).toBeNull();
    expect(screen.queryByRole("button", { name: "View more" })).toBeNull();
    expect(screen.queryByText("Phone", { exact: false })).toBeNull();
  });

  it("opens its hours once on View more, with the opening days and the holiday, and has no control to close", () => {
    draw({ monOpenAt: "10:00", monCloseAt: "21:00", openHours: "Open daily", holiday: "Jan 1" });
    // The hours are absent from the page until the tap, not merely hidden by a style.
    expect(screen.queryByText("MON : 10:00 - 21:00")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "View more" }));
    expect(screen.getByText("MON : 10:00 - 21:00")).toBeTruthy();
    expect(screen.getByText("Open daily", { exact: false })).toBeTruthy();
    expect(screen.getByText("Jan 1", { exact: false })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "View more" })).toBeNull();
  });

  it.each([
    {
      name: "the phone number calls it",
      control: "03-1234-5678",
      method: "openApplication",
      url: "tel://03-1234-5678",
    },
    { name: "Change store opens the store selection", control: "Change store", method: "openRoute", url: "" },
  ])("$name through the host", async ({ control, method, url }) => {
    const host = draw({ phone: "03-1234-5678" });
    fireEvent.click(screen.getByRole("button", { name: control }));
    // Comparing the whole list also shows that the tap has made a single call by then, so reading
    // the first call below is enough.
    await waitFor(() => expect(host.calls.map((call) => call.method)).toEqual([method]));
    // The table of cases is built before beforeAll sets the origin, so the store selection address
    // is put together here.
    expect(host.calls[0]?.arguments).toMatchObject({
      url: url || `${origin}/feature/store-selection`,
    });
  });
});
