import { describe, expect, it } from "vitest";
import { StartedAnswer } from "./started-answer";

/** An ask that counts its calls and answers with its count. */
function countingAsk(): { ask: () => Promise<number>; calls: () => number } {
  let calls = 0;
  return { ask: async () => ++calls, calls: () => calls };
}

describe("StartedAnswer", () => {
  it("hands the started answer to the first take, which asks nothing; later takes ask", async () => {
    const answer = new StartedAnswer<number>();
    const started = countingAsk();
    const holder = countingAsk();
    answer.start(started.ask);
    expect(await answer.take(holder.ask)).toBe(1);
    expect(holder.calls()).toBe(0);
    expect(await answer.take(holder.ask)).toBe(1);
    expect([started.calls(), holder.calls()]).toEqual([1, 1]);
  });

  it("starts nothing once the holder has asked, nor a second time while one runs", async () => {
    const answer = new StartedAnswer<number>();
    const started = countingAsk();
    expect(answer.start(started.ask)).toBeDefined();
    expect(answer.start(started.ask)).toBeUndefined();
    await answer.take(async () => 0);
    expect(answer.start(started.ask)).toBeUndefined();
    const late = new StartedAnswer<number>();
    const holder = countingAsk();
    expect(await late.take(holder.ask)).toBe(1);
    expect(late.start(started.ask)).toBeUndefined();
    expect(started.calls()).toBe(1);
  });

  it("hands a started failure to the take, and leaves none unhandled before it", async () => {
    const answer = new StartedAnswer<number>();
    answer.start(() => Promise.reject(new Error("down")));
    await expect(answer.take(async () => 2)).rejects.toThrow("down");
    expect(await answer.take(async () => 2)).toBe(2);
  });
});
