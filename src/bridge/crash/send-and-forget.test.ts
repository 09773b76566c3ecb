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

/**
 * Waits until a rejection left unhandled after the work has reached the process's unhandled-rejection event:
 * the process reports them in the order they were left, so any the work left has been reported by then.
 */
async function rejectionsReported(): Promise<void> {
  const marker = new Error("left unhandled after the work");
  Promise.reject(marker);
  await vi.waitFor(() => expect(unhandled).toContain(marker));
  unhandled.splice(unhandled.indexOf(marker), 1);
}

describe("sendAndForget", () => {
  it.each([
    { name: "a host call that fails later", start: () => Promise.reject(new Error("host down")) },
    {
      name: "a call that throws while starting",
      start: (): Promise<void> => {
        throw new Error("host down");
      },
    },
  ])("reports $name once, and leaves no unhandled rejection", async ({ start }) => {
    sendAndForget(start);
    await rejectionsReported();
    expect(unhandled).toEqual([]);
    expect(vi.mocked(reportUncaughtError).mock.calls).toEqual([[new Error("host down")]]);
  });

  it("reports nothing for work that succeeds", async () => {
    sendAndForget(async () => "sent");
    await rejectionsReported();
    expect(reportUncaughtError).not.toHaveBeenCalled();
  });
});
