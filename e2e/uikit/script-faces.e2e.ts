import { beforeEach, describe, expect, it } from "vitest";
import { openProductPage } from "../product-detail/product-page";
import { setUpBrowser } from "../support/browser";
import { everyFaceIn } from "../support/drawn-fonts";
import { type HostDriver, keepScreenshot, openHost } from "../support/harness";
import { moduleDevTools, moduleDocumentNode } from "../support/module-node";
import { pushPresetWhenTaken } from "../support/presets";

const session = setUpBrowser();
let host: HostDriver;
beforeEach(async () => {
  host = await openHost(session.context);
});

/**
 * The faces that draw the module's text, and the elements drawn in part by a font of the device, after every
 * face the text needs has loaded. A face is named by its family and its style ("Noto Sans JP Thin Light").
 */
async function drawingFonts(): Promise<{ families: string[]; deviceFonts: string[] }> {
  const frame = host.module;
  // The sheets of the rarer characters come once the page has been still for a while after its first faces.
  await everyFaceIn(frame, false);
  await frame.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await document.fonts.ready;
    // Every element that holds text of its own, as drawn.
    for (const element of document.body.querySelectorAll("*")) {
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
      );
      if (own && element.getClientRects().length > 0) element.setAttribute("data-e2e-text", "");
    }
  });
  const cdp = await moduleDevTools(host);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const root = await moduleDocumentNode(cdp);
  const { nodeIds } = await cdp.send("DOM.querySelectorAll", {
    nodeId: root,
    selector: "[data-e2e-text]",
  });
  const families = new Set<string>();
  const deviceFonts = new Set<string>();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    for (const font of fonts) families.add(font.familyName);
    if (fonts.some((font) => !font.isCustomFont)) {
      const { outerHTML } = await cdp.send("DOM.getOuterHTML", { nodeId });
      deviceFonts.add(`${fonts.map((font) => font.familyName).join(", ")}: ${outerHTML.slice(0, 160)}`);
    }
  }
  await cdp.detach();
  return { families: [...families], deviceFonts: [...deviceFonts] };
}

// English in the United States is drawn in the Latin face; every other start, English in Japan too, in the
// Japanese face, which holds the Latin letters as well.
const starts = [
  { brand: "hv", locale: "ja", region: "jp", face: "Noto Sans JP" },
  { brand: "hv", locale: "en", region: "jp", face: "Noto Sans JP" },
  { brand: "hv", locale: "en", region: "us", face: "Inter" },
  { brand: "zo", locale: "ja", region: "jp", face: "Noto Sans JP" },
  { brand: "zo", locale: "en", region: "jp", face: "Noto Sans JP" },
  { brand: "dn", locale: "ja", region: "jp", face: "Noto Sans JP" },
  { brand: "dn", locale: "en", region: "jp", face: "Noto Sans JP" },
] as const;

describe("the text of a page", () => {
  it.each(starts)(
    "of the product page, $brand $locale-$region, is drawn in $face alone",
    async ({ brand, locale, region, face }) => {
      await openProductPage(host, { arguments: { brand, locale, region } });
      await host.module.getByTestId("pdp-secondary").waitFor({ timeout: 20_000 });
      const { families, deviceFonts } = await drawingFonts();
      await keepScreenshot(host.page, `script-faces-pdp-${brand}-${locale}-${region}`);
      expect(deviceFonts).toEqual([]);
      expect(families.filter((family) => !family.startsWith(face))).toEqual([]);
    },
  );

  it.each(starts)(
    "of the category menu, $brand $locale-$region, is drawn in $face alone",
    async ({ brand, locale, region, face }) => {
      await host.start({ route: "category_menu", arguments: { brand, locale, region } });
      await pushPresetWhenTaken(host, "category-menu");
      await host.module.getByTestId("category-menu-links").waitFor();
      const { families, deviceFonts } = await drawingFonts();
      await keepScreenshot(host.page, `script-faces-category-menu-${brand}-${locale}-${region}`);
      expect(deviceFonts).toEqual([]);
      expect(families.filter((family) => !family.startsWith(face))).toEqual([]);
    },
  );
});
