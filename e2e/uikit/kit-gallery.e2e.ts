import { mkdirSync } from "node:fs";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { backendControl, launchBrowser, phoneContext, webOrigin } from "../support/harness";

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());
beforeEach(async () => {
  await context?.close();
  context = await phoneContext(browser);
  page = await context.newPage();
  await page.goto(`${webOrigin}/dev/host/gallery/`);
  await page.getByTestId("gallery-text").waitFor();
});

const chooseBrand = (brand: string) => page.getByTestId(`gallery-brand-${brand}`).check();
const box = (label: string) => page.locator(`[aria-label="${label}"] [data-part="box"]`);
const computed = (label: string, property: string) =>
  box(label).evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** Taps the point at the centre of the element, whatever lies on top of it there. */
async function tapCentre(label: string): Promise<void> {
  const rect = await page.locator(`[aria-label="${label}"]`).boundingBox();
  if (!rect) throw new Error(`${label} is not laid out`);
  await page.touchscreen.tap(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/** The smallest and the last scale of the element over the next `ms` milliseconds, sampled every frame. */
function sampleScale(
  label: string,
  ms: number,
): Promise<{ smallest: number; last: number; atBottomMs: number }> {
  return box(label).evaluate(
    (element, duration) =>
      new Promise((resolve) => {
        const started = performance.now();
        let smallest = 1;
        let atBottomMs = 0;
        const scaleNow = () => {
          const match = /^matrix\(([^,]+),/.exec(getComputedStyle(element).transform);
          return match ? Number(match[1]) : 1;
        };
        const step = () => {
          const scale = scaleNow();
          if (scale < smallest) {
            smallest = scale;
            atBottomMs = performance.now() - started;
          }
          if (performance.now() - started < duration) requestAnimationFrame(step);
          else resolve({ smallest, last: scaleNow(), atBottomMs });
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}

describe("kit gallery", () => {
  it("computed styles follow a switch of the provider's brand and locale", async () => {
    await page.getByTestId("gallery-locale-enUS").check();
    const seen: Record<string, unknown> = {};
    for (const brand of ["hv", "zo", "dn"]) {
      await chooseBrand(brand);
      seen[brand] = {
        attention: await computed("gallery-transactional-large", "background-color"),
        primaryShadow: await computed("gallery-primary-large", "box-shadow"),
        radius: await computed("gallery-primary-large", "border-top-left-radius"),
        buttonFont: await page
          .locator('[aria-label="gallery-primary-large"] [data-part="label"]')
          .evaluate((element) => getComputedStyle(element).fontFamily),
        promotional: await page
          .getByTestId("gallery-body-promotional")
          .evaluate((element) => getComputedStyle(element).color),
      };
    }
    expect(seen).toMatchObject({
      hv: { attention: "rgb(238, 0, 0)", radius: "0px", promotional: "rgb(238, 0, 0)" },
      zo: { attention: "rgb(18, 40, 139)", radius: "13px", promotional: "rgb(238, 0, 0)" },
      dn: { attention: "rgb(201, 49, 65)", radius: "0px", promotional: "rgb(201, 49, 65)" },
    });
    expect(seen.zo).toMatchObject({ primaryShadow: expect.stringContaining("rgba(18, 40, 139") });
    expect(seen.zo).toMatchObject({ buttonFont: expect.stringMatching(/^Inter/) });
    // dn's platform-font stack: the bundled Japanese face, then the device's.
    expect(seen.dn).toMatchObject({ buttonFont: expect.stringMatching(/^"Noto Sans JP", system-ui/) });

    // The large button label is 15 px in Latin typography and 16 px in CJK.
    const labelSize = () =>
      page
        .locator('[aria-label="gallery-primary-large"] [data-part="label"]')
        .evaluate((element) => getComputedStyle(element).fontSize);
    expect(await labelSize()).toBe("15px");
    await page.getByTestId("gallery-locale-jaJP").check();
    expect(await labelSize()).toBe("16px");
  });

  it("a disabled button ignores taps and keeps its size; a pressed one shrinks to 0.8 and comes back", async () => {
    const count = page.getByTestId("gallery-press-count");
    for (const label of ["gallery-disabled-button", "gallery-no-callback-button"]) {
      await page.locator(`[aria-label="${label}"]`).scrollIntoViewIfNeeded();
      const sampled = sampleScale(label, 300);
      await tapCentre(label);
      expect((await sampled).smallest).toBe(1);
    }
    expect(await count.textContent()).toBe("0");

    const label = "gallery-primary-button";
    await page.locator(`[aria-label="${label}"]`).scrollIntoViewIfNeeded();
    const sampled = sampleScale(label, 700);
    await tapCentre(label);
    const { smallest, last, atBottomMs } = await sampled;
    expect(await count.textContent()).toBe("1");
    expect(smallest).toBeGreaterThan(0.79);
    expect(smallest).toBeLessThan(0.82);
    expect(atBottomMs).toBeGreaterThan(120);
    expect(last).toBe(1);
  });

  it("the loading barrier swallows taps meant for the content under it", async () => {
    const label = "gallery-under-loading-button";
    await page.locator(`[aria-label="${label}"]`).scrollIntoViewIfNeeded();
    const rect = await page.locator(`[aria-label="${label}"]`).boundingBox();
    if (!rect) throw new Error("the button under the barrier is not laid out");
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.getAttribute("data-part"),
      [rect.x + rect.width / 2, rect.y + rect.height / 2] as const,
    );
    expect(onTop).toBe("barrier");
    await tapCentre(label);
    await tapCentre(label);
    await page.waitForTimeout(100);
    expect(await page.getByTestId("gallery-loading-tap-count").textContent()).toBe("0");
  });

  it("asks for no image before its box is laid out, then for the box's physical pixels", async () => {
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { firstImageFrame: string[] }).firstImageFrame = seen;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof HTMLElement && node.dataset.testid === "gallery-image-late") {
              seen.push(node.querySelector("img") ? "picture" : "empty box");
            }
          }
        }
      }).observe(document.body, { subtree: true, childList: true });
    });
    await backendControl.clearRequests();
    await page.locator('[aria-label="gallery-add-image"]').scrollIntoViewIfNeeded();
    await tapCentre("gallery-add-image");
    const picture = page.locator('[data-testid="gallery-image-late"] img');
    await picture.waitFor();
    await page.waitForFunction(
      () => document.querySelector<HTMLImageElement>('[data-testid="gallery-image-late"] img')?.complete,
    );
    expect(
      await page.evaluate(() => (window as unknown as { firstImageFrame: string[] }).firstImageFrame),
    ).toEqual(["empty box"]);
    const boxWidth = await page
      .locator('[data-testid="gallery-image-late"]')
      .evaluate((e) => e.getBoundingClientRect().width);
    const asked = (await backendControl.requests()).filter(
      (request) => request.path === "/images/gallery-late-1",
    );
    expect(asked.map((request) => request.query)).toEqual([{ width: String(Math.round(boxWidth * 3)) }]);
  });

  it("keeps a screenshot of the gallery per brand", async () => {
    mkdirSync("test-results/screenshots", { recursive: true });
    for (const brand of ["hv", "zo", "dn"]) {
      await chooseBrand(brand);
      await page.evaluate(async () => {
        window.scrollTo(0, document.body.scrollHeight);
        await new Promise((resolve) => setTimeout(resolve, 300));
        window.scrollTo(0, 0);
        await document.fonts.ready;
      });
      await page.waitForLoadState("networkidle");
      await page.screenshot({ path: `test-results/screenshots/kit-gallery-${brand}.png`, fullPage: true });
      expect(await page.locator("[data-tk-brand]").first().getAttribute("data-tk-brand")).toBe(brand);
    }
  });
});
