import { afterEach, beforeEach, expect, vi } from "vitest";

/**
 * Collects the rejections that the test leaves unhandled, from each test's start. `settled` waits until every
 * rejection left so far has reached the process's unhandled-rejection event: the process reports them in the
 * order they were left, so one left after the work arriving means any the work left has arrived too.
 */
export function unhandledRejections() {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeEach(() => {
    unhandled.length = 0;
    process.on("unhandledRejection", onUnhandled);
  });
  afterEach(() => {
    process.off("unhandledRejection", onUnhandled);
  });
  const settled = async (): Promise<void> => {
    const marker = new Error("left unhandled after the work");
    Promise.reject(marker);
    await vi.waitFor(() => expect(unhandled).toContain(marker));
    unhandled.splice(unhandled.indexOf(marker), 1);
  };
  return { unhandled, settled };
}
