// @vitest-environment happy-dom
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryResponseStore } from "@/backend/cache/memory-response-store";
import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";
import { installHostCallHandler } from "@/bridge/host-call-handler";
import { preloadApplicationTexts } from "@/common/application/application-texts";
import { RouteFrame } from "@/common/application/route-frame";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import type { MethodCall } from "@/platform/channel/channel-transport";
import { connectFakeHost, type FakeHost } from "@/platform/channel/fake-host-port";
import { lazyHolder } from "@/platform/state/react-bindings";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { StoreModeMainPageCubit } from "./state/store-mode-main-page-cubit";
import { storeModeHostCalls } from "./store-mode-app";

const bridge = "com.tessmark.styling_detail";
const locale = { languageCode: "ja", countryCode: "JP" };

let host: FakeHost;
beforeAll(async () => {
  testConfigurator({}, Configurator.instance);
  await openGetResponseCache(new MemoryResponseStore());
  await preloadApplicationTexts(locale);
});
beforeEach(() => {
  host = connectFakeHost();
});
afterEach(() => {
  cleanup();
  host.close();
  vi.restoreAllMocks();
});

/**
 * Redefines visibilityState on the document, since the test cannot really hide the page, and
 * dispatches the event by hand because changing the property fires nothing. The property is
 * configurable so that the second call can define it again; it stays after the test, which ends on
 * "visible".
 */
const setVisibility = (state: DocumentVisibilityState) => {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
};

describe("the store mode route's host calls", () => {
  it("reach the page from its first draw and are not taken back on resume", async () => {
    // Made outside the holder so that the spy sits on the very instance the route reads; the
    // mocked method keeps the real start of the store from running, and only its arguments count.
    const page = new StoreModeMainPageCubit();
    const initStoreMode = vi.spyOn(page, "initStoreMode").mockResolvedValue();
    renderInKit(
      <RouteFrame
        title="Store mode page"
        locale={locale}
        holders={[lazyHolder(StoreModeMainPageCubit, () => page)]}
        hostCalls={storeModeHostCalls}
      >
        <p>page</p>
      </RouteFrame>,
    );
    const pushStore = (storeId: string) =>
      act(() => host.push(bridge, "getStoreModeParameters", { storeId, storeName: "Ginza", eventId: "" }));
    await pushStore("10");
    // Polls, because the page may get the call later than the push settles.
    await vi.waitFor(() => expect(initStoreMode.mock.calls).toEqual([["10", "Ginza", ""]]));

    const heardElsewhere: string[] = [];
    // A second handler takes the route's place, as if another owner had installed its own calls
    // while the page stayed mounted.
    installHostCallHandler([{ wait: true, run: (call: MethodCall) => heardElsewhere.push(call.method) }]);
    act(() => {
      setVisibility("hidden");
      setVisibility("visible");
    });
    // Had the route installed its table again on becoming visible, this push would reach
    // initStoreMode a second time and heardElsewhere would stay empty.
    await pushStore("11");
    expect(heardElsewhere).toEqual(["getStoreModeParameters"]);
    expect(initStoreMode).toHaveBeenCalledTimes(1);
  });
});
