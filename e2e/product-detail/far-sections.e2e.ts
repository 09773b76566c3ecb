import { expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { hostForEachTest } from "../support/harness";
import { setUpProductPageBrowser } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });

/** Each far section that draws something: whether its content is laid out, and whether it lies 2 screens down. */
const farSections = () =>
  host.module.getByTestId("product-detail-page-view").evaluate(() =>
    ["information", "other-items", "footer-banners"].flatMap((name) => {
      const section = document.querySelector(`[data-section="${name}"]`);
      const content = section?.firstElementChild;
      if (!section || !content) return [];
      return [
        {
          name,
          laidOut: content.checkVisibility({ contentVisibilityAuto: true }),
          farBelow: section.getBoundingClientRect().top > 2 * innerHeight,
        },
      ];
    }),
  );

it("lays the far sections out while the shopper's hands are still, before a flick brings them near", async () => {
  // hv in Japan, as the app opens it; nothing touches the page, which stays at its top.
  await host.startProductPage({ productId: featuredProductId });
  await host.module.getByTestId("pdp-secondary").waitFor({ state: "attached", timeout: 20_000 });
  await expect.poll(farSections, { timeout: 20_000 }).toEqual(
    ["information", "other-items", "footer-banners"].map((name) => ({
      name,
      laidOut: true,
      farBelow: true,
    })),
  );
});
