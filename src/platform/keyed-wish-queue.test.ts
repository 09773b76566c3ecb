/*
 * Exercises a queue that runs one request per key at a time and keeps just the latest wish waiting
 * behind it. Taps go through a small model of hearts on screen, while the test ends each request
 * by hand, so it controls what is still running when the next tap comes. The named cases fix the
 * order of requests and the outcome of each tap; the property test at the end tries random
 * mixtures of both.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { KeyedWishQueue, type WishOutcome } from "./keyed-wish-queue";
import { deferredRequests } from "./test-support/deferred-requests";

const mark = (saved: boolean) => (saved ? "on" : "off");

/**
 * A queue over a backend whose requests the test ends, and hearts that start saved: a tap shows the opposite
 * at once, and a tap that fails shows again what the backend holds, as the holders do.
 */
function savedMarks() {
  const backend = deferredRequests();
  const queue = new KeyedWishQueue<boolean>();
  const shown = new Map<string, boolean>();
  const unsettled = new Map<string, number>();
  const tap = (key: string): Promise<WishOutcome> => {
    // A key not tapped yet counts as saved, so its first tap wishes for "off".
    const was = shown.get(key) ?? true;
    shown.set(key, !was);
    unsettled.set(key, (unsettled.get(key) ?? 0) + 1);
    // The request is passed as a function, so the queue decides when it is sent, or whether it is
    // sent at all.
    const outcome = queue.wish(key, !was, was, () => backend.request(key, mark(!was)));
    outcome
      .catch(() => {
        // Rolls back only while the heart still shows this tap's wish; otherwise a late failure
        // would overwrite what a newer tap shows.
        if (shown.get(key) === !was) shown.set(key, was);
      })
      .finally(() => unsettled.set(key, (unsettled.get(key) ?? 0) - 1));
    // Returns the original promise and not the chain above, which swallows the failure, so a
    // caller sees the rejection and has to handle it.
    return outcome;
  };
  return {
    backend,
    tap,
    shown: (key: string) => mark(shown.get(key) ?? true),
    /** Every tap of the key has its outcome, or the queue sent the key's next request. */
    movedOn: (key: string) =>
      unsettled.get(key) === 0 || backend.open().some((request) => request.key === key),
    idle: () => [...unsettled.values()].every((count) => count === 0),
  };
}

