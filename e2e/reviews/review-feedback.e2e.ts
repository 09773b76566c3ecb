import type { Locator, Request } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { hostChannels } from "../../dev/host/host-defaults";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { hostCalls } from "../support/presets";
import { tap } from "../support/touch";
import { dragList, openReviews } from "./review-page";

const { host } = hostForEachTest();

let feedbackPosts: Request[];
beforeEach(async () => {
  feedbackPosts = [];
  host.page.on("request", (request) => {
    if (request.method() === "POST" && /\/feedback\/\d+$/.test(new URL(request.url()).pathname))
      feedbackPosts.push(request);
  });
});

const expiredToken = { status: "nok", error: { code: 200, message: "token expired" } };
// The backend lets the customer like and report most reviews, not all: a flow uses the first row that allows
// both, pinned by its place so that it stays the same row once marked. The backend keeps what this file's
// customer gave, so each flow marks a row of its own (`open`: the how-manieth such row).
let row: Locator;
async function pinOpenRow(open: number): Promise<void> {
  const rows = host.module.locator("article");
  const places = await rows.evaluateAll((articles) =>
    articles.flatMap((article, index) =>
      article.querySelector("[data-testid='helpful'][data-active='true']") &&
      article.querySelector("[data-testid='report_abuse'][data-active='true']")
        ? [index]
        : [],
    ),
  );
  const index = places[open];
  if (index === undefined) throw new Error(`no open row ${open}`);
  row = rows.nth(index);
}
const helpful = () => row.getByTestId("helpful");
const systemError = () => host.module.getByTestId("alert-dialog").filter({ hasText: "System error" });

/** Scrolls the first rows' controls up from under the write-review bar, which slides away meanwhile. */
async function bringFirstRowControls(open = 0): Promise<void> {
  await pinOpenRow(open);
  await dragList(host, "up", 300);
  await expect
    .poll(() => host.module.getByTestId("review-bottom-bar").getAttribute("data-shown"))
    .toBe("false");
}

/** The order of the module's login and feedback steps, from the host log and the page's requests. */
async function loginCalls(): Promise<number> {
  return (await hostCalls(host, "proceedLogin")).length;
}

describe("helpful and abuse feedback", () => {
  it("sends an unlinked customer to the login first, then marks the review helpful; a second mark opens no dialog", async () => {
    await openReviews(host, "review-product");
    await bringFirstRowControls();
    const before = await helpful().textContent();
    await tap(helpful());
    await expect.poll(() => feedbackPosts.length).toBe(1);
    const log = await host.log();
    const order = log
      .filter((entry) => entry.direction === "module-to-host")
      .map((entry) => entry.method)
      .filter(
        (method) => method === "getLinkageStatus" || method === "proceedLogin" || method === "getSessionId",
      );
    expect(order).toEqual(["getLinkageStatus", "proceedLogin", "getSessionId"]);
    const [post] = feedbackPosts;
    const reviewId = /\/feedback\/(\d+)$/.exec(new URL(post?.url() ?? "http://x").pathname)?.[1];
    expect(reviewId).toBeDefined();
    const body = post?.postDataJSON() as { feedback: string; bvId: number };
    expect(body.feedback).toBe("like");
    expect(Number.isInteger(body.bvId)).toBe(true);
    await expect.poll(() => helpful().getAttribute("data-active")).toBe("false");
    expect(await helpful().textContent()).not.toBe(before);
    await keepScreenshot(host.page, "review-helpful-done-en");

    // The same customer in a new start of the route: the backend answers the second mark with code 113.
    await openReviews(host, "review-product");
    await bringFirstRowControls();
    await tap(helpful());
    await expect.poll(() => feedbackPosts.length).toBe(2);
    await expect.poll(() => host.module.getByTestId("review-content-spinner").count()).toBe(0);
    expect(await systemError().count()).toBe(0);
    expect(await helpful().getAttribute("data-active")).toBe("true");
  });

  it.each([
    {
      name: "one expired token: one login and one resend",
      times: 1,
      dialogs: 0,
      preset: "review-flower",
      open: 0,
    },
    {
      name: "two expired tokens: one login, one resend, then the error dialog",
      times: 2,
      dialogs: 1,
      preset: "review-product",
      open: 1,
    },
  ])("$name", async ({ times, dialogs, preset, open }) => {
    await host.setAnswer(hostChannels.bridge, "getLinkageStatus", { result: true });
    await openReviews(host, preset);
    await bringFirstRowControls(open);
    await backendControl.setFault({
      method: "POST",
      path: "/feedback/",
      status: 401,
      body: expiredToken,
      times,
    });
    await tap(helpful());
    await expect.poll(() => feedbackPosts.length).toBe(2);
    await expect.poll(() => host.module.getByTestId("review-content-spinner").count()).toBe(0);
    await expect.poll(() => systemError().count()).toBe(dialogs);
    expect(await loginCalls()).toBe(1);
    expect(feedbackPosts.map((post) => post.postDataJSON())).toEqual([
      feedbackPosts[0]?.postDataJSON(),
      feedbackPosts[0]?.postDataJSON(),
    ]);
    // The fault layer answers after the route has run, so the backend took the first mark and the resend is
    // the duplicate: either way the row keeps its controls and only the second expiry is an error.
    expect(await helpful().getAttribute("data-active")).toBe("true");
  });

  it("asks before reporting abuse: Cancel sends nothing, OK reports and thanks the shopper", async () => {
    await host.setAnswer(hostChannels.bridge, "getLinkageStatus", { result: true });
    await openReviews(host, "review-product");
    await bringFirstRowControls();
    const report = () => row.getByTestId("report_abuse");
    await tap(report());
    const confirm = host.module.getByTestId("alert-dialog");
    await tap(confirm.getByRole("button", { name: "Cancel" }));
    await confirm.waitFor({ state: "detached" });
    expect(feedbackPosts).toHaveLength(0);

    await tap(report());
    await tap(host.module.getByTestId("alert-dialog").getByRole("button", { name: "OK" }));
    await expect.poll(() => feedbackPosts.length).toBe(1);
    expect(feedbackPosts[0]?.postDataJSON()).toMatchObject({ feedback: "report_abuse" });
    await expect.poll(() => report().textContent()).toBe("Thank you for the report.");
    expect(await helpful().getAttribute("data-active")).toBe("false");
    expect(await loginCalls()).toBe(0);
  });
});
