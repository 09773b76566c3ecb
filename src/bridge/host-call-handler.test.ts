/*
 * Drives the host-call handler through a fake host: a push crosses the bridge channel to the
 * installed table, runs a helper, and comes back as a reply that the tests compare. The first
 * group installs tables directly, the second stacks receivers that take the calls over from each
 * other and give them back. The channel and the receiver list belong to the module and outlive a
 * test, so each test that takes the calls also gives them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { connectFakeHost, type FakeHost } from "@/platform/channel/fake-host-port";
import { isRecord } from "@/platform/json/is-record";
import {
  type HostCallTable,
  installHostCallHandler,
  reinstallHostCalls,
  takeHostCalls,
} from "./host-call-handler";
import { hostHelper } from "./host-helper";
import { BridgeException } from "./module-exception";

const bridge = "com.tessmark.styling_detail";

/** A helper of the kind screens use: a count read from its map, failing with its own message. */
const countHelper = hostHelper({
  name: "numberOfItemInCartDidChange",
  nameCheck: "fail",
  message: "numberOfItemInCartDidChange error occurred",
  // An argument that is no map ends in the same `TypeError` as a missing or wrong-typed count.
  // That error is outside the exception family, so the helper passes it on unchanged instead of
  // replacing it with its message.
  read: (args) => {
    const count = isRecord(args) ? args.numberOfItem : undefined;
    if (typeof count !== "number") throw new TypeError("numberOfItem is not a number");
    return count;
  },
});

let host: FakeHost;
let uncaught: unknown[];
/**
 * Emptied in place before each test; the default callback of `install` writes into it.
 */
const seen: number[] = [];
beforeEach(() => {
  host = connectFakeHost();
  uncaught = [];
  seen.length = 0;
});
afterEach(() => host.close());

/**
 * `uncaught` fills only when `wait` is false; with true, a failure becomes the error reply
 * instead.
 */
const install = (wait: boolean, callback: (count: number) => void = (count) => seen.push(count)) =>
  installHostCallHandler(
    [{ name: "numberOfItemInCartDidChange", wait, run: (call) => countHelper(call, callback) }],
    { onUncaught: (error) => uncaught.push(error) },
  );

describe("host call handler", () => {
  // A served call and an unserved name both answer null, the first because the helper resolves to
  // undefined, the second because the loop runs out of entries. Only the counts in `seen` tell
  // them apart.
  it.each([
    {
      name: "a served call",
      method: "numberOfItemInCartDidChange",
      args: { numberOfItem: 3 },
      reply: { result: null },
      seen: [3],
    },
    {
      name: "an unserved name is answered with null",
      method: "toggleMessageBadge",
      args: { showBadge: true },
      reply: { result: null },
      seen: [],
    },
    {
      name: "a wrong argument type reaches the host as the type error's text",
      method: "numberOfItemInCartDidChange",
      args: { numberOfItem: "3" },
      reply: { error: { code: "error", message: "TypeError: numberOfItem is not a number", details: null } },
      seen: [],
    },
  ])("waited: $name", async ({ method, args, reply, seen: counts }) => {
    install(true);
    await expect(host.push(bridge, method, args)).resolves.toEqual(reply);
    expect(seen).toEqual(counts);
  });

  // `BridgeException` belongs to the exception family, so the helper swaps it for its own message:
  // the host never reads "store adoption failed". The "Exception: " prefix comes from the error's
  // name when it is turned into text.
  it("a failing callback reaches a waiting host as the helper's general exception", async () => {
    install(true, () => {
      throw new BridgeException("store adoption failed");
    });
    await expect(host.push(bridge, "numberOfItemInCartDidChange", { numberOfItem: 1 })).resolves.toEqual({
      error: {
        code: "error",
        message: "Exception: numberOfItemInCartDidChange error occurred",
        details: null,
      },
    });
  });

  it("a helper not waited for answers null at once, and its failure goes to crash reporting", async () => {
    install(false);
    await expect(host.push(bridge, "numberOfItemInCartDidChange", { numberOfItem: "x" })).resolves.toEqual({
      result: null,
    });
    // The entry is started without being awaited, so its failure may arrive after the null reply;
    // polling avoids depending on that order.
    await vi.waitFor(() => expect(uncaught).toEqual([new TypeError("numberOfItem is not a number")]));
  });

  it("the handler installed last receives every call", async () => {
    install(true);
    const later: unknown[] = [];
    // Records the raw arguments without a helper, so the pushed map is expected back whole.
    installHostCallHandler([
      { name: "numberOfItemInCartDidChange", wait: true, run: (call) => later.push(call.arguments) },
    ]);
    await host.push(bridge, "numberOfItemInCartDidChange", { numberOfItem: 5 });
    expect([seen, later]).toEqual([[], [{ numberOfItem: 5 }]]);
  });

  // Without a name the handler skips its own comparison, so "getSelectedTab" gets as far as the
  // helper. The helper's check throws "not implemented getSelectedTab", which its catch then
  // replaces with the fixed message.
  it("an entry without a name takes every call, and its helper's name check fails with its message", async () => {
    installHostCallHandler([{ wait: true, run: (call) => countHelper(call, () => {}) }]);
    await expect(host.push(bridge, "getSelectedTab", { selectedTab: "home" })).resolves.toEqual({
      error: {
        code: "error",
        message: "Exception: numberOfItemInCartDidChange error occurred",
        details: null,
      },
    });
  });
});

