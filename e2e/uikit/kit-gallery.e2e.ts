/*
 * Drives the component gallery in a real browser and checks what the page computes and does: brand
 * and locale styles, press animation, blocked taps and image requests. A test first calls `open`,
 * which fills the shared `page` that the helpers read, so none of them works before it. The press
 * test starts a frame loop inside the page, taps from the test process, then tells the loop
 * through `window.scaleSampling` that the press is over and polls for what it saw.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setUpBrowser } from "../support/browser";
import { type GallerySectionId, openGallery } from "../support/gallery";
import { backendControl, keepScreenshot } from "../support/harness";
import { nextFrames } from "../support/waits";

const session = setUpBrowser();
let page: Page;
const open = async (sections: readonly GallerySectionId[]) => {
  page = await openGallery(session.context, sections);
};

const chooseBrand = (brand: string) => page.getByTestId(`gallery-brand-${brand}`).check();
/**
 * The press scale is read from this inner part, while `tapCentre` measures the outer labelled
 * element.
 */
const box = (label: string) => page.locator(`[data-testid="${label}"] [data-part="box"]`);
/**
 * The property name travels as an argument because the callback runs in the page and cannot see
 * variables of the test process.
 */
const computed = (label: string, property: string) =>
  box(label).evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** Taps the point at the centre of the element, whatever lies on top of it there. */
