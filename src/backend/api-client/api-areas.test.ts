import axios from "axios";
import { expect, it, vi } from "vitest";
import { nextRouteCodeGeneration } from "@/platform/route-code-generation";
import { failCodeLoads } from "@/platform/test-support/failing-code-loads";
import { apiAreas, areaCode } from "./api-areas";
import { ApiClient } from "./api-client";

it("sends an operation of an area already in within the call, waiting no task for the module loader", async () => {
  await apiAreas.content.load();
  const http = axios.create();
  const request = vi.spyOn(http, "request").mockReturnValue(new Promise(() => {}));
  const client = new ApiClient(
    () => http,
    () => "https://backend.test/",
  );
  void client.getCmsLayout();
  expect(request).toHaveBeenCalledTimes(1);
});

it("keeps an area's code for its route code generation only, so that the next one loads its own", async () => {
  let loads = 0;
  const area = areaCode(async () => ({ copy: ++loads }));
  await area.load();
  expect(area.loaded()).toEqual({ copy: 1 });
  // A load that the old generation began and that ends after the move is not kept for the new one.
  const late = area.load();
  nextRouteCodeGeneration();
  await late;
  expect(area.loaded()).toBeUndefined();
  await area.load();
  expect(area.loaded()).toEqual({ copy: 3 });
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
  await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(1));
  expect(request.mock.calls[0]?.[0]).toMatchObject({ url: "/trending-words" });
});
