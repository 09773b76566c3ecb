/*
 * Checks that sendAndForget reports a failure exactly once and leaves no rejection unhandled,
 * whether the work throws at once or rejects. The crash reporter is a mock, and a process listener
 * collects stray rejections; both records are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { sendAndForget } from "./send-and-forget";

vi.mock("@/bridge/crash/crash-handlers", () => ({ reportUncaughtError: vi.fn(async () => {}) }));

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled.length = 0;
  vi.mocked(reportUncaughtError).mockClear();
  process.on("unhandledRejection", onUnhandled);
});
afterEach(() => {
  process.off("unhandledRejection", onUnhandled);
});

/** Lets pending rejections reach the process's unhandled-rejection event. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe("sendAndForget", () => {
  it.each([
    { name: "a host call that fails later", start: () => Promise.reject(new Error("host down")) },
    {
      name: "a call that throws while starting",
      // Throws before any promise exists, so a catch attached only to the returned promise would
      // miss it.
      start: (): Promise<void> => {
        throw new Error("host down");
      },
    },
  ])("reports $name once, and leaves no unhandled rejection", async ({ start }) => {
    sendAndForget(start);
    await settle();
    // Meaningful only after settle, since an unhandled rejection is announced later than the call
    // that caused it.
    expect(unhandled).toEqual([]);
    expect(vi.mocked(reportUncaughtError).mock.calls).toEqual([[new Error("host down")]]);
  });

  it("reports nothing for work that succeeds", async () => {
    sendAndForget(async () => "sent");
    await settle();
    expect(reportUncaughtError).not.toHaveBeenCalled();
  });
});