/** Waits for the condition, letting the queue's promise chains run in between. */
async function until(condition: () => boolean): Promise<void> {
  // `setImmediate` lets pending promise callbacks finish before the condition is tested again.
  // There is no time limit of its own.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

const sentWishes = (backend: ReturnType<typeof deferredRequests>) =>
  backend.sent.map((request) => request.wish);
const outcomes = (taps: readonly Promise<WishOutcome>[]) =>
  Promise.all(taps.map((tap) => tap.catch((failure: unknown) => `failed: ${String(failure)}`)));

describe("KeyedWishQueue", () => {
  it("sends the save only after the slow removal before it ended, so the outfit ends saved", async () => {
    const { backend, tap } = savedMarks();
    const off = tap("ST-1");
    const on = tap("ST-1");
    expect(sentWishes(backend)).toEqual(["off"]);

    backend.open()[0]?.succeed();
    await expect.poll(() => sentWishes(backend)).toEqual(["off", "on"]);
    // The save has been sent but not ended, so the backend still holds the removal.
    expect(backend.held.get("ST-1")).toBe("off");
    backend.open()[0]?.succeed();

    expect(await outcomes([off, on])).toEqual(["done", "done"]);
    expect(backend.held.get("ST-1")).toBe("on");
    expect(backend.mostOpenForOneKey()).toBe(1);
  });

  // Taps alternate off, on, off, on. After a successful removal the backend holds "off", so a
  // waiting "on" is sent and a waiting "off" is done without a request. After a failed one it
  // still holds "on", so the opposite applies, and the failed tap counts as superseded because a
  // newer wish took over.
  it.each([
    {
      name: "four taps during a removal send the removal and then only the last wish",
      taps: 4,
      first: "succeed",
      sent: ["off", "on"],
      ends: ["done", "superseded", "superseded", "done"],
    },
    {
      name: "three taps during a removal end as removed: the last wish is what the backend holds",
      taps: 3,
      first: "succeed",
      sent: ["off"],
      ends: ["done", "superseded", "done"],
    },
    {
      name: "a removal that fails under a waiting save hands over to it: saved, as it stayed",
      taps: 2,
      first: "fail",
      sent: ["off"],
      ends: ["superseded", "done"],
    },
    {
      name: "a removal that fails under a waiting removal is sent once more",
      taps: 3,
      first: "fail",
      sent: ["off", "off"],
      ends: ["superseded", "superseded", "done"],
    },
    {
      name: "a removal that fails with nothing waiting fails its tap",
      taps: 1,
      first: "fail",
      sent: ["off"],
      ends: ["failed: 500"],
    },
  ])("$name", async ({ taps, first, sent, ends }) => {
    const { backend, tap } = savedMarks();
    // All taps are made before the first request ends, so the later ones find it running.
    const made = Array.from({ length: taps }, () => tap("ST-1"));
    const running = backend.open()[0];
    if (first === "succeed") running?.succeed();
    else running?.fail(500);
    await expect.poll(() => sentWishes(backend)).toEqual(sent);
    for (const request of backend.open()) request.succeed();
    expect(await outcomes(made)).toEqual(ends);
    // Checked again once all taps have settled, to catch a request sent too late for the first
    // check.
    expect(sentWishes(backend)).toEqual(sent);
    expect(backend.open()).toEqual([]);
  });

  it("lets the requests of different keys run side by side", () => {
    const { backend, tap } = savedMarks();
    void tap("ST-1");
    void tap("ST-2");
    expect(backend.open().map((request) => request.key)).toEqual(["ST-1", "ST-2"]);
  });

  it("starts afresh after a failure: the heart shows saved again and the next tap is sent at once", async () => {
    const { backend, tap, shown } = savedMarks();
    const off = tap("ST-1");
    backend.open()[0]?.fail(500);
    await expect(off).rejects.toBe(500);
    // The rollback runs in a promise callback, so it is polled for. The next tap must see "on", or
    // it would wish for a save instead of a removal.
    await expect.poll(() => shown("ST-1")).toBe("on");
    const again = tap("ST-1");
    expect(sentWishes(backend)).toEqual(["off", "off"]);
    backend.open()[0]?.succeed();
    expect(await again).toBe("done");
    expect(backend.held.get("ST-1")).toBe("off");
  });

  it("never overlaps a key's requests, and the backend ends holding what each heart shows", async () => {
    const step = fc.oneof(
      fc.record({ tap: fc.constantFrom("A", "B") }),
      fc.record({ end: fc.constantFrom("A", "B"), ok: fc.boolean() }),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 30 }), async (steps) => {
        const { backend, tap, shown, movedOn, idle } = savedMarks();
        for (const next of steps) {
          if ("tap" in next) {
            void tap(next.tap).catch(() => {});
            continue;
          }
          const request = backend.open().find((open) => open.key === next.end);
          // Ending a key with nothing open does nothing, so any random sequence of steps is valid.
          if (!request) continue;
          if (next.ok) request.succeed();
          else request.fail("down");
          // Waits for the queue to react, so the next step meets a follow-up request already sent
          // or a key fully settled.
          await until(() => movedOn(next.end));
        }
        // What is still open, and whatever the queue sends after it, succeeds.
        await until(() => {
          // Repeated by `until`, since ending one request can make the queue send another.
          for (const request of backend.open()) request.succeed();
          return idle();
        });
        expect(backend.mostOpenForOneKey()).toBeLessThanOrEqual(1);
        // A key the backend holds no value for counts as "on", the state in which hearts start.
        for (const key of ["A", "B"]) expect(backend.held.get(key) ?? "on").toBe(shown(key));
      }),
      { numRuns: 300 },
    );
  });
});
