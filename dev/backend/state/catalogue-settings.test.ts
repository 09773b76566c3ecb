/*
 * Sets the searched catalogue's size through the control call and checks what product searches
 * then return over HTTP. One server and one settings object serve the whole file, so a size stays
 * in force from test to test, and each test sets the size it needs before it searches or compares.
 */
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createStandInBackend } from "../backend-server";
import { createAllRoutes } from "../routes/all-routes";
import { CatalogueSettings } from "./catalogue-settings";

/**
 * The routes and the server share this instance, which lets a test read back the size that a
 * control call left.
 */
const settings = new CatalogueSettings();
const { server } = createStandInBackend(createAllRoutes(settings), settings);
let origin = "";
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin is known once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const setSize = (body: unknown) =>
  fetch(`${origin}/__control/catalogue`, { method: "POST", body: JSON.stringify(body) });

async function search(query: Record<string, string>) {
  const response = await fetch(`${origin}/jp/api/native-app/v5/ja/products?${new URLSearchParams(query)}`);
  const json = await response.json();
  return json.result as { items: { productId: string }[]; pagination: { total: number; offset: number } };
}

describe("the searched catalogue's size", () => {
  // The offsets aim at the last page: 45 - 40 leaves 5 products, and 1000 - 980 fills the limit of
  // 20.
  it.each([
    { size: 45, offset: "40", page: 5 },
    { size: 1000, offset: "980", page: 20 },
  ])(
    "a catalogue of $size finds $size products for a letter every name holds, paged",
    async ({ size, offset, page }) => {
      expect((await setSize({ size })).status).toBe(204);
      const answer = await search({ q: "e", offset, limit: "20" });
      expect(answer.pagination).toMatchObject({ total: size, offset: Number(offset) });
      expect(answer.items).toHaveLength(page);
      // The set drops repeated ids, so a product listed twice on the page would make it too small.
      expect(new Set(answer.items.map((item) => item.productId)).size).toBe(page);
    },
  );

  it("keeps the world's own first products, and an empty setting goes back to the own catalogue", async () => {
    await setSize({});
    const own = await search({ limit: "41" });
    await setSize({ size: 1000 });
    const sized = await search({ limit: "41" });
    expect(sized.items.map((item) => item.productId)).toEqual(own.items.map((item) => item.productId));
    await setSize({});
    expect((await search({ limit: "1" })).pagination.total).toBe(own.pagination.total);
  });

  it.each([{ size: 0 }, { size: 2.5 }, { size: "45" }, { size: 100_000 }, []])(
    "refuses %j and keeps the size it had",
    async (body) => {
      // Starts from a known valid size, so a refused body that still changed or cleared it would
      // show below.
      await setSize({ size: 45 });
      expect((await setSize(body)).status).toBe(400);
      expect(settings.size).toBe(45);
    },
  );
});
