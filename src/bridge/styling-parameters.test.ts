/*
 * Pushes host calls through `getStylingParameters` and checks both ends of the path: the reply the
 * host gets, and the outfits that the screen's `getStylingDetail` is asked for. The code under
 * test keeps its screen, id and type for the whole process, so a push in one case is still pending
 * when the next begins. Each case therefore pushes with a screen of its own.
 */
import { describe, expect, it } from "vitest";
import type { StylingScreenContext } from "../models/styling/styling-screen-context";
import { BridgeException } from "./module-exception";
import { failedWith, pushToHelper } from "./push-to-helper";
import { getStylingParameters, loadData } from "./styling-parameters";

/** A styling screen that records each outfit it is asked to load. */
function stylingScreen() {
  const loads: Array<[string, string]> = [];
  const context: StylingScreenContext = {
    stylingCubit: () => ({ getStylingDetail: (styleId, styleType) => loads.push([styleId, styleType]) }),
  };
  return { context, loads };
}

const push = (context: StylingScreenContext, method: string, args: unknown) =>
  pushToHelper((call) => getStylingParameters(context, call), method, args);

describe("getStylingParams", () => {
  // The id goes through `String`, so 1234 is loaded as "1234". A null id or type is stored as
  // undefined, which makes `loadData` return early; the host still gets a plain success reply.
  it.each([
    { name: "a text id and a type load that outfit", args: ["ST-1", "wl"], loads: [["ST-1", "wl"]] },
    { name: "a numeric id loads it by its decimal text", args: [1234, "lf"], loads: [["1234", "lf"]] },
    { name: "a null type loads nothing", args: ["ST-1", null], loads: [] },
    { name: "a null id loads nothing", args: [null, "lf"], loads: [] },
  ])("$name", async ({ args, loads: expected }) => {
    const screen = stylingScreen();
    await expect(push(screen.context, "getStylingParams", args)).resolves.toMatchObject({
      reply: { result: null },
    });
    expect(screen.loads).toEqual(expected);
  });

  // These fail while the arguments are read, before the callback that stores the id and type, and
  // the reply carries the `TypeError` text instead of the helper's general message.
  it.each([
    { name: "a numeric type", args: ["ST-1", 2] },
    { name: "a map in place of the list", args: { styleId: "ST-1" } },
    { name: "a list of one element", args: ["ST-1"] },
  ])("fails with a type error for $name", async ({ args }) => {
    const { reply } = await push(stylingScreen().context, "getStylingParams", args);
    expect(reply).toMatchObject({ error: { message: expect.stringMatching(/^TypeError: /) } });
  });

  it("keeps the screen even for another name, which it rejects, and loads the pending outfit once the screen is ready", async () => {
    const early = stylingScreen();
    await push(early.context, "getStylingParams", ["ST-7", "lf"]);
    const ready = stylingScreen();
    // The screen is stored before the method name is checked, so this rejected push replaces
    // `early` with `ready` but leaves ST-7 and lf pending. The `loadData` call below then loads
    // them on `ready`, while `early` keeps its single load.
    await expect(push(ready.context, "toggleMessageBadge", { showBadge: true })).resolves.toMatchObject({
      reply: failedWith("getStylingParameters error occurred"),
    });
    loadData();
    expect([early.loads, ready.loads]).toEqual([[["ST-7", "lf"]], [["ST-7", "lf"]]]);
  });

  it("a load that fails with the general exception reaches the host as the helper's text", async () => {
    const context: StylingScreenContext = {
      stylingCubit: () => {
        throw new BridgeException("no styling holder on this screen");
      },
    };
    await expect(push(context, "getStylingParams", ["ST-1", "lf"])).resolves.toMatchObject({
      reply: failedWith("getStylingParameters error occurred"),
    });
  });
});
