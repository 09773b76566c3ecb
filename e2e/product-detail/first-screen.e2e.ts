import { describe, expect, it } from "vitest";
import { hostForEachTest } from "../support/harness";
import { openProductPage, setUpProductPageBrowser } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });

/** What the module's document held when the product's title first appeared in it. */
type FirstCommit = Readonly<{
  title: boolean;
  price: boolean;
  sizes: number;
  quantity: boolean;
  sizing: boolean;
}>;

declare global {
  interface Window {
    /** Noted by the test's watcher at the mutation that first brought the product's title. */
    firstCommit?: FirstCommit;
  }
}

describe("the product page's first screen", () => {
  it("comes in a commit of its own: title, price and chips, with the purchase block's rest after it", async () => {
    // The watcher runs in the module's frame from its start, and notes the document at the title's commit.
    await host.page.addInitScript(() => {
      if (window === window.top) return;
      const has = (id: string) => document.querySelector(`[data-testid=${id}]`) !== null;
      const watcher = new MutationObserver(() => {
        if (!has("product_title")) return;
        window.firstCommit = {
          title: true,
          price: has("product_price"),
          sizes: document.querySelectorAll("[data-testid=size]").length,
          quantity: has("quantity-section"),
          sizing: has("size_chart"),
        };
        watcher.disconnect();
      });
      document.addEventListener("DOMContentLoaded", () =>
        watcher.observe(document.body, { childList: true, subtree: true }),
      );
    });
    await openProductPage(host);
    await host.module.getByTestId("quantity-section").waitFor();
    await host.module.getByTestId("size_chart").waitFor();

    const first = await host.module.evaluate(() => window.firstCommit);
    expect(first).toEqual({ title: true, price: true, sizes: 5, quantity: false, sizing: false });
  });
});
