// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from "vitest";
import { createHttpClient } from "./create-http-client";

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(window, "cookieStore");
});

it("sends a same-origin request at once, without asking the cookie store for a token header", async () => {
  // A cookie store that never answers: a request that waited for it would never be sent.
  const get = vi.fn(() => new Promise<never>(() => {}));
  Object.defineProperty(window, "cookieStore", { value: { get }, configurable: true });
  const send = vi.spyOn(XMLHttpRequest.prototype, "send").mockImplementation(() => {});
  const client = createHttpClient({ baseUrl: `${window.location.origin}/api`, interceptors: [] });

  void client.get("/stores/1").catch(() => undefined);

  await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  expect(get).not.toHaveBeenCalled();
});
