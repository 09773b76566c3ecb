/*
 * Checks what the flag cache keeps and how often it asks the host. Each test builds its own
 * manager around a fake host instead of using the shared instance, so no cached answer leaks from
 * one test into another.
 */
import { describe, expect, it, vi } from "vitest";
import type { LocalFeatureFlagKey } from "@/bridge/bridge-enums";
import { BridgeException } from "@/bridge/module-exception";
import { FeatureFlagManager } from "./feature-flag-manager";

/** A host that answers from a script of answers, one per question, and counts the questions. */
function scriptedHost(...answers: Array<boolean | Error>) {
  // The caller gets this same array, so it keeps growing with each question asked after the host
  // was made.
  const asked: LocalFeatureFlagKey[] = [];
  return {
    asked,
    ask: async (key: LocalFeatureFlagKey) => {
      asked.push(key);
      const answer = answers.shift();
      // Compared with undefined because false is a proper answer; running out of script throws.
      // The manager turns that throw into false as well, which is why the tests also count the
      // questions.
      if (answer === undefined) throw new Error("asked more often than scripted");
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}

describe("FeatureFlagManager", () => {
  it.each([
    { name: "a false answer is cached", answers: [false], results: [false, false], asked: 1 },
    { name: "a true answer is cached", answers: [true], results: [true, true], asked: 1 },
    {
      name: "a failure gives false and is not cached",
      answers: [new BridgeException("obtain local feature flag exception occurred"), true],
      results: [false, true, true],
      asked: 2,
    },
  ])("$name", async ({ answers, results, asked }) => {
    const host = scriptedHost(...answers);
    const manager = new FeatureFlagManager(host.ask);
    const got: boolean[] = [];
    // Each question waits for the one before, so a cached answer is there in time. In the failure
    // case the first gives false and stores nothing, the second asks again and stores true, and
    // the third reads the cache: three results from two questions.
    for (const _ of results) got.push(await manager.getFeatureFlag("bodygramEnabled"));
    expect(got).toEqual(results);
    expect(host.asked).toHaveLength(asked);
  });

  it("keeps the first answer of two concurrent questions, each caller getting its own", async () => {
    const releases: Array<() => void> = [];
    let answer = true;
    // Each call takes its answer when it is asked, true for the first and false for the second,
    // and holds it until released.
    const manager = new FeatureFlagManager(() => {
      const mine = answer;
      answer = !answer;
      return new Promise((resolve) => releases.push(() => resolve(mine)));
    });
    const first = manager.getFeatureFlag("showVeldroLink");
    const second = manager.getFeatureFlag("showVeldroLink");
    // Both questions must have missed the cache and reached the host before either is answered, or
    // the second would just read the first one's result.
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    // Released in reverse: the false of the second question arrives first and is stored, then the
    // true of the first finds the key taken and only goes back to its caller.
    releases[1]?.();
    releases[0]?.();
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(manager.cachedFlags).toEqual(new Map([["LocalFeatureFlagKey.showVeldroLink", false]]));
  });

  it("caches per key under the key's text form", async () => {
    const host = scriptedHost(true, false);
    const manager = new FeatureFlagManager(host.ask);
    await manager.getFeatureFlag("showWearingItems");
    await manager.getFeatureFlag("storePurchaseAvailable");
    expect([...manager.cachedFlags]).toEqual([
      ["LocalFeatureFlagKey.showWearingItems", true],
      ["LocalFeatureFlagKey.storePurchaseAvailable", false],
    ]);
  });
});
