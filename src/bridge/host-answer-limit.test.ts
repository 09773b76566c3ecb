import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HostAnswerTimeout, withinHostAnswerLimit } from "./host-answer-limit";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A host call that the test answers or fails by hand. */
function hostCall<T>() {
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const call = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { call, answer, fail };
}

describe("withinHostAnswerLimit", () => {
  it("gives the host's answer that comes before the limit, and reports nothing", async () => {
    const report = vi.fn();
    const { call, answer } = hostCall<string>();
    const waited = withinHostAnswerLimit("getProxySettings", call, { limitMs: 3_000, report });
    await vi.advanceTimersByTimeAsync(2_999);
    answer("settings");
    expect(await waited).toBe("settings");
    await vi.advanceTimersByTimeAsync(10_000);
    expect(report).not.toHaveBeenCalled();
  });

  it("passes on the host's failure before the limit, and reports nothing", async () => {
    const report = vi.fn();
    const { call, fail } = hostCall<string>();
    const waited = withinHostAnswerLimit("getProxySettings", call, { limitMs: 3_000, report });
    fail(new Error("refused"));
    await expect(waited).rejects.toThrow("refused");
    await vi.advanceTimersByTimeAsync(10_000);
    expect(report).not.toHaveBeenCalled();
  });

  it("fails with the time-out at the limit and reports once, naming the method only", async () => {
    const report = vi.fn();
    const { call, answer } = hostCall<Record<string, string>>();
    const waited = withinHostAnswerLimit("getProxySettings", call, { limitMs: 3_000, report });
    let settled = false;
    waited
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        settled = true;
      });
    await vi.advanceTimersByTimeAsync(2_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(waited).rejects.toBeInstanceOf(HostAnswerTimeout);
    // A late answer changes nothing and sends no second report.
    answer({ proxyPassword: "s3cret" });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(report).toHaveBeenCalledTimes(1);
    const [error] = report.mock.calls[0] ?? [];
    expect(error).toBeInstanceOf(HostAnswerTimeout);
    expect(String(error)).toBe("HostAnswerTimeout: getProxySettings got no answer within 3000 ms");
  });

  it("drops a failure that comes after the limit", async () => {
    const report = vi.fn();
    const { call, fail } = hostCall<string>();
    const waited = withinHostAnswerLimit("getProxySettings", call, { limitMs: 3_000, report });
    const outcome = waited.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(3_000);
    fail(new Error("late"));
    expect(await outcome).toBeInstanceOf(HostAnswerTimeout);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
