import { beforeEach, describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "../dev/backend/catalogue/catalogue";
import { storesOf } from "../dev/backend/catalogue/stores";
import { defaultStartArguments } from "../dev/host/host-defaults";
import type { ProbeCall, ProbeOutcome } from "../dev/host/probes/backend-probe/backend-probe-main";
import { backendControl, hostForEachTest } from "./support/harness";

const probePage = "/dev/host/probes/backend-probe/";
const bff = "/jp/api/native-app/v5/ja";
const storeCode = storesOf(new Catalogue())[0]?.code ?? "";
/**
 * The body that goes with status 401 to stand for an expired session; its code comes back in the
 * failure asserted below.
 */
const expiredBody = { status: "nok", error: { code: 201 } };

const { host } = hostForEachTest({ module: probePage });

async function startProbe(): Promise<void> {
  await host.start({ route: "pdp" });
  // Calls must wait for this flag, because the probe object exists before its transport,
  // configuration and cache are ready.
  await host.module.waitForFunction(() => window.backendProbe?.started === true);
}

/** The module page comes up again in the same browser profile, as after the app restarts it. */
async function reloadProbe(): Promise<void> {
  await host.page.reload();
  // The reload discards the host page's script state, so its object has to exist again before a
  // new start can be sent.
  await host.page.waitForFunction(() => window.standInHost !== undefined);
  await startProbe();
}

/**
 * Name and arguments travel as one serialisable tuple, since the function runs inside the page and
 * cannot see this scope.
 */
const call = (name: ProbeCall, ...args: string[]) =>
  host.module.evaluate(([n, a]) => window.backendProbe!.call(n, a), [
    name,
    args,
  ] as const) as Promise<ProbeOutcome>;

/**
 * For calls that must succeed: a described failure becomes a thrown error that names the call,
 * instead of a later mismatch on an undefined field. Tests that expect a failure use the plain
 * call.
 */
async function result<T = Record<string, unknown>>(name: ProbeCall, ...args: string[]): Promise<T> {
  const outcome = await call(name, ...args);
  if (!("result" in outcome)) throw new Error(`${name} failed: ${JSON.stringify(outcome.error)}`);
  return outcome.result as T;
}

const logged = async (path: string) =>
  (await backendControl.requests()).filter((entry) => entry.path.includes(path));

beforeEach(async () => {
  await startProbe();
});

describe("backend client in the browser", () => {
  it("sends the default headers and query to the backend, and none of the backend headers to the outside services", async () => {
    type L2s = { result: { l2s: Array<{ l2Id: string; communicationCode: string }> } };
    // Adding to the basket needs a real item, so its ids come from this first request, which is
    // also the first GET in the log below.
    const sku = (await result<L2s>("productL2s", featuredProductId)).result.l2s[0]!;
    for (const [name, args] of [
      ["productDetail", [featuredProductId]],
      ["recommendedProducts", []],
      ["storeDetail", [storeCode]],
      ["basketCount", []],
      ["addToBasket", [sku.l2Id, sku.communicationCode]],
      ["coupons", []],
      ["favourites", []],
      ["memberId", []],
    ] as const) {
      await result(name, ...args);
    }
    const backend = await logged(bff);
    // Nine entries in call order: the item lookup, then the eight calls of the loop. The POST is
    // sixth because adding to the basket is the loop's fifth call. An extra or repeated request
    // would fail here.
    expect(backend.map((entry) => entry.method)).toEqual([
      "GET",
      "GET",
      "GET",
      "GET",
      "GET",
      "POST",
      "GET",
      "GET",
      "GET",
    ]);
    for (const entry of backend) {
      expect(entry.status).toBe(200);
      expect(entry.query.httpFailure).toBe("true");
      expect(entry.headers).toMatchObject({
        "x-tk-clientid": "hv.jp.native-app.android",
        "tk-app-version": "",
        "tk-app-platform": defaultStartArguments.appPlatform,
        "tk-app-platform-version": "",
        "tk-app-session-id": defaultStartArguments.sessionId,
      });
    }
    // The browser writes the charset of a text body in upper case; the value is the same.
    const contentType = backend.find((entry) => entry.method === "POST")?.headers["content-type"];
    expect(contentType?.toLowerCase()).toBe("application/json; charset=utf-8");
    expect(backend.find((entry) => entry.path.endsWith("/coupons"))?.query.couponEnv).toBe("ec,store");

    await result("certonaEvent");
    await result("bodygramSession", featuredProductId);
    const [engine] = await logged("/ws/r2/resonance.aspx");
    const [measurement] = await logged("/v2/CreateSession");
    // The body-measurement client keeps the frame's query parameter; the engine's own client has none.
    expect(engine?.query).not.toHaveProperty("httpFailure");
    expect(measurement?.query.httpFailure).toBe("true");
    // Filtering narrows the types, and the length check then proves that both requests were
    // logged, so the loop below cannot pass by having nothing to examine.
    const outside = [engine, measurement].filter((entry) => entry !== undefined);
    expect(outside).toHaveLength(2);
    for (const entry of outside) {
      for (const name of ["x-tk-clientid", "tk-app-session-id", "tk-app-platform", "cookie"]) {
        expect(entry.headers).not.toHaveProperty(name);
      }
    }
  });

  it("renews an expired session once through the host and sends the request again with the new id", async () => {
    await host.page.evaluate(() => {
      window.standInHost!.model.state.common.loggedIn = true;
    });
    await backendControl.setFault({
      method: "GET",
      path: "/baskets",
      status: 401,
      body: expiredBody,
      times: 1,
    });
    const answer = await result<{ result: { productsCount: unknown } }>("basketCount");
    expect(answer.result.productsCount).toEqual({ ec: 0, store: 0, guest: 0 });
    const baskets = await logged("/baskets");
    // The same request appears twice, first with the old id and then with the renewed one, which
    // shows that the id is read again for the resend.
    expect(baskets.map((entry) => [entry.status, entry.headers["tk-app-session-id"]])).toEqual([
      [401, "stand-in-session-0001"],
      [200, "stand-in-session-0002"],
    ]);
    expect(await host.waitForCalls("proceedRefreshToken", 1)).toHaveLength(1);
    expect(await host.waitForCalls("getSessionId", 1)).toHaveLength(1);
    expect(await host.module.evaluate(() => window.backendProbe!.sessionId())).toBe("stand-in-session-0002");

    // A second expiry of the resent request ends the request as an expired session, after one renewal.
    await backendControl.clearRequests();
    // Two faults cover both the first request and its resend. The renewal moves the id from 0002
    // to 0003, the second 401 ends the call, and no third request follows.
    await backendControl.setFault({
      method: "GET",
      path: "/baskets",
      status: 401,
      body: expiredBody,
      times: 2,
    });
    expect(await call("basketCount")).toEqual({
      error: { kind: "BFFException", errorType: "appSessionExpired", code: 201, message: "" },
    });
    const again = await logged("/baskets");
    expect(again.map((entry) => [entry.status, entry.headers["tk-app-session-id"]])).toEqual([
      [401, "stand-in-session-0002"],
      [401, "stand-in-session-0003"],
    ]);
    const refreshes = (await host.log()).filter((entry) => entry.method === "proceedRefreshToken");
    // The host's log was not cleared with the backend's, so two means one refresh for each of the
    // two rounds.
    expect(refreshes).toHaveLength(2);
  });

  it("ends an expired session as the host's failure when the host cannot refresh the login", async () => {
    await backendControl.setFault({
      method: "GET",
      path: "/baskets",
      status: 401,
      body: expiredBody,
      times: 1,
    });
    const outcome = await call("basketCount");
    expect(outcome).toMatchObject({ error: { kind: "InternalException", code: "nativeTokenRefreshFailed" } });
    // A failed refresh must not resend the request, so the log holds only the one that expired.
    expect(await logged("/baskets")).toHaveLength(1);
  });

  it("answers a GET within its maximum age from the cache, across a reload", async () => {
    const first = await result("taxonomies");
    expect(await result("taxonomies")).toEqual(first);
    // Two equal answers but one logged request, so the second came from the cache.
    expect(await logged("/products/taxonomies")).toHaveLength(1);
    await reloadProbe();
    expect(await result("taxonomies")).toEqual(first);
    // Still one request after the reload, so the cached answer outlives the page's memory.
    expect(await logged("/products/taxonomies")).toHaveLength(1);
    // An answer without a cache rule goes to the backend every time.
    await result("basketCount");
    await result("basketCount");
    expect(await logged("/baskets")).toHaveLength(2);
  });

  it("keeps recently viewed entries and the offline coupon cache, encrypted, across a reload", async () => {
    await host.module.evaluate(async (id) => {
      await window.backendProbe!.addRecentlyViewed("E400001-000", "00");
      // Added second, with a different price group, so that both the order and the pairing can be
      // checked later.
      await window.backendProbe!.addRecentlyViewed(id, "01");
    }, featuredProductId);
    const viewed = await host.module.evaluate(() => window.backendProbe!.recentlyViewed());
    const kept = await host.module.evaluate(() => window.backendProbe!.keepCouponsOffline());
    // Makes sure there is a first coupon to look for, and that the comparison after the reload is
    // not between two empty lists.
    expect(kept).toBeGreaterThan(0);
    const coupons = await host.module.evaluate(() => window.backendProbe!.offlineCoupons());

    await reloadProbe();
    expect(await host.module.evaluate(() => window.backendProbe!.recentlyViewed())).toEqual(viewed);
    // The entry added last comes first.
    expect(viewed.map((entry) => entry.productId)).toEqual([featuredProductId, "E400001-000"]);
    expect(await host.module.evaluate(() => window.backendProbe!.offlineCoupons())).toEqual(coupons);
    const stored = await host.module.evaluate(() => Object.values({ ...localStorage }).join("\n"));
    // Searches every stored value for a coupon id in plain text; finding it would mean that the
    // coupons were written unencrypted.
    expect(stored).not.toContain(coupons[0]!.memberCouponId);

    await result("recentlyViewedProducts");
    const [products] = await logged(`${bff}/products`);
    // Ids and price groups are parallel lists: the first id goes with "01" and the second with
    // "00", as they were added, so both must keep the same order.
    expect(products?.query).toMatchObject({
      productIds: `${featuredProductId},E400001-000`,
      priceGroups: "01,00",
      limit: "30",
    });
  });
});