describe("host call receivers", () => {
  /** A receiver that writes the cart counts it hears under its own name. */
  const receiver =
    (name: string, heard: string[]): HostCallTable =>
    () => [
      {
        name: "numberOfItemInCartDidChange",
        wait: true,
        // The prefix shows which receiver heard a count, so one shared list proves both the
        // routing and the order.
        run: (call) => countHelper(call, (count) => heard.push(`${name} ${count}`)),
      },
    ];
  const push = (count: number) => host.push(bridge, "numberOfItemInCartDidChange", { numberOfItem: count });

  it("the newest receiver hears the calls, and giving it back hands them to the one before", async () => {
    const heard: string[] = [];
    const givePageBack = takeHostCalls(receiver("page", heard));
    await push(1);
    const giveSheetBack = takeHostCalls(receiver("sheet", heard));
    await push(2);
    giveSheetBack();
    await push(3);
    // A second give-back finds its receiver gone from the list and does nothing, so the page still
    // hears count 4.
    giveSheetBack();
    await push(4);
    givePageBack();
    expect(heard).toEqual(["page 1", "sheet 2", "page 3", "page 4"]);
  });

  // The page sits at index 0 and one receiver remains after its removal; 0 differs from 1, so
  // nothing is reinstalled and the sheet keeps the channel.
  it("giving back a receiver that is not the newest leaves the newest installed", async () => {
    const heard: string[] = [];
    const givePageBack = takeHostCalls(receiver("page", heard));
    const giveSheetBack = takeHostCalls(receiver("sheet", heard));
    givePageBack();
    await push(1);
    giveSheetBack();
    expect(heard).toEqual(["sheet 1"]);
  });

  it("a receiver's failures of calls not waited for go where it names, also once installed again", async () => {
    const failures: unknown[] = [];
    const giveBack = takeHostCalls(
      () => [
        { name: "numberOfItemInCartDidChange", wait: false, run: (call) => countHelper(call, () => {}) },
      ],
      { onUncaught: (error) => failures.push(error) },
    );
    await host.push(bridge, "numberOfItemInCartDidChange", { numberOfItem: "one" });
    // The empty table displaces the receiver's handler, so the second failure can be recorded only
    // if reinstalling restores the table together with its `onUncaught`.
    installHostCallHandler([]);
    reinstallHostCalls();
    await host.push(bridge, "numberOfItemInCartDidChange", { numberOfItem: "two" });
    await vi.waitFor(() => expect(failures).toHaveLength(2));
    giveBack();
    expect(failures.every((error) => error instanceof TypeError)).toBe(true);
  });

  // Taking the calls makes build 1 and reinstalling makes build 2, so "page build 2 1" means count
  // 1 heard by the second build. A table cached at take time would report build 1.
  it("reinstalling builds the newest receiver's table anew over a handler installed since", async () => {
    const heard: string[] = [];
    let builds = 0;
    const giveBack = takeHostCalls(() => {
      builds += 1;
      return receiver(`page build ${builds}`, heard)();
    });
    installHostCallHandler([]);
    reinstallHostCalls();
    await push(1);
    giveBack();
    expect(heard).toEqual(["page build 2 1"]);
  });
});
