/*
 * Runs `SystemNavigator.pop` against a fake host for each kind of reply: a result counts as popped
 * even when it is null, while an error or a missing channel gives false and no exception.
 */
import { afterEach, describe, expect, it } from "vitest";
import { connectFakeHost, type FakeHost, type FakeHostReply } from "../channel/fake-host-port";
import { SystemNavigator } from "./system-navigator";

const channel = "platform_system_navigator";
let host: FakeHost | undefined;
afterEach(() => host?.close());

describe("SystemNavigator", () => {
  it.each([
    { name: "a host that pops", reply: { result: null }, popped: true },
    { name: "an error reply", reply: { error: { code: "error", message: "no activity" } }, popped: false },
    { name: "a host without the channel", reply: { notImplemented: true as const }, popped: false },
  ])("pop on $name gives $popped", async ({ reply, popped }) => {
    host = connectFakeHost(
      (on: string): FakeHostReply => (on === channel ? reply : { notImplemented: true }),
    );
    expect(await new SystemNavigator().pop()).toBe(popped);
    // Whatever the reply, the host sees exactly one call, and a pop without arguments arrives as
    // null.
    expect(host.calls).toEqual([{ channel, method: "pop", arguments: null }]);
  });
});
