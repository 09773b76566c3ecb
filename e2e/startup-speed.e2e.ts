import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Frame } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { initialFiles, readBuildManifest, startFiles } from "../bench/initial-files";
import { deviceScriptPath } from "../dev/host/device-script";
import { routeProbeHeading } from "../dev/host/probes/route-probe/route-probe-heading";
import { holdsOf } from "../src/uikit/face-coverage";
import { everyFaceIn } from "./support/drawn-fonts";
import { hostForEachTest, keepScreenshot } from "./support/harness";
import { moduleDevTools, moduleNode } from "./support/module-node";
import { e2eSettings } from "./support/settings";

// The route probe is the module's own start-up with one route whose chunk draws a heading and a catalog text.
const probe = "dev/host/probes/route-probe/";
const manifest = readBuildManifest(e2eSettings.webRoots[1] ?? "dist-host");

const { host } = hostForEachTest({ module: `/${probe}` });
let fetched: string[];
beforeEach(async () => {
  fetched = [];
  host.page.on("request", (request) => {
    if (request.frame() !== host.page.mainFrame()) fetched.push(new URL(request.url()).pathname);
  });
});

const fontSheetFolder = resolve(import.meta.dirname, "../src/uikit/fonts");
// The Latin files of the Japanese face that the first sheet names, one per weight.
const firstSheetLatinFiles = new Set(
  readFileSync(resolve(fontSheetFolder, "kit-fonts-01.css"), "utf8").match(
    /noto-sans-jp-latin-\d+-normal\.woff2/g,
  ),
).size;

/** Waits until the heading is drawn, the faces its text needs are in, and those a drawn text asked for have settled. */
async function headingWithFonts(frame: Frame): Promise<void> {
  await frame.locator("[data-testid=route-probe-heading]").waitFor();
  await everyFaceIn(frame, false);
}

describe("a route's first frame", () => {
  it("fetches only the entry, the route chunk, the catalog, its face's Latin files and the woff2 faces its text needs", async () => {
    await host.start({ route: "home", arguments: { locale: "en" } });
    const frame = host.module;
    await headingWithFonts(frame);
    // The stand-in device's script is the test servers' own, not the module's.
    const scripts = fetched
      .filter((path) => /\.(js|css)$/.test(path) && path !== deviceScriptPath)
      .map((path) => path.slice(1));
    // The entry and what it imports dynamically, of the catalogs only the part that the start locale's texts
    // read, which start-up waits for: React with the kit, the texts, the catalog and the route's chunk; but
    // not what only a crash report loads.
    const expected = startFiles(
      manifest,
      `${probe}index.html`,
      "src/l10n/catalogs/en_JP.json?messages=texts",
    );
    // Fetched after the first frame: the first style sheet of the faces. Not the rest of the catalog, which
    // only a text from a data key asks for, and this page shows none.
    for (const file of initialFiles(manifest, ["src/uikit/fonts/kit-fonts-01.css"])) expected.add(file);
    // No other sheet of faces: the first draws every character of this page's text.
    // Fetched only with a crash report: the reporter with its report builder, stack parser and scrubber.
    const reporter = manifest["src/bridge/crash/firebase-crashlytics.ts"]?.file;
    expect(reporter).toBeDefined();
    expected.delete(reporter ?? "");
    expect(new Set(scripts)).toEqual(expected);
    expect(scripts).toHaveLength(expected.size);

    // Each file once: a face whose file was asked for ahead takes it from the page's cache.
    const fonts = [...new Set(fetched.filter((path) => /\.woff2?$/.test(path)))];
    expect(fonts.filter((path) => path.endsWith(".woff"))).toEqual([]);
    const drawn = [
      ...new Set(
        await frame.evaluate(() => (document.getElementById("root")?.textContent ?? "").replace(/\s/g, "")),
      ),
    ];
    const faces = await frame.evaluate(() =>
      [...document.fonts].map((face) => ({ range: face.unicodeRange, status: face.status })),
    );
    // Asked for as the fonts are scheduled, drawn or not: the page face's Latin files in each weight of the
    // first sheet. Every other file is one that a face took for the text drawn.
    const latin = fonts.filter((path) => /\/noto-sans-jp-latin-\d+-normal-[\w-]+\.woff2$/.test(path));
    expect(latin).toHaveLength(firstSheetLatinFiles);
    const loaded = faces.filter((face) => face.status === "loaded");
    expect(fonts.length - latin.length).toBe(loaded.filter((face) => !holdsOf([face.range])("A")).length);
    expect(loaded.length).toBeGreaterThan(0);
    // Only faces that hold a character the page draws are loaded.
    for (const face of faces.filter((face) => face.status !== "unloaded")) {
      expect(drawn.some(holdsOf([face.range])), face.range.slice(0, 40)).toBe(true);
    }
  });

  it("draws hv's Japanese heading in the bundled face, whatever fonts the machine has", async () => {
    await host.start({ route: "home" });
    const frame = host.module;
    await headingWithFonts(frame);
    expect(await frame.locator("[data-testid=route-probe-heading]").innerText()).toBe(routeProbeHeading);
    const cdp = await moduleDevTools(host);
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    const nodeId = await moduleNode(cdp, "[data-testid=route-probe-heading]");
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    // The face's own name: "Noto Sans JP" and its weight's style name.
    expect(fonts).toEqual([
      expect.objectContaining({
        familyName: expect.stringMatching(/^Noto Sans JP\b/),
        isCustomFont: true,
        glyphCount: routeProbeHeading.length,
      }),
    ]);
    await keepScreenshot(host.page, "startup-route-probe-japanese-heading");
  });
});
