/*
 * Pins down how a kept chunk loader treats its promise: overlapping and later asks get the first
 * answer itself, while a rejected fetch is dropped so that the next ask loads again.
 */
import { describe, expect, it, vi } from "vitest";
import { keptChunk } from "./kept-chunks";

describe("a kept chunk", () => {
  it("fetches once for every ask, and shares the same answer", async () => {
    const load = vi.fn(async () => ({ name: "mapper" }));
    const chunk = keptChunk(load);
    const [first, second] = await Promise.all([chunk(), chunk()]);
    expect(await chunk()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fetches again after a failed fetch, and keeps the one that arrives", async () => {
    const load = vi
      .fn<() => Promise<{ name: string }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ name: "mapper" });
    const chunk = keptChunk(load);
    await expect(chunk()).rejects.toThrow("offline");
    const arrived = await chunk();
    expect(await chunk()).toBe(arrived);
    // The mock resolves to the same object each time, so only this count proves that the third ask
    // fetched nothing.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
