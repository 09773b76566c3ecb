import { expect, it } from "vitest";
import { getResponseCache } from "./get-response-cache";
import { openGetResponseCache } from "./open-get-response-cache";

it("is opened once for the process; a second opening fails", async () => {
  expect(() => getResponseCache()).toThrow("not open");
  const opened = await openGetResponseCache();
  expect(getResponseCache().cacheStore).toBe(opened);
  expect(getResponseCache()).toBe(getResponseCache());
  await expect(openGetResponseCache()).rejects.toThrow("already open");
});
