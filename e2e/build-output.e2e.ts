/*
 * Reads the finished production build from disk, with no page opened, and checks properties that a
 * deployment and the page's start-up rely on. The names it looks for, such as the map folder, the
 * element id and the end rule, are imported from the build and app sources, so both sides change
 * together. Checks over a list of files first make sure that the list is not empty, since an empty
 * one would pass unnoticed.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { describe, expect, it } from "vitest";
import { sourceMapFolder } from "../scripts/build/source-maps-aside-plugin";
import { sheetEndRule } from "../src/platform/sheet-end-rule";
import { routeChunks } from "../src/shell/startup/route-chunk-names";
import { routeFilesElementId } from "../src/shell/startup/route-files-element";
import { e2eSettings } from "./support/settings";

// The production build the browser tests run against, as a deployment copies it.
const dist = e2eSettings.webRoots[0] ?? "dist";
/**
 * The paths are relative to the folder and include subfolders, so they need joining with it before
 * a file is read.
 */
const filesUnder = (folder: string) => readdirSync(folder, { recursive: true, encoding: "utf8" });

describe("the production build", () => {
  it("ships no source map, and keeps each script's map in the folder beside it", () => {
    const shipped = filesUnder(dist);
    expect(shipped.filter((path) => path.endsWith(".map"))).toEqual([]);
    const scripts = shipped.filter((path) => path.endsWith(".js"));
    expect(scripts.length).toBeGreaterThan(0);
    // The bundler's own helpers (module interop), shared by the chunks, come from no source to map.
    const fromSources = scripts.filter((script) => !basename(script).startsWith("rolldown-runtime-"));
    // At most one script may be left out as the bundler's helpers; more would mean that the name
    // filter hides real chunks.
    expect(fromSources.length).toBeGreaterThanOrEqual(scripts.length - 1);
    // The map folder mirrors the build: assets/a.js has its map at assets/a.js.map there, and the
    // map's file field must say a.js.
    const unmapped = fromSources.filter((script) => {
      const map = join(sourceMapFolder(dist), `${script}.map`);
      return !existsSync(map) || JSON.parse(readFileSync(map, "utf8")).file !== basename(script);
    });
    expect(unmapped).toEqual([]);
    // A script naming its map would send a browser with developer tools to a file the deployment lacks.
    const naming = scripts.filter((script) =>
      readFileSync(join(dist, script), "utf8").includes("sourceMappingURL"),
    );
    expect(naming).toEqual([]);
  });

  it("lists the files of every route's chunk that the address hint names, each file shipped", () => {
    const page = readFileSync(join(dist, "index.html"), "utf8");
    const data = new RegExp(
      `<script type="application/json" id="${routeFilesElementId}">(.*?)</script>`,
    ).exec(page);
    // If the element is not found, this gives an empty object, and the comparison of names below
    // fails instead of the parsing.
    const listed: Record<string, string[]> = JSON.parse(data?.[1] ?? "{}");
    expect(Object.keys(listed).sort()).toEqual(Object.values(routeChunks).sort());
    for (const files of Object.values(listed)) {
      expect(files.length).toBeGreaterThan(0);
      for (const file of files) expect(existsSync(join(dist, file))).toBe(true);
    }
  });

  it("follows the route list with the page's first script, which runs on arrival and waits for no other", () => {
    const page = readFileSync(join(dist, "index.html"), "utf8");
    const list = page.indexOf(`id="${routeFilesElementId}"`);
    // The group leaves out the leading slash, so the path can be joined with the build folder
    // further down.
    const first = /<script type="module" async crossorigin src="\/([^"]+)"><\/script>/.exec(page);
    expect(list).toBeGreaterThan(0);
    expect(first?.index ?? -1).toBeGreaterThan(list);
    // A static import would hold the script back until that chunk, the page's largest, has arrived too.
    const code = readFileSync(join(dist, first?.[1] ?? "missing"), "utf8");
    // Catches forms such as import{a}from"./b.js" and import"./b.js". A dynamic import( passes, as
    // it does not delay the script's start.
    expect(code).not.toMatch(/\bimport\s*[{*"']|\bfrom\s*["']/);
    expect(code).toContain(routeFilesElementId);
  });

  it("ends every style sheet it ships with the end rule, by which the page tells a sheet that arrived whole", () => {
    const sheets = filesUnder(dist).filter((path) => path.endsWith(".css"));
    expect(sheets.length).toBeGreaterThan(0);
    // The rule must be the very last text: even a line break after it fails the sheet.
    const unended = sheets.filter((sheet) => !readFileSync(join(dist, sheet), "utf8").endsWith(sheetEndRule));
    expect(unended).toEqual([]);
  });
});
