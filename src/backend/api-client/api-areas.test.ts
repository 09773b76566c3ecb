import axios from "axios";
import { expect, it, vi } from "vitest";
import { apiAreas } from "./api-areas";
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
