import { beforeEach, describe, expect, it, vi } from "vitest";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { unhandledRejections } from "@/platform/test-support/unhandled-rejections";
import { sendAndForget } from "./send-and-forget";

vi.mock("@/bridge/crash/crash-handlers", () => ({ reportUncaughtError: vi.fn(async () => {}) }));

const { unhandled, settled: rejectionsReported } = unhandledRejections();
beforeEach(() => {
  vi.mocked(reportUncaughtError).mockClear();
});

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
