/*
 * Checks when callers share one load and when a new one starts, by counting how often the load
 * function runs.
 */
import { describe, expect, it } from "vitest";
import { sharedUntilFailed } from "./shared-until-failed";

describe("sharedUntilFailed", () => {
  it("shares one load while it runs and after it succeeded", async () => {
    let loads = 0;
    const get = sharedUntilFailed(async () => ++loads);
    // Both calls are made before the load settles, so the second must receive the running promise;
    // a second load would answer 2.
    const [first, second] = await Promise.all([get(), get()]);
    expect([first, second, await get()]).toEqual([1, 1, 1]);
    expect(loads).toBe(1);
  });

  it("asks again after a failed load, and keeps the load that then succeeds", async () => {
    let loads = 0;
    const get = sharedUntilFailed(async () => {
      loads += 1;
      if (loads === 1) throw new Error("down");
      return "taxonomy";
    });
    await expect(get()).rejects.toThrow("down");
    expect(await get()).toBe("taxonomy");
    expect(await get()).toBe("taxonomy");
    expect(loads).toBe(2);
  });
});
