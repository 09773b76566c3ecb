import { expect, it } from "vitest";
import { getResponseCache, openGetResponseCache } from "./open-get-response-cache";

it("is opened once for the process; a second opening fails", async () => {
  expect(() => getResponseCache()).toThrow("not open");
  const opened = await openGetResponseCache();
  expect(getResponseCache()).toBe(opened);
  await expect(openGetResponseCache()).rejects.toThrow("already open");
});
