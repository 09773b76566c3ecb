import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installHostCallHandler } from "@/bridge/host-call-handler";
import { connectFakeHost, type FakeHost } from "@/platform/channel/fake-host-port";
import { holdRouteHostCalls } from "./hold-route-host-calls";

const bridge = "com.tessmark.styling_detail";
const methods = { pdp: ["getPDPParameters"] };
const refused = { notImplemented: true };

let host: FakeHost;
beforeEach(() => {
  host = connectFakeHost();
});
afterEach(() => host.close());

/** A route's code, arriving or failing when the test says. */
function routeCode() {
  let fail: (error: Error) => void = () => {};
  const screen = new Promise<void>((_, reject) => {
    fail = reject;
  });
  return { screen, fail };
}

/**
 * Pushes a call and waits until the module has it: the port keeps the order, so once the refusal of a method
 * the route never takes comes back, the call before it is being held.
 */
async function pushHeld(args: unknown) {
  const reply = host.push(bridge, "getPDPParameters", args);
  expect(await host.push(bridge, "scrollToTop")).toEqual(refused);
  return { reply };
}

/** The route's page starts listening: it answers the product it is given. */
const pageListens = () =>
  installHostCallHandler([
    { name: "getPDPParameters", wait: true, run: (call) => ({ shown: call.arguments }) },
  ]);

describe("holding the started route's host calls", () => {
  it("gives the page the push that came while its code was on its way", async () => {
    holdRouteHostCalls(methods, "pdp", routeCode().screen);
    const { reply } = await pushHeld({ productId: "E1" });
    pageListens();
    expect(await reply).toEqual({ result: { shown: { productId: "E1" } } });
    expect(host.replies.map(({ id }) => id)).toEqual(["h2", "h1"]);
  });

  it("refuses the held push once when the route's code fails to load", async () => {
    const code = routeCode();
    holdRouteHostCalls(methods, "pdp", code.screen);
    const { reply } = await pushHeld({ productId: "E1" });
    code.fail(new Error("chunk failed"));
    expect(await reply).toEqual(refused);
    pageListens();
    await host.push(bridge, "getPDPParameters", { productId: "E2" });
    expect(host.replies.map(({ id }) => id)).toEqual(["h2", "h1", "h3"]);
  });

  it("holds nothing for a route without a screen", async () => {
    holdRouteHostCalls(methods, "pdp", undefined);
    expect(await host.push(bridge, "getPDPParameters", { productId: "E1" })).toEqual(refused);
  });
});
