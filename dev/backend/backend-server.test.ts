import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  createSessionedBackend,
  createStandInBackend,
  testSessionHeader,
  testSessionOf,
} from "./backend-server";
import { Catalogue } from "./catalogue/catalogue";
import { bffBase, get, ok } from "./http/route";
import { imageRoutes } from "./routes/image-routes";
import { sendAbortedPost } from "./test-support/send-aborted-post";

/**
 * The product route echoes its decoded id, so a test can tell the route's own answer from one that
 * a fault replaced.
 */
const backend = createStandInBackend([
  get(`${bffBase}/products/:productId`, ({ params }) =>
    ok({ status: "ok", result: { id: params.productId } }),
  ),
  ...imageRoutes(new Catalogue()),
]);
let origin = "";
// Port 0 lets the system pick a free port, so the origin is known only once the server listens;
// the helpers below read it at call time.
beforeAll(async () => {
  await new Promise<void>((resolve) => backend.server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(backend.server.address() as AddressInfo).port}`;
});
afterAll(() => backend.server.close());
// All tests of this group share one world, so a fault or log entry left by one would change what
// the next one sees.
beforeEach(async () => {
  await fetch(`${origin}/__control/faults`, { method: "DELETE" });
  await fetch(`${origin}/__control/requests`, { method: "DELETE" });
});
/**
 * Gives the raw response, since some tests expect 204 and others a 400 with a message. The body
 * needs no JSON content type: the server tries to parse whatever it receives.
 */
const setFault = (fault: unknown) =>
  fetch(`${origin}/__control/faults`, { method: "POST", body: JSON.stringify(fault) });
const product = (id = "E123") => fetch(`${origin}/jp/api/native-app/v5/ja/products/${id}?httpFailure=true`);

describe("stand-in backend", () => {
  it("answers a route with its params and logs the request", async () => {
    const response = await fetch(`${origin}/jp/api/native-app/v5/ja/products/E%20123?httpFailure=true`, {
      headers: { "Tk-App-Session-Id": "S-1", Origin: "http://127.0.0.1:5173" },
    });
    expect(await response.json()).toEqual({ status: "ok", result: { id: "E 123" } });
    expect(response.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:5173");
    expect(response.headers.get("access-control-expose-headers")).toContain("tk-app-session-id");
    // Control calls are answered before the logging step, so reading the log adds nothing to it
    // and exactly one entry is expected.
    const log = await (await fetch(`${origin}/__control/requests`)).json();
    expect(log).toMatchObject([
      { method: "GET", query: { httpFailure: "true" }, headers: { "tk-app-session-id": "S-1" }, status: 200 },
    ]);
  });

  // The preflight is answered before any world or route is looked up, and the asked header names
  // are echoed back as the allowed ones.
  it("answers a preflight with the asked headers allowed", async () => {
    const response = await fetch(`${origin}/jp/api/native-app/v5/ja/products/1`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://a.test",
        "Access-Control-Request-Headers": "x-tk-clientid,tk-app-session-id",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-headers")).toBe("x-tk-clientid,tk-app-session-id");
  });

  // Each case sets one fault and hands the first product response to its check. The fault's path
  // is only a part of the request's path.
  it.each([
    {
      name: "a status with an error body, once",
      fault: { path: "/products/", status: 401, body: { status: "nok", error: { code: 201 } }, times: 1 },
      check: async (first: Response) => {
        expect(first.status).toBe(401);
        expect(await first.json()).toEqual({ status: "nok", error: { code: 201 } });
        // The fault had one use, so the second request reaches the route again.
        expect((await product()).status).toBe(200);
      },
    },
    {
      name: "a malformed body",
      fault: { path: "/products/", malformed: true },
      // The status stays 200 and only the body is cut off in mid-JSON, so the failure shows when
      // the body is parsed.
      check: async (first: Response) => expect(first.json()).rejects.toThrow(),
    },
    {
      name: "a page of HTML",
      fault: { path: "/products/", status: 502, text: "<html>Bad Gateway</html>", times: 1 },
      check: async (first: Response) => {
        expect(first.status).toBe(502);
        // A text fault drops the route's JSON, and the content type is set only when JSON is sent.
        expect(first.headers.get("content-type")).toBeNull();
        expect(await first.text()).toBe("<html>Bad Gateway</html>");
      },
    },
    {
      name: "an empty body",
      fault: { path: "/products/", text: "", times: 1 },
      check: async (first: Response) => expect([first.status, await first.text()]).toEqual([200, ""]),
    },
    {
      name: "extra headers",
      fault: { method: "get", path: "/products/", headers: { "tk-app-session-id": "S-NEW" } },
      // The lower-case method still matches a GET, and the fault's headers are laid over the
      // answer's own.
      check: async (first: Response) => expect(first.headers.get("tk-app-session-id")).toBe("S-NEW"),
    },
  ])("injects $name", async ({ fault, check }) => {
    // Without this check a refused fault would let the request through untouched, and the case
    // would fail for a misleading reason.
    expect((await setFault(fault)).status).toBe(204);
    await check(await product());
  });

  it("resets the connection without an answer", async () => {
    await setFault({ path: "/products/", reset: true, times: 1 });
    await expect(product()).rejects.toThrow();
    expect((await product()).status).toBe(200);
  });

  it("delays an answer and refuses a malformed fault", async () => {
    await setFault({ path: "/products/", delayMs: 150 });
    const started = Date.now();
    await product();
    // The bound lies 10 ms under the delay, because a timer and the wall clock need not agree to
    // the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    const refused = await setFault({ path: "/x", status: "500" });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ error: "fault.status: expected a whole number" });
  });

  // The listed count is what remains: 2 when set, 1 after the first request, and the entry is gone
  // after the second.
  it("lists the faults not yet used up, each request of a counted fault using one", async () => {
    await setFault({ path: "/products/E1", status: 500, times: 2 });
    const pending = async () => (await fetch(`${origin}/__control/faults`)).json();
    expect(await pending()).toMatchObject([{ path: "/products/E1", times: 2 }]);
    expect((await product("E1")).status).toBe(500);
    expect(await pending()).toMatchObject([{ path: "/products/E1", times: 1 }]);
    expect((await product("E1")).status).toBe(500);
    expect(await pending()).toEqual([]);
  });

  it("applies a fault with a query only to the requests whose query holds its values", async () => {
    // With a single use, the order of requests matters: the first two do not match and must leave
    // it unspent, the third matches despite its extra parameter and spends it, and the fourth,
    // which would match, gets 200.
    await setFault({ path: "/products/", query: { path: "/home" }, status: 500, times: 1 });
    const asked = (query: string) => fetch(`${origin}/jp/api/native-app/v5/ja/products/E1?${query}`);
    expect((await asked("path=%2Fnavigation")).status).toBe(200);
    expect((await asked("httpFailure=true")).status).toBe(200);
    expect((await asked("httpFailure=true&path=%2Fhome")).status).toBe(500);
    expect((await asked("path=%2Fhome")).status).toBe(200);
    const refused = await setFault({ path: "/x", query: { path: 1 } });
    expect(await refused.json()).toEqual({ error: "fault.query: expected a map of texts" });
  });

  it("serves a generated picture of the asked size", async () => {
    const response = await fetch(`${origin}/images/shirt-1?w=40&h=30`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const view = new DataView(bytes.buffer);
    expect(response.headers.get("content-type")).toBe("image/png");
    // In a PNG the 8-byte signature, 4-byte length and 4-byte chunk type come first, so the width
    // starts at byte 16 and the height at byte 20, both big-endian as DataView reads by default.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([40, 30]);
    expect((await fetch(`${origin}/images/shirt-1?w=0`)).status).toBe(400);
  });

  it("refuses a world reset, as it keeps one world for every page", async () => {
    expect((await fetch(`${origin}/__control/world`, { method: "DELETE" })).status).toBe(404);
  });

  // No route here takes this POST, yet the status is 400 and not 404, since the body is read
  // before a route is sought. The log is polled because the server may notice the abort after the
  // client has moved on.
  it("answers 400 to a POST aborted mid-body, logs it and goes on serving", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await sendAbortedPost(origin, "/jp/api/native-app/v5/ja/baskets");
    await expect
      .poll(async () => (await (await fetch(`${origin}/__control/requests`)).json()) as unknown[])
      .toMatchObject([{ method: "POST", path: "/jp/api/native-app/v5/ja/baskets", status: 400 }]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("POST /jp/api/native-app/v5/ja/baskets"));
    expect((await product()).status).toBe(200);
  });
});

describe("stand-in backend for test sessions at once", () => {
  let counted = 0;
  const sessioned = createSessionedBackend(() => {
    // Each session's routes are made anew, with their own state.
    let count = 0;
    // Counts the worlds made, whereas the inner count belongs to one world and numbers its
    // requests from 1.
    counted += 1;
    return [
      get(`${bffBase}/count`, () => ok({ status: "ok", result: ++count })),
      ...imageRoutes(new Catalogue()),
    ];
  });
  let at = "";
  beforeAll(async () => {
    await new Promise<void>((resolve) => sessioned.server.listen(0, "127.0.0.1", resolve));
    at = `http://127.0.0.1:${(sessioned.server.address() as AddressInfo).port}`;
  });
  afterAll(() => sessioned.server.close());

  // The body is read only on a 200, as a faulted answer carries no result.
  const count = (headers: Record<string, string>) =>
    fetch(`${at}/jp/api/native-app/v5/ja/count`, { headers }).then(async (response) => ({
      status: response.status,
      body: response.status === 200 ? ((await response.json()) as { result: number }).result : undefined,
    }));
  // The session header replaces any headers given in the init, so a caller cannot pass its own.
  const control = (session: string, path: string, init: RequestInit = {}) =>
    fetch(`${at}/__control/${path}`, { ...init, headers: { [testSessionHeader]: session } });

  it("keeps each page origin's state, faults and request log apart", async () => {
    // These origins only name sessions; nothing has to listen on their ports. The control header
    // is used as it stands, so it must equal the form an Origin is reduced to, without a trailing
    // slash.
    const a = "http://127.0.0.1:40001";
    const b = "http://127.0.0.1:40002";
    await control(a, "faults", { method: "POST", body: JSON.stringify({ path: "/count", status: 503 }) });
    expect(await count({ Origin: a })).toEqual({ status: 503, body: undefined });
    expect(await count({ Origin: b })).toEqual({ status: 200, body: 1 });
    expect(await count({ Origin: b })).toEqual({ status: 200, body: 2 });
    // A picture carries no Origin; its Referer names the page.
    expect(
      (await fetch(`${at}/images/shirt-1?w=4&h=4`, { headers: { Referer: `${a}/gallery/` } })).status,
    ).toBe(200);
    const logOf = async (session: string) =>
      ((await (await control(session, "requests")).json()) as Array<{ path: string; status: number }>).map(
        (entry) => `${entry.status} ${entry.path}`,
      );
    expect(await logOf(a)).toEqual(["503 /jp/api/native-app/v5/ja/count", "200 /images/shirt-1"]);
    expect(await logOf(b)).toEqual([
      "200 /jp/api/native-app/v5/ja/count",
      "200 /jp/api/native-app/v5/ja/count",
    ]);
    // a's own count goes on from its first request, which its route answered before the fault replaced it.
    await control(a, "faults", { method: "DELETE" });
    expect(await count({ Origin: a })).toEqual({ status: 200, body: 2 });
    // This is an absolute count, so no earlier test may open a session on this server; the next
    // test compares with a saved figure instead.
    expect(counted).toBe(2);
  });

  it("starts a session's world anew after a world reset, and leaves the other sessions' worlds", async () => {
    const a = "http://127.0.0.1:40011";
    const b = "http://127.0.0.1:40012";
    await count({ Origin: a });
    await count({ Origin: b });
    await control(a, "faults", { method: "POST", body: JSON.stringify({ path: "/count", status: 503 }) });
    const made = counted;
    expect((await control(a, "world", { method: "DELETE" })).status).toBe(204);
    // a's count starts again without its fault or its log; b's goes on.
    expect(await count({ Origin: a })).toEqual({ status: 200, body: 1 });
    expect(await count({ Origin: b })).toEqual({ status: 200, body: 2 });
    expect(await (await control(a, "requests")).json()).toMatchObject([{ status: 200 }]);
    // The reset only drops the world. The next request of that session makes the new one, hence
    // one more and not two.
    expect(counted).toBe(made + 1);
  });

  // The cases follow the order of precedence: the session header beats the Origin, which beats the
  // Referer. A brand's host under localhost becomes the loopback address and keeps its port, so
  // dn.localhost:5000 and hv.localhost:5000 share one session.
  it.each([
    {
      name: "a control call's session header",
      headers: { [testSessionHeader]: "s", Origin: "o" },
      session: "s",
    },
    {
      name: "the Origin",
      headers: { Origin: "http://a.test", Referer: "http://b.test/x" },
      session: "http://a.test",
    },
    { name: "the Referer's origin", headers: { Referer: "http://b.test/x?y" }, session: "http://b.test" },
    {
      name: "the server of a brand's origin",
      headers: { Origin: "http://dn.localhost:5000" },
      session: "http://127.0.0.1:5000",
    },
    {
      name: "the server of a brand's page",
      headers: { Referer: "http://hv.localhost:5000/?start=1" },
      session: "http://127.0.0.1:5000",
    },
    { name: "nothing", headers: {}, session: "" },
  ])("takes a request's session from $name", ({ headers, session }) => {
    // Node gives incoming header names in lower case, so the plain object must do the same; the
    // lookup reads nothing but the headers.
    expect(
      testSessionOf({
        headers: Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v])),
      } as never),
    ).toBe(session);
  });
});
