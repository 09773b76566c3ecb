import { describe, expect, it } from "vitest";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { hostCalls } from "../support/presets";
import { tap } from "../support/touch";

const { host } = hostForEachTest();

const tiles = () => host.module.getByTestId("ProductItemView");
const heading = (text: string) => host.module.getByRole("heading", { name: text, exact: true });

async function requestsTo(pattern: RegExp) {
  return (await backendControl.requests()).filter((request) => pattern.test(request.path));
}

/** The "view_recommend" events of one action, by their parameters. */
async function recommendEvents(action: string) {
  return (await hostCalls(host, "sendGAEvent"))
    .filter((call) => call.eventName === "view_recommend")
    .map((call) => call.param as Record<string, string>)
    .filter((param) => param.ua_event_action === action);
}

async function startForYou(locale = "en", brand = "hv") {
  await host.start({ route: "for_you", arguments: { locale, brand } });
}

describe("the for you route", () => {
  it("asks the session, the page and the linkage, then draws the page up to the first filled slot", async () => {
    await startForYou();
    await heading("New arrivals picked for you").waitFor({ timeout: 15_000 });
    const methods = (await host.log())
      .filter((entry) => entry.direction === "module-to-host" && entry.channel !== "platform_proxy")
      .map((entry) => entry.method);
    expect(methods.indexOf("getSessionId")).toBeGreaterThanOrEqual(0);
    expect(methods.indexOf("getSub")).toBeGreaterThan(methods.indexOf("getSessionId"));
    const page = await requestsTo(/\/cms$/);
    expect(page.map((request) => request.query.path)).toEqual(["/foryou"]);
    expect((await requestsTo(/\/linkages?/)).length).toBeGreaterThan(0);
    const [engine] = await requestsTo(/\/products\/recommendations$/);
    expect(engine?.query).toMatchObject({
      schemes: "foryou2_rr",
      limit: "13",
      url: "APPHOME",
      sub: "stand-in-sub-0001",
      gender: "FEMALE",
    });
    await expect.poll(() => tiles().count()).toBe(7);
    await keepScreenshot(host.page, "for-you-hv-en");
  });
});
