// @vitest-environment happy-dom
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installHostCallHandler } from "@/bridge/host-call-handler";
import { preloadApplicationTexts } from "@/common/application/application-texts";
import { RouteFrame } from "@/common/application/route-frame";
import type { MethodCall } from "@/platform/channel/channel-transport";
import { connectFakeHost, type FakeHost } from "@/platform/channel/fake-host-port";
import { lazyHolder } from "@/platform/state/react-bindings";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { productDetailHostCalls } from "./product-detail-app";
import { ProductDetailCubit } from "./state/product-detail-cubit";
import { fakeProductPage } from "./state/test-support/fake-product-page";

/**
 * The channel name the fake host pushes on, which must be the one the route's handler table
 * listens to.
 */
const bridge = "com.tessmark.styling_detail";
const locale = { languageCode: "en", countryCode: "JP" };

let host: FakeHost;
beforeAll(() => preloadApplicationTexts(locale));
beforeEach(() => {
  host = connectFakeHost();
});
// The page is unmounted before the host closes, so what the frame does on unmount still finds a
// connected host.
afterEach(() => {
  cleanup();
  host.close();
  vi.restoreAllMocks();
});

/** The product route's frame around a page that installs nothing: only the frame takes the host's calls. */
function drawRoute() {
  // The stubbed getPDPDetails ends a push at the page's door: the product ids it was called with
  // are the record of which pushes arrived.
  const { page } = fakeProductPage();
  const getPDPDetails = vi.spyOn(page.core, "getPDPDetails").mockResolvedValue();
  renderInKit(
    <RouteFrame
      title="Product detail page"
      locale={locale}
      holders={[lazyHolder(ProductDetailCubit, () => page.core)]}
      hostCalls={productDetailHostCalls}
    >
      <p>page</p>
    </RouteFrame>,
  );
  // Reads the calls at the moment it is asked, so one pushedIds serves for all the checks of a
  // test.
  const pushedIds = () => getPDPDetails.mock.calls.map(([parameters]) => parameters.productId);
  return { pushedIds };
}

const pushProduct = (productId: string) => act(() => host.push(bridge, "getPDPParameters", { productId }));

/**
 * An own property on the document hides the built-in getter; configurable lets the next call
 * redefine it. Redefining fires no event, so it is dispatched by hand.
 */
const setVisibility = (state: DocumentVisibilityState) => {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
};

describe("the product route's host calls", () => {
  it("reach the page from its first draw, and again after a resume when another page took them meanwhile", async () => {
    const { pushedIds } = drawRoute();
    await pushProduct("E1-000");
    // The first install waits for whenKitFontsAdded, so the push may reach the page some time
    // after it was sent.
    await vi.waitFor(() => expect(pushedIds()).toEqual(["E1-000"]));

    const heardElsewhere: string[] = [];
    // This table takes the page's place as the receiver, as another page on the same host would.
    installHostCallHandler([{ wait: true, run: (call: MethodCall) => heardElsewhere.push(call.method) }]);
    await pushProduct("E2-000");
    expect(heardElsewhere).toEqual(["getPDPParameters"]);

    // Going hidden and then visible is the resume on which onResume installs the page's table
    // again.
    act(() => {
      setVisibility("hidden");
      setVisibility("visible");
    });
    await pushProduct("E3-000");
    // E2-000 stays absent: a push taken by the other table is not replayed to the page.
    await vi.waitFor(() => expect(pushedIds()).toEqual(["E1-000", "E3-000"]));
    expect(heardElsewhere).toEqual(["getPDPParameters"]);
  });
});
