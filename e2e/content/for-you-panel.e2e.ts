/*
 * Starts the for_you route by filling in the host panel's form and pressing its button, and checks
 * the outcome with and without a session id. Each test takes its page from the shared browser
 * session, wraps it in a driver and closes the page's context at the end. The backend's record is
 * cleared before each test, so the exact request lists hold that test's requests alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setUpBrowser } from "../support/browser";
import { backendControl, HostDriver } from "../support/harness";
import { openHostPanel } from "../support/host-panel";

// A person's start of "for YOU" from the stand-in host's panel, in a desktop window with touch.
const session = setUpBrowser();
beforeEach(() => backendControl.clearRequests());

const pageRequests = async () =>
  (await backendControl.requests()).filter((request) => request.path.endsWith("/cms"));

async function startFromPanel(sessionChoice: string) {
  const page = await openHostPanel(session);
  await page.locator('input[name="locale"]').fill("en");
  await page.locator('select[name="route"]').selectOption("for_you");
  await page.locator('select[name="forYouSession"]').selectOption({ label: sessionChoice });
  await page.getByRole("button", { name: "Start module" }).click();
  return { page, host: new HostDriver(page) };
}

describe("the host panel's for you start", () => {
  it("signed in: the page asks for /foryou and draws its first section", async () => {
    const { page, host } = await startFromPanel("signed in");
    await host.module
      .getByRole("heading", { name: "New arrivals picked for you" })
      .waitFor({ timeout: 15_000 });
    expect((await pageRequests()).map((request) => request.query.path)).toEqual(["/foryou"]);
    await page.context().close();
  });

  it("no session id: the error view, and no page asked", async () => {
    const { page, host } = await startFromPanel("no session id");
    await host.module.getByRole("button", { name: "Try again" }).waitFor({ timeout: 15_000 });
    // Read only once the error view is up: an empty list before that could just mean that the
    // request had not gone out yet.
    expect(await pageRequests()).toEqual([]);
    await page.context().close();
  });
});