async function tapCentre(label: string): Promise<void> {
  // The rectangle is relative to the viewport and nothing is scrolled here, so callers bring the
  // element into view first. An element at x 20 with width 100 is tapped at x 70.
  const rect = await page.locator(`[data-testid="${label}"]`).boundingBox();
  if (!rect) throw new Error(`${label} is not laid out`);
  // A raw touch skips the checks that a locator's own tap makes, so it is also delivered to a
  // disabled or covered element, which the tests rely on.
  await page.touchscreen.tap(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

type Sampled = { smallest: number; last: number; atBottomMs: number };

declare global {
  interface Window {
    /** The scale sampling of `sampleScaleThrough`: whether the press is over, and once it has ended, what it saw. */
    scaleSampling?: { pressed: boolean; result?: Sampled };
  }
}

/**
 * Samples the element's scale every frame from now on, through the press that `press` makes and until none
 * of the element's animations runs any more; gives the smallest scale, the last one, and when (ms after the
 * start) the smallest was drawn.
 */
async function sampleScaleThrough(label: string, press: () => Promise<void>): Promise<Sampled> {
  await box(label).evaluate((element) => {
    // The loop's closure and `window` hold the same object, which is how a later `evaluate` can
    // end the loop.
    const sampling: NonNullable<Window["scaleSampling"]> = { pressed: false };
    window.scaleSampling = sampling;
    const started = performance.now();
    // Starting from 1 means an element that never shrinks reports exactly 1, with its bottom at 0
    // ms. A scale above 1 would not show in `smallest`.
    let smallest = 1;
    let atBottomMs = 0;
    const scaleNow = () => {
      // An element scaled to 0.8 computes to `matrix(0.8, 0, 0, 0.8, 0, 0)`, and the first number
      // is taken. Without a transform the value is `none`, which does not match and counts as 1.
      const match = /^matrix\(([^,]+),/.exec(getComputedStyle(element).transform);
      return match ? Number(match[1]) : 1;
    };
    const step = () => {
      const scale = scaleNow();
      if (scale < smallest) {
        smallest = scale;
        atBottomMs = performance.now() - started;
      }
      // Before the touch there are no animations either, so without the `pressed` condition the
      // loop would stop on its first frame.
      if (sampling.pressed && element.getAnimations().length === 0) {
        sampling.result = { smallest, last: scaleNow(), atBottomMs };
      } else window.e2eFrame!(step);
    };
    window.e2eFrame!(step);
  });
  // Sampling is already running when the touch goes out, so the first frames of the press are seen
  // too.
  await press();
  await page.evaluate(() => {
    window.scaleSampling!.pressed = true;
  });
  const result = () => page.evaluate(() => window.scaleSampling?.result);
  // The result stays undefined while the loop runs. It is written once, as the loop ends, so
  // reading it again below gives the same values.
  await expect.poll(result).toBeDefined();
  return (await result())!;
}

describe("kit gallery", () => {
  it("computed styles follow a switch of the provider's brand and locale", async () => {
    await open(["text", "button"]);
    await page.getByTestId("gallery-locale-enUS").check();
    const seen: Record<string, unknown> = {};
    for (const brand of ["hv", "zo", "dn"]) {
      await chooseBrand(brand);
      seen[brand] = {
        attention: await computed("gallery-transactional-large", "background-color"),
        primaryShadow: await computed("gallery-primary-large", "box-shadow"),
        radius: await computed("gallery-primary-large", "border-top-left-radius"),
        buttonFont: await page
          .locator('[data-testid="gallery-primary-large"] [data-part="label"]')
          .evaluate((element) => getComputedStyle(element).fontFamily),
        promotional: await page
          .getByTestId("gallery-body-promotional")
          .evaluate((element) => getComputedStyle(element).color),
      };
    }
    // Keys left out here are ignored by `toMatchObject`; the shadow and the button font are
    // checked separately below.
    expect(seen).toMatchObject({
      hv: { attention: "rgb(238, 0, 0)", radius: "0px", promotional: "rgb(238, 0, 0)" },
      zo: { attention: "rgb(18, 40, 139)", radius: "13px", promotional: "rgb(238, 0, 0)" },
      dn: { attention: "rgb(201, 49, 65)", radius: "0px", promotional: "rgb(201, 49, 65)" },
    });
    expect(seen.zo).toMatchObject({ primaryShadow: expect.stringContaining("rgba(18, 40, 139") });
    // zo names its own family, dn none; both end with the faces of an English page in the United States:
    // Inter, then the Japanese face for Japanese text.
    expect(seen.zo).toMatchObject({ buttonFont: 'VEVUZivadoduz, Inter, "Noto Sans JP", sans-serif' });
    expect(seen.dn).toMatchObject({ buttonFont: 'Inter, "Noto Sans JP", sans-serif' });

    // The large button label is 15 px in Latin typography and 16 px in CJK.
    const labelSize = () =>
      page
        .locator('[data-testid="gallery-primary-large"] [data-part="label"]')
        .evaluate((element) => getComputedStyle(element).fontSize);
    // The loop above leaves dn chosen, so both label sizes are measured under that brand.
    expect(await labelSize()).toBe("15px");
    await page.getByTestId("gallery-locale-jaJP").check();
    expect(await labelSize()).toBe("16px");
  });

  it("a disabled button ignores taps and keeps its size; a pressed one shrinks to 0.8 and comes back", async () => {
    await open(["button"]);
    const count = page.getByTestId("gallery-press-count");
    for (const label of ["gallery-disabled-button", "gallery-no-callback-button"]) {
      await page.locator(`[data-testid="${label}"]`).scrollIntoViewIfNeeded();
      // A press would start its animation with the touch; none starts, and the button keeps its size.
      const sampled = await sampleScaleThrough(label, () => tapCentre(label));
      expect(sampled.smallest).toBe(1);
    }
    // Read after both buttons have been tapped, so a press counted by either one would show.
    expect(await count.textContent()).toBe("0");

    const label = "gallery-primary-button";
    await page.locator(`[data-testid="${label}"]`).scrollIntoViewIfNeeded();
    const { smallest, last, atBottomMs } = await sampleScaleThrough(label, () => tapCentre(label));
    expect(await count.textContent()).toBe("1");
    // Frames are sampled at intervals and may miss the exact bottom, hence a band around 0.8
    // instead of equality.
    expect(smallest).toBeGreaterThan(0.79);
    expect(smallest).toBeLessThan(0.82);
    // The time runs from the start of sampling, not from the touch. A scale that jumped to its
    // smallest value at once would fall short of this bound.
    expect(atBottomMs).toBeGreaterThan(120);
    // `last` is read once no animation runs on the box, so it is the resting scale and can be
    // compared exactly.
    expect(last).toBe(1);
  });

  it("the loading barrier swallows taps meant for the content under it", async () => {
    await open(["loading"]);
    const label = "gallery-under-loading-button";
    await page.locator(`[data-testid="${label}"]`).scrollIntoViewIfNeeded();
    const rect = await page.locator(`[data-testid="${label}"]`).boundingBox();
    if (!rect) throw new Error("the button under the barrier is not laid out");
    // Confirms that the barrier covers the very point tapped below; otherwise a count of 0 could
    // simply mean that the taps missed.
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.getAttribute("data-part"),
      [rect.x + rect.width / 2, rect.y + rect.height / 2] as const,
    );
    expect(onTop).toBe("barrier");
    await tapCentre(label);
    await tapCentre(label);
    // The count is 0 from the start, so polling for it would succeed at once. Letting frames pass
    // gives a wrongly counted tap time to be drawn.
    await nextFrames(page);
    expect(await page.getByTestId("gallery-loading-tap-count").textContent()).toBe("0");
  });

  it("asks for no image before its box is laid out, then for the box's physical pixels", async () => {
    await open(["image"]);
    // The observer must be in place before the tap that adds the image. Its callback runs before
    // the next paint, so it notes whether the box already held an `img` when it entered the
    // document.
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
    // Drops the requests made while the gallery opened, leaving those that follow the tap.
    await backendControl.clearRequests();
    await page.locator('[data-testid="gallery-add-image"]').scrollIntoViewIfNeeded();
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
    // Comparing the whole list also fixes the number of requests at one. At three physical pixels
    // per CSS pixel, a box 130 wide asks for a width of 390.
    expect(asked.map((request) => request.query)).toEqual([{ width: String(Math.round(boxWidth * 3)) }]);
  });

  it("keeps a screenshot of the gallery per brand", async () => {
    await open(["text", "button"]);
    for (const brand of ["hv", "zo", "dn"]) {
      await chooseBrand(brand);
      expect(await page.locator("[data-tk-brand]").first().getAttribute("data-tk-brand")).toBe(brand);
      // A newly chosen brand may start loading its faces; waiting for them keeps fallback letters
      // out of the screenshot.
      await page.evaluate(() => document.fonts.ready);
      await keepScreenshot(page, `kit-gallery-${brand}`);
    }
  });
});
