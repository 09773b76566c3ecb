/*
 * Checks, on a small hand-written manifest, that a chunk is found by its name and that the files
 * it needs are gathered through static imports.
 */
import { expect, it } from "vitest";
import { type BuildManifest, chunkKeyNamed, initialFiles } from "./initial-files";

// A build where the route's chunk is keyed by its file, as a named chunk group writes it.
const manifest: BuildManifest = {
  "index.html": { file: "assets/index-a.js", name: "index", imports: ["_start-main-b.js"] },
  "_start-main-b.js": { file: "assets/start-main-b.js", name: "start-main" },
  "_route-home-c.js": {
    file: "assets/route-home-c.js",
    name: "route-home",
    imports: ["_start-main-b.js"],
    css: ["assets/route-home-c.css"],
    dynamicImports: ["_later-d.js"],
  },
  "_later-d.js": { file: "assets/later-d.js", name: "later" },
};

it("finds a route's chunk by its name and gives what loading it fetches, its later imports left out", () => {
  const key = chunkKeyNamed(manifest, "route-home");
  // Both keys lead to the start-main chunk, yet its file is listed once; sorting frees the
  // expectation from visiting order. The later chunk hangs on `dynamicImports`, which are not
  // followed.
  expect([...initialFiles(manifest, ["index.html", key])].sort()).toEqual([
    "assets/index-a.js",
    "assets/route-home-c.css",
    "assets/route-home-c.js",
    "assets/start-main-b.js",
  ]);
});

it("fails for a chunk name that the build does not have", () => {
  // Two matches would throw as well: the lookup wants exactly one.
  expect(() => chunkKeyNamed(manifest, "route-wishlist")).toThrow("0 chunks named route-wishlist");
});
