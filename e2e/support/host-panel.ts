import type { Page } from "playwright-core";
import { type BrowserSession, hostOrigin } from "./browser";

/** Opens the stand-in host's page in a desktop window with touch, as a person starting from its panel. */
export async function openHostPanel(session: BrowserSession): Promise<Page> {
  const browser = session.context.browser();
  if (!browser) throw new Error("no browser");
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${hostOrigin()}/dev/host/`);
  await page.waitForFunction(() => window.standInHost !== undefined);
  return page;
}
