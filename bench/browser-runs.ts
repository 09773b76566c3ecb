import type { Browser, BrowserContext, Page } from "playwright-core";
import { phoneContext } from "../e2e/support/browser";

/** Every page of the bench runs on a main thread four times slower than the machine's. */
export const cpuSlowdown = 4;

/**
 * A phone context for the bench's pages. The bench runs under tsx, whose compiler wraps the inner functions of
 * page functions (the touch helpers') in a naming helper that only Node has; the pages get it as a no-op.
 */
export async function benchPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  await context.addInitScript("globalThis.__name = (target) => target;");
  return context;
}

/**
 * Runs `measure` `runs` times for each side, alternating, each time in a fresh phone context whose page is
 * CPU throttled, so that both sides see the same machine; gives each side's figures in run order.
 */
export async function sideBySide<Side extends string>(
  browser: Browser,
  sides: readonly Side[],
  runs: number,
  measure: (side: Side, page: Page, context: BrowserContext) => Promise<number>,
): Promise<ReadonlyMap<Side, readonly number[]>> {
  const figures = new Map<Side, number[]>(sides.map((side) => [side, []]));
  for (let run = 0; run < runs; run++) {
    for (const side of sides) {
      const context = await benchPhoneContext(browser);
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
        figures.get(side)?.push(await measure(side, page, context));
      } finally {
        await context.close();
      }
    }
  }
  return figures;
}
