/*
 * Checks the retry loop with scripted replies and a fake wait, so no real time passes. Each case
 * counts the pushes made and compares the final reply, which shows both when the loop goes on and
 * when it must stop.
 */
import { describe, expect, it } from "vitest";
import type { Reply } from "./model/host-model";
import { pushWhenAnswered } from "./push-when-answered";

const refused: Reply = { notImplemented: true };
const taken: Reply = { result: null };
const failed: Reply = { error: { code: "error", message: "bad", details: null } };

describe("pushWhenAnswered", () => {
  it.each([
    { name: "retries after each refusal until taken", replies: [refused, refused, taken], pauses: [20, 40] },
    { name: "stops at an error reply, which a handler gave", replies: [failed], pauses: [] },
    {
      name: "gives the last refusal when every attempt is refused",
      replies: [refused, refused, refused],
      pauses: [20, 40],
    },
  ])("$name", async ({ replies, pauses }) => {
    // A copy is consumed, because the final assertion still needs the original replies.
    const queue = [...replies];
    const waited: number[] = [];
    let pushes = 0;
    const reply = await pushWhenAnswered(
      async () => {
        pushes += 1;
        return queue.shift() ?? refused;
      },
      { attempts: 3, isCurrent: () => true, wait: async (ms) => void waited.push(ms) },
    );
    // One push per scripted reply, and no pause after the last: three refusals with three attempts
    // wait 20 and 40 ms, then give the third refusal.
    expect([reply, pushes, waited]).toEqual([replies.at(-1), replies.length, pauses]);
  });

  it("stops pushing once another start has replaced its own", async () => {
    let current = true;
    let pushes = 0;
    const reply = await pushWhenAnswered(
      async () => {
        pushes += 1;
        return refused;
      },
      {
        isCurrent: () => current,
        // The start is replaced during the pause, so the check before the second push ends the
        // loop with one push made and no reply.
        wait: async () => {
          current = false;
        },
      },
    );
    expect([reply, pushes]).toEqual([undefined, 1]);
  });

  it("stops when a push's answer will not come", async () => {
    let pushes = 0;
    const reply = await pushWhenAnswered(
      async () => {
        pushes += 1;
        // Undefined means that no answer will come, which ends the loop at once, unlike a refusal.
        return undefined;
      },
      { isCurrent: () => true, wait: async () => {} },
    );
    expect([reply, pushes]).toEqual([undefined, 1]);
  });
});
