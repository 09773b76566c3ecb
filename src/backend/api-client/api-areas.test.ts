/*
 * Checks when a client call reaches axios relative to the loading of its area's code: within the
 * call if the area is already in, not at all if the load fails, and after a fresh load on the next
 * call.
 */
import axios from "axios";
import { expect, it, vi } from "vitest";
import { failCodeLoads } from "@/platform/test-support/failing-code-loads";
import { apiAreas } from "./api-areas";
import { ApiClient } from "./api-client";

it("sends an operation of an area already in within the call, waiting no task for the module loader", async () => {
  await apiAreas.content.get();
  const http = axios.create();
  const request = vi.spyOn(http, "request").mockReturnValue(new Promise(() => {}));
  const client = new ApiClient(
    () => http,
    () => "https://backend.test/",
  );
  // Nothing is awaited before the expectation, so the request must go out synchronously. The
  // request's promise never settles, hence the void.
  void client.getCmsLayout();
  expect(request).toHaveBeenCalledTimes(1);
});

it("fails a request whose area's code did not arrive, and the next request loads the code anew and is sent", async () => {
  const failed = failCodeLoads("@/backend/api-client/type-ahead-operations");
  const http = axios.create();
  const request = vi.spyOn(http, "request").mockReturnValue(new Promise(() => {}));
  const client = new ApiClient(
    () => http,
    () => "https://backend.test/",
  );
  await expect(client.getTrendingWords()).rejects.toThrow();
  expect(failed()).toBe(1);
  expect(request).not.toHaveBeenCalled();
  void client.getTrendingWords();
  // The area's code now loads asynchronously, so the request is waited for.
  await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(1));
  expect(request.mock.calls[0]?.[0]).toMatchObject({ url: "/trending-words" });
});
