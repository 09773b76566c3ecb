/*
 * Drives the for_you route by touch and checks what it asks, draws and reports. A test starts the
 * route, waits for a sign that the page is up, acts, and then reads two records: the host's log of
 * calls and the backend's list of requests. Host answers and faults that concern the start are set
 * before it, those for a later action just before that action. Drawing, requests and reports
 * arrive in their own time, so most results are polled, and a plain read follows a wait that has
 * already settled the matter.
 */
import { describe, expect, it } from "vitest";
import { hostChannels } from "../../dev/host/host-defaults";
import { brandLanguages } from "../support/brand-languages";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { outfitHeartRequests, savedAcrossRestartAfterOffAndOn } from "../support/heart-order";
import { picturesInViewDrawn } from "../support/pictures";
import { hostCalls } from "../support/presets";
import { tap } from "../support/touch";

const { host } = hostForEachTest();

/** The tiles of the first engine section. */
const tiles = () => host.module.getByTestId("Certona").first().getByTestId("ProductItemView");
const heading = (text: string) => host.module.getByRole("heading", { name: text, exact: true });

/**
 * The pattern sees the path alone, since the query is kept apart; one ending in $ therefore still
 * matches a request with parameters. The result keeps the backend's order, which lets callers
 * compare whole lists.
 */
async function requestsTo(pattern: RegExp) {
  return (await backendControl.requests()).filter((request) => pattern.test(request.path));
}

/** The "view_recommend" events of one action, by their parameters. */
async function recommendEvents(action: string) {
  // The name is filtered first, so only the parameters of view_recommend calls are read as a
  // record of strings. The cast checks nothing at run time.
  return (await hostCalls(host, "sendGAEvent"))
    .filter((call) => call.eventName === "view_recommend")
    .map((call) => call.param as Record<string, string>)
    .filter((param) => param.ua_event_action === action);
}

/**
 * A start without a sessionId adds no such key to the arguments, rather than one that is
 * undefined.
 */
async function startForYou(locale = "en", brand = "hv", start: Readonly<{ sessionId?: string }> = {}) {
  await host.start({ route: "for_you", arguments: { locale, brand, ...start } });
}

describe("the for you route", () => {
  it("asks the session, the page and the linkage, then draws the page up to the first filled slot", async () => {
    await startForYou();
    await heading("New arrivals picked for you").waitFor({ timeout: 15_000 });
    const methods = (await host.log())
      .filter((entry) => entry.direction === "module-to-host" && entry.channel !== "platform_proxy")
      .map((entry) => entry.method);
    // indexOf gives -1 for a method that was never called. This line must hold for the next to
    // mean anything: with getSessionId missing, a getSub at 0 would still be greater than -1.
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
    // The engine was asked for 13 products, of which seven are drawn at first. The other six wait
    // for the View more button: 7 + 6 = 13.
    await expect.poll(() => tiles().count()).toBe(7);
    await keepScreenshot(host.page, "for-you-hv-en");
  });
});

