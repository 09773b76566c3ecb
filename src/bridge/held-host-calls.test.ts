import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { connectFakeHost, type FakeHost } from "@/platform/channel/fake-host-port";
import { type HostCallHold, holdHostCalls } from "./held-host-calls";
import { installHostCallHandler } from "./host-call-handler";

const bridge = "com.tessmark.styling_detail";
const limitMs = 3_000;
const refused = { notImplemented: true };

let host: FakeHost;
let hold: HostCallHold;
beforeEach(() => {
  // Only the limit's clock is faked: the port and the waits below run on the real event loop.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  host = connectFakeHost();
  hold = holdHostCalls(["getPDPParameters", "toggleMessageBadge"], limitMs);
});
afterEach(() => {
  hold.refuse();
  host.close();
  vi.useRealTimers();
});

/** The page's handler: it answers each call with its method and argument, and keeps what it took. */
function installPage() {
  const taken: unknown[] = [];
  installHostCallHandler([
    {
      name: "getPDPParameters",
      wait: true,
      run: (call) => {
        taken.push(call.arguments);
        return { took: call.arguments };
      },
    },
  ]);
  return taken;
}

/**
 * Resolves once `count` calls are held, each with its limit's timer. Vitest's own waits move a faked clock,
 * so this one checks on each turn of the real event loop instead.
 */
async function held(count: number): Promise<void> {
  while (vi.getTimerCount() !== count) await new Promise((resolve) => setImmediate(resolve));
}

describe("host calls held from the start message", () => {
  it("hands a push made before the page listens to the page's handler, answered once from there", async () => {
    const reply = host.push(bridge, "getPDPParameters", { productId: "E1" });
    await held(1);
    await vi.advanceTimersByTimeAsync(limitMs - 1);
    const taken = installPage();
    expect(await reply).toEqual({ result: { took: { productId: "E1" } } });
    expect(taken).toEqual([{ productId: "E1" }]);

    await vi.advanceTimersByTimeAsync(limitMs);
    installPage();
    await host.push(bridge, "toggleMessageBadge", { showBadge: true });
    expect(host.replies.map(({ id, reply }) => [id, reply])).toEqual([
      ["h1", { result: { took: { productId: "E1" } } }],
      ["h2", { result: null }],
    ]);
  });

  it("hands every held push in the order it came, a newer push of a method after the older", async () => {
    const first = host.push(bridge, "getPDPParameters", { productId: "E1" });
    const second = host.push(bridge, "getPDPParameters", { productId: "E2" });
    await held(2);
    const taken = installPage();
    expect([await first, await second]).toEqual([
      { result: { took: { productId: "E1" } } },
      { result: { took: { productId: "E2" } } },
    ]);
    expect(taken).toEqual([{ productId: "E1" }, { productId: "E2" }]);
  });

  it("refuses at once a method the route never takes", async () => {
    expect(await host.push(bridge, "getStoreModeParameters", { storeId: "1" })).toEqual(refused);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("refuses a push once when no page takes it within the limit, and never hands it on", async () => {
    const reply = host.push(bridge, "getPDPParameters", { productId: "E1" });
    await held(1);
    await vi.advanceTimersByTimeAsync(limitMs - 1);
    expect(host.replies).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await reply).toEqual(refused);

    const taken = installPage();
    await host.push(bridge, "toggleMessageBadge", { showBadge: true });
    expect(taken).toEqual([]);
    expect(host.replies.map(({ id }) => id)).toEqual(["h1", "h2"]);
  });

  it("refuses the held pushes and every later one when the route's code fails to load", async () => {
    const reply = host.push(bridge, "getPDPParameters", { productId: "E1" });
    await held(1);
    hold.refuse();
    expect(await reply).toEqual(refused);
    expect(await host.push(bridge, "getPDPParameters", { productId: "E2" })).toEqual(refused);
    expect(vi.getTimerCount()).toBe(0);
    expect(host.replies).toHaveLength(2);
  });

  it("leaves the page's handler in place when a failure is reported after the page took the calls", async () => {
    const taken = installPage();
    hold.refuse();
    expect(await host.push(bridge, "getPDPParameters", { productId: "E1" })).toEqual({
      result: { took: { productId: "E1" } },
    });
    expect(taken).toEqual([{ productId: "E1" }]);
  });
});
