/*
 * Checks how `onDemandCode` shares a load, forgets a failed one and drops route code when its
 * generation moves. Loads are numbered, so a result tells which call made it. The generation
 * counter is module state that only grows across these tests, so they rely on its moving, not on
 * its value.
 */
import { describe, expect, it } from "vitest";
import { CodeLoadTimeout } from "./code-load-limit";
import { type CodeLifetime, onDemandCode } from "./on-demand-code";
import { nextRouteCodeGeneration } from "./route-code-generation";

/** A load that counts its calls and fails the calls named in `failing`. */
function countedLoad(failing: readonly number[] = [], failure: () => Error = () => new TypeError("lost")) {
  let calls = 0;
  const load = async () => {
    calls += 1;
    // Calls count from 1: with `failing` as [1], the first call throws and the second returns
    // "code 2".
    if (failing.includes(calls)) throw failure();
    return `code ${calls}`;
  };
  // `calls` is a function because a plain number would be fixed at 0 here.
  return { load, calls: () => calls };
}

describe("onDemandCode", () => {
  it("shares one load while it runs and once it is in, and has it at hand once it is", async () => {
    const { load, calls } = countedLoad();
    const code = onDemandCode(load, "page");
    expect(code.loaded()).toBeUndefined();
    // Both asks are made before the load can settle, so the second has to join the running one.
    const [first, second] = await Promise.all([code.get(), code.get()]);
    expect([first, second, code.loaded(), await code.get()]).toEqual([
      "code 1",
      "code 1",
      "code 1",
      "code 1",
    ]);
    expect(calls()).toBe(1);
  });

  it("keeps no failure: the next ask loads again, and nothing is at hand meanwhile", async () => {
    const { load, calls } = countedLoad([1]);
    const code = onDemandCode(load, "page");
    await expect(code.get()).rejects.toThrow("lost");
    expect(code.loaded()).toBeUndefined();
    expect(await code.get()).toBe("code 2");
    expect(calls()).toBe(2);
  });

  it("fails an ask whose load throws before it starts, and asks again next time", async () => {
    let calls = 0;
    // This load throws synchronously instead of returning a rejected promise; `get` must still
    // turn that into a rejection.
    const code = onDemandCode(() => {
      calls += 1;
      if (calls === 1) throw new Error("no loader");
      return Promise.resolve("code");
    }, "page");
    await expect(code.get()).rejects.toThrow("no loader");
    expect(await code.get()).toBe("code");
  });

  it.each<[CodeLifetime, readonly string[]]>([
    ["route code", ["code 2", "code 2"]],
    ["page", ["code 1", "code 1"]],
  ])("after the route code moved, %s gives %j", async (lifetime, after) => {
    const { load } = countedLoad();
    const code = onDemandCode(load, lifetime);
    expect(await code.get()).toBe("code 1");
    nextRouteCodeGeneration();
    // `loaded` compares generation numbers without starting a load. For "page" the number is
    // constantly 0, so the move changes nothing.
    expect(code.loaded()).toBe(lifetime === "page" ? "code 1" : undefined);
    expect([await code.get(), await code.get()]).toEqual(after);
  });

  it("keeps no route code that an older generation's load brings after the move", async () => {
    let release: () => void = () => {};
    let loads = 0;
    const code = onDemandCode(() => {
      loads += 1;
      // The copy is numbered when its load starts, so the held first load still brings copy 1 when
      // released after the move.
      const copy = { copy: loads };
      return loads === 1
        ? new Promise<typeof copy>((resolve) => (release = () => resolve(copy)))
        : Promise.resolve(copy);
    }, "route code");
    const late = code.get();
    nextRouteCodeGeneration();
    release();
    await late;
    // The late load fills its own generation's record, whose number no longer matches, so `loaded`
    // gives nothing.
    expect(code.loaded()).toBeUndefined();
    expect(await code.get()).toEqual({ copy: 2 });
    expect(code.loaded()).toEqual({ copy: 2 });
  });

  it("gives the stand-in where the code failed, and the code on the next ask", async () => {
    const code = onDemandCode(countedLoad([1]).load, "page");
    expect(await code.getOr("still heart")).toBe("still heart");
    expect(await code.getOr("still heart")).toBe("code 2");
  });

  it.each<[string, readonly number[], () => Error, string]>([
    ["a lost file once: the second ask brings it", [1], () => new TypeError("lost"), "code 2"],
    ["a lost file twice: the second failure", [1, 2], () => new TypeError("lost"), "lost"],
    [
      "a load out of time: no second ask",
      [1],
      () => new CodeLoadTimeout("/assets/a.js", 30_000),
      "within 30000 ms",
    ],
  ])("asked twice, %s", async (_, failing, failure, outcome) => {
    const { load, calls } = countedLoad(failing, failure);
    const code = onDemandCode(load, "page");
    // A failure becomes text, so one `toContain` serves the rows that end in code and those that
    // end in an error.
    const settled = await code.getAskedTwice().catch((error: unknown) => String(error));
    expect(settled).toContain(outcome);
    // `failure()` is called here only to tell the rows apart: a time-out allows one load, a lost
    // file two.
    expect(calls()).toBe(failure() instanceof CodeLoadTimeout ? 1 : 2);
  });

  it("prefetches without a failure left unhandled: the use shares that load, and its next ask loads again", async () => {
    const { load, calls } = countedLoad([1]);
    const code = onDemandCode(load, "page");
    code.prefetch();
    // This ask joins the prefetch's load, so it sees that failure and the count stays at 1.
    await expect(code.get()).rejects.toThrow("lost");
    expect(calls()).toBe(1);
    expect(await code.get()).toBe("code 2");
  });
});
