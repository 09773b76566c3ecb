import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { routeChunks } from "../src/shell/startup/route-chunk-names";
import type { Goal } from "./goal";
import { chunkKeyNamed, initialFiles, readBuildManifest } from "./initial-files";
import { productPageOutDirs } from "./product-page-site";

/**
 * The JS that the product route needs before it draws, gzip-compressed: the entry and the route's chunk,
 * each with its static imports, as the build manifest names them. What loads on demand is left out.
 */
export function productRouteBytesGoal(log: (line: string) => void): Goal {
  const dir = productPageOutDirs.module;
  const manifest = readBuildManifest(dir);
  const productRoute = chunkKeyNamed(manifest, routeChunks.pdp);
  const files = [...initialFiles(manifest, ["index.html", productRoute])].filter((file) =>
    file.endsWith(".js"),
  );
  const sizes = files.map((file) => ({ file, gzip: gzipSync(readFileSync(join(dir, file))).length }));
  const total = sizes.reduce((sum, { gzip }) => sum + gzip, 0) / 1000;
  const largest = [...sizes].sort((a, b) => b.gzip - a.gzip).slice(0, 3);
  log(
    `product route's initial JS: ${files.length} files, ${total.toFixed(1)} kB gzip; largest ` +
      largest
        .map(({ file, gzip }) => `${file.replace(/^assets\//, "")} ${(gzip / 1000).toFixed(1)} kB`)
        .join(", "),
  );
  return { name: "product route's initial JS (gzip)", figure: total, most: 150, unit: " kB" };
}
