// A condition a unit test waits for (an answer over a real port or HTTP, a catalog part's load, a drawn
// element) can take several seconds on a busy machine. Vitest's and Testing Library's waits give up after one
// second; here they give up only after this, unless a test names its own limit.
import { vi } from "vitest";

const conditionTimeoutMs = 10_000;

const libraryWaitFor = vi.waitFor;
vi.waitFor = (callback, options) =>
  libraryWaitFor(
    callback,
    typeof options === "number" ? options : { timeout: conditionTimeoutMs, ...options },
  );

if (typeof document !== "undefined") {
  const { configure } = await import("@testing-library/react");
  configure({ asyncUtilTimeout: conditionTimeoutMs });
}
