/*
 * Checks who gets to ask: start-up ahead of time, or the holder through its take. Counting asks
 * show both which ask produced an answer and how often each one ran. The generation tests move a
 * counter that all StartedAnswer instances read, so they compare answers started before and after
 * the move rather than rely on its value.
 */
import { describe, expect, it } from "vitest";
import { nextRouteCodeGeneration } from "./route-code-generation";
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
    // This 1 is the first count of the holder's own ask, not the started answer again; the call
    // counts below tell the two apart.
    expect(await answer.take(holder.ask)).toBe(1);
    expect([started.calls(), holder.calls()]).toEqual([1, 1]);
  });

  it("starts nothing once the holder has asked, nor a second time while one runs", async () => {
    const answer = new StartedAnswer<number>();
    const started = countingAsk();
    expect(answer.start(started.ask)).toBeDefined();
    expect(answer.start(started.ask)).toBeUndefined();
    // Taking clears the stored answer but marks the holder as having asked, so the next start is
    // still refused.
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
    // The rejection exists before anything takes it; start attaches a handler of its own, while
    // the promise it keeps still rejects for the take.
    answer.start(() => Promise.reject(new Error("down")));
    await expect(answer.take(async () => 2)).rejects.toThrow("down");
    expect(await answer.take(async () => 2)).toBe(2);
  });

  it("drops an answer that route code of an earlier generation started, for the new one to ask itself", async () => {
    const answer = new StartedAnswer<number>();
    const old = countingAsk();
    answer.start(old.ask);
    nextRouteCodeGeneration();
    const renewed = countingAsk();
    // The old answer is still stored, but its generation no longer matches, so it does not block a
    // new start.
    expect(answer.start(renewed.ask)).toBeDefined();
    expect(await answer.take(async () => 0)).toBe(1);
    expect([old.calls(), renewed.calls()]).toEqual([1, 1]);
    const late = new StartedAnswer<number>();
    late.start(old.ask);
    nextRouteCodeGeneration();
    // The old ask would have answered 2 here, its second call; 7 shows that the take asked for
    // itself.
    expect(await late.take(async () => 7)).toBe(7);
  });
});