/** Scrolls the page's list to its end until the given heading is drawn. */
async function scrollUntil(text: string) {
  const list = host.module.getByTestId("for-you-list");
  await expect
    .poll(
      async () => {
        // Each poll jumps to the end as it is at that moment. Sections loaded after one jump make
        // the list taller, so a single jump would stop short of later ones. The poll ends once the
        // heading is in the document exactly once, which does not mean that it is in view; callers
        // that tap something scroll to it themselves.
        await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return heading(text).count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);
}

describe("the for you engine slot", () => {
  it("shows six more on VIEW MORE, reports the section once and opens a tile's product", async () => {
    await startForYou();
    await heading("New arrivals picked for you").waitFor({ timeout: 15_000 });
    await expect.poll(() => tiles().count()).toBe(7);
    // Other sections can report "inview" as well, so the label narrows the reports to this section
    // before they are counted.
    const arrivalsSeen = async () =>
      (await recommendEvents("inview")).filter(
        (event) => event.ua_event_label === "foryou_recommended_new_arrivals",
      );
    await expect.poll(async () => (await arrivalsSeen()).length).toBe(1);
    const [seen] = await arrivalsSeen();
    expect(seen).toMatchObject({
      ua_event_category: "for_you",
      ua_event_label: "foryou_recommended_new_arrivals",
      position: "1",
    });
    // product_id is one string of ids joined by commas, here one id for each of the seven tiles
    // drawn.
    expect(seen?.product_id?.split(",")).toHaveLength(7);

    const viewMore = host.module.getByRole("button", { name: "View more" }).first();
    await viewMore.scrollIntoViewIfNeeded();
    await tap(viewMore);
    await expect.poll(() => tiles().count()).toBe(13);
    await expect.poll(async () => (await recommendEvents("click_view_more")).length).toBeGreaterThan(0);
    const [more] = await recommendEvents("click_view_more");
    const [engine] = await requestsTo(/\/products\/recommendations$/);
    expect(engine).toBeDefined();
    expect(more?.position).toBe("1");
    expect(more?.product_id?.split(",")).toHaveLength(6);
    // The click reports the six products it reveals, not all 13. The first of them must therefore
    // be missing from the seven ids that the "inview" report has already named.
    expect(seen?.product_id?.split(",")).not.toContain(more?.product_id?.split(",")[0]);

    // Coming back to the section reports nothing again.
    const list = host.module.getByTestId("for-you-list");
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    expect(await arrivalsSeen()).toHaveLength(1);

    await tap(tiles().nth(1).getByRole("button").first());
    const [opened] = await host.waitForCalls("openPDP");
    expect(opened?.arguments).toMatchObject({ eventId: "product" });
    await expect.poll(async () => (await recommendEvents("click_product")).length).toBe(1);
    const [clicked] = await recommendEvents("click_product");
    expect(clicked).toMatchObject({ ua_event_label: "foryou_recommended_new_arrivals", position: "1" });
  });
});

describe("the for you page as it scrolls", () => {
  it("loads the next slots near the end, skips the empty ones and opens the purchase history", async () => {
    await startForYou();
    await heading("New arrivals picked for you").waitFor({ timeout: 15_000 });
    await scrollUntil("Recommended Styling");
    // These sections were passed on the way down. A count of exactly 1 shows that they stay in the
    // document and that the repeated jumps drew none of them twice.
    for (const text of ["Top Picks", "Popular Picks in Your Area", "Stock Up on Your Favorites"])
      expect(await heading(text).count()).toBe(1);
    await scrollUntil("Your favourites, now at limited-time prices");
    // The whole list is compared, so a slot asked twice or out of turn fails. The order is not
    // that of the numbers in the names: foryou5_rr comes before foryou4_rr.
    await expect
      .poll(async () =>
        (await requestsTo(/\/products\/recommendations$/)).map((request) => request.query.schemes),
      )
      .toEqual(["foryou2_rr", "foryou3_rr", "foryou5_rr", "foryou4_rr", "product1_rr"]);
    const engine = await requestsTo(/\/products\/recommendations$/);
    // Index 2 is foryou5_rr by the order just checked. Its limit is 12, where the first slot asked
    // for 13.
    expect(engine[2]?.query).toMatchObject({ limit: "12", schemesToIncludeWishlist: "foryou5_rr" });
    expect(await heading("Sale styles for you").count()).toBe(0);
    expect(await heading("You may also like").count()).toBe(0);
    const positions = (await recommendEvents("inview")).map((event) => event.position);
    // A Set drops duplicates, so equal sizes mean that no position was reported twice: 1, 2, 2
    // would give a set of two against a list of three.
    expect(new Set(positions).size).toBe(positions.length);

    const history = host.module.getByRole("button", { name: "View Purchase History" });
    await history.scrollIntoViewIfNeeded();
    await tap(history);
    const [route] = await host.waitForCalls("openRoute");
    expect(route?.arguments).toMatchObject({ url: expect.stringMatching(/\/member\/purchase\/history$/) });
  });

  it("fills an outfit's heart at once, empties it after a 500 and posts again from the dialog's retry", async () => {
    await startForYou();
    await heading("New arrivals picked for you").waitFor({ timeout: 15_000 });
    await scrollUntil("Recommended Styling");
    // The fault is for one POST, so the first tap uses it up and the retry goes through. The 400
    // ms delay keeps the answer back long enough for the filled heart to be seen; with an instant
    // failure the poll for "true" could miss that state.
    await backendControl.setFault({
      path: "/favorites/styles",
      method: "POST",
      status: 500,
      times: 1,
      delayMs: 400,
    });
    const carousel = host.module.getByTestId("CMSStylingCarousel");
    await carousel.scrollIntoViewIfNeeded();
    const heart = carousel.locator("[aria-label=styling_favorite],[data-testid=styling_favorite]").first();
    await tap(heart);
    await expect.poll(() => heart.getAttribute("aria-pressed")).toBe("true");
    const retry = host.module.getByRole("button", { name: "Try again" });
    await retry.waitFor({ timeout: 10_000 });
    // Read once, without polling: the heart must already be empty by the time the dialog offers
    // its retry.
    expect(await heart.getAttribute("aria-pressed")).toBe("false");
    await tap(retry);
    // The backend records the failed request too, so two POSTs are the failed one and the retry's.
    await expect
      .poll(async () => (await requestsTo(/\/favorites\/styles$/)).filter((r) => r.method === "POST").length)
      .toBe(2);
    await expect.poll(() => heart.getAttribute("aria-pressed")).toBe("true");

    await tap(carousel.locator("img").first());
    const [styling] = await host.waitForCalls("openStyling");
    expect(styling?.arguments).toMatchObject({ type: "wl" });
    const labels = async () =>
      (await hostCalls(host, "sendGAEvent")).map(
        (call) => (call.param as Record<string, string>).ua_event_label,
      );
    await expect.poll(labels).toContain("foryou_recommended_styling");
  });

  it("keeps an outfit saved after off and on during a slow removal, across a restart", async () => {
    // An id of this test's own keeps its wishlist apart from those of other sessions, which is
    // what lets startsSaved be false below.
    const sessionId = "for-you-outfit-heart-order";
    // The page asks the host for its session, and the backend keeps an outfit wishlist per session.
    await host.page.evaluate((id) => {
      // The host's state and the start arguments in open carry the same id, so the session is the
      // same by either way.
      window.standInHost!.model.state.common.sessionId = id;
    }, sessionId);
    const heart = () => host.module.getByTestId("CMSStylingCarousel").getByTestId("styling_favorite").first();
    // Goes the whole way to the heart each time, because after a restart the carousel is not there
    // until the list has been scrolled to it again.
    const open = async () => {
      await startForYou("en", "hv", { sessionId });
      await heading("New arrivals picked for you").waitFor({ timeout: 15_000 });
      await scrollUntil("Recommended Styling");
      await heart().scrollIntoViewIfNeeded();
    };
    await savedAcrossRestartAfterOffAndOn({ open, heart, startsSaved: false }, outfitHeartRequests);
  });
});

describe("the for you page without its data", () => {
  it("shows the error view for a failed page, whose retry shows the page", async () => {
    await backendControl.setFault({ path: "/cms", status: 500, times: 1 });
    await startForYou();
    const retry = host.module.getByRole("button", { name: "Try again" });
    await retry.waitFor({ timeout: 15_000 });
    await tap(retry);
    await heading("New arrivals picked for you").waitFor({ timeout: 15_000 });
    // A later first appearance shows the next section without asking for the page again.
    await host.pushPreset("view-first-appear");
    await heading("Top Picks").waitFor({ timeout: 10_000 });
    // The failed request is in the record as well, so only answers with status 200 are counted.
    // The retry accounts for the one; a second would mean that the later appearance had asked for
    // the page again.
    expect((await requestsTo(/\/cms$/)).filter((request) => request.status === 200)).toHaveLength(1);
  });
});

describe("the for you page and its host", () => {
  it("scrolls its list to the top when the host asks", async () => {
    await startForYou();
    await heading("New arrivals picked for you").waitFor({ timeout: 15_000 });
    const list = host.module.getByTestId("for-you-list");
    await list.evaluate((element) => element.scrollTo({ top: 1200 }));
    // Proves that the list really moved. Without this the final check for 0 would pass even if the
    // host's push did nothing.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await host.pushPreset("scroll-to-top");
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  });

  it("sends nothing for a tap on its ticker without a link", async () => {
    await startForYou();
    await heading("New arrivals picked for you").waitFor({ timeout: 15_000 });
    // Marks the end of the log before the tap, so that the slice below leaves out what the start
    // had sent.
    const sentBefore = (await host.log()).length;
    await tap(host.module.getByText("Members get 10% off in their birthday month"));
    // A tile tap after it is the next thing the host hears of.
    await tap(tiles().first().getByRole("button").first());
    await host.waitForCalls("openPDP");
    const after = (await host.log())
      .slice(sentBefore)
      .filter((entry) => entry.direction === "module-to-host" && entry.channel === hostChannels.bridge)
      // Sections coming on screen report themselves meanwhile; those reports are not the ticker's.
      .filter((entry) => (entry.arguments as { eventName?: unknown } | null)?.eventName !== "view_recommend");
    // A call caused by the ticker would stand before this one in the log, so openPDP in first
    // place shows that the ticker sent none. This avoids waiting a fixed time for something that
    // should not happen.
    expect(after[0]?.method).toBe("openPDP");
  });

  it("without a session id shows the error view and asks for no page; its retry with one shows the page", async () => {
    // Set before the start, because the page asks for its session as it opens. An empty string
    // counts as no session.
    await host.setAnswer(hostChannels.bridge, "getSessionId", { result: "" });
    await startForYou();
    const retry = host.module.getByRole("button", { name: "Try again" });
    await retry.waitFor({ timeout: 15_000 });
    expect(await requestsTo(/\/cms$/)).toEqual([]);
    // null takes the set answer away again, so the retry gets a session id from the host and the
    // page can load.
    await host.setAnswer(hostChannels.bridge, "getSessionId", null);
    await tap(retry);
    await heading("New arrivals picked for you").waitFor({ timeout: 15_000 });
    expect((await requestsTo(/\/cms$/)).map((request) => request.query.path)).toEqual(["/foryou"]);
  });
});

describe("the for you screenshots", () => {
  it.each(brandLanguages)("$brand in $locale", async ({ brand, locale }) => {
    await startForYou(locale, brand);
    // Waits for the tiles rather than for a heading, as the heading texts used above are the
    // English ones and this runs in other languages too.
    await expect.poll(() => tiles().count(), { timeout: 15_000 }).toBe(7);
    await picturesInViewDrawn(host.module);
    await keepScreenshot(host.page, `for-you-${brand}-${locale}`);
  });
});
