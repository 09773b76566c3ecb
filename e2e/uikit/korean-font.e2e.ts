/*
 * Starts the module in different locales and checks which font faces its page registers and which
 * ones really draw the text. The Korean case goes through the DevTools protocol, because computed
 * styles name the wanted families but not the face used for each glyph. The other locales must
 * neither register nor fetch the Korean face.
 */
import { describe, expect, it } from "vitest";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { moduleDevTools, moduleNode } from "../support/module-node";

const { host } = hostForEachTest();

/** The families of the faces the module's page has registered, once its faces are in. */
const registeredFamilies = () =>
  host.module.evaluate(async () => {
    // `fonts.ready` may already be resolved while no load has begun, so two frames pass first to
    // let the page's text ask for its faces.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await document.fonts.ready;
    // A family can have several faces, so names are made unique; sorting makes the comparison
    // independent of registration order.
    return [...new Set([...document.fonts].map((face) => face.family.replaceAll('"', "")))].sort();
  });

describe("Korean text", () => {
  it("draws a Korean start's heading in the bundled Korean face, not in empty boxes", async () => {
    await host.start({ route: "navigation", arguments: { brand: "hv", region: "kr", locale: "ko" } });
    const heading = host.module.getByText(/카테고리$/).first();
    await heading.waitFor();
    await expect.poll(registeredFamilies).toEqual(["Inter", "Noto Sans JP", "Noto Sans KR"]);
    // The heading was found by its text, but the DevTools lookup takes a CSS selector, so the
    // element is marked.
    await heading.evaluate((element) => element.setAttribute("data-e2e-korean", ""));
    await host.module.evaluate(() => document.fonts.ready);
    const cdp = await moduleDevTools(host);
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    const nodeId = await moduleNode(cdp, "[data-e2e-korean]");
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    const hangul = [...((await heading.innerText()) ?? "")].filter((char) => /\p{Script=Hangul}/u.test(char));
    expect(hangul.length).toBeGreaterThan(0);
    // The heading's Latin letters are drawn in the Korean face too: one face for the whole heading.
    expect(fonts).toEqual([
      expect.objectContaining({ familyName: expect.stringMatching(/^Noto Sans KR\b/), isCustomFont: true }),
    ]);
    // The heading may hold other characters besides Hangul, so the Hangul count is only a lower
    // bound.
    expect(fonts[0]?.glyphCount).toBeGreaterThanOrEqual(hangul.length);
    // Every glyph comes from a bundled face, none from whatever the machine has.
    expect(fonts.filter((font) => !font.isCustomFont)).toEqual([]);
    await keepScreenshot(host.page, "korean-font-navigation-hv-ko");
  });

  it.each(["ja", "en"])("a %s start registers no Korean face", async (locale) => {
    const fetched: string[] = [];
    // Listening begins before the start so that early font requests are recorded too.
    host.page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
    await host.start({ route: "navigation", arguments: { brand: "hv", locale } });
    await host.module.getByRole("tab").first().waitFor();
    await expect.poll(registeredFamilies).toEqual(["Inter", "Noto Sans JP"]);
    expect(fetched.filter((path) => path.includes("noto-sans-kr"))).toEqual([]);
  });
});
