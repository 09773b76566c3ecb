import { mkdirSync, readdirSync, renameSync, rmSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import type { Plugin } from "vite";

/** Where a build into `outDir` keeps its source maps: the folder beside it, which a deployment does not copy. */
export const sourceMapFolder = (outDir: string): string => `${resolve(outDir)}-maps`;

/**
 * Moves every source map the build wrote out of its output folder into `sourceMapFolder`, keeping each map's
 * path under the folder, and drops the maps of the build before. The scripts name no map (hidden maps), so
 * the page loads alike; the maps stay at hand for reading crash reports.
 */
export function sourceMapsAsidePlugin(): Plugin {
  let outDir = "";
  return {
    name: "source-maps-aside",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      sequential: true,
      order: "post",
      handler(options) {
        const from = options.dir ?? outDir;
        const maps = readdirSync(from, { recursive: true, encoding: "utf8" }).filter((path) =>
          path.endsWith(".map"),
        );
        if (maps.length === 0) return;
        const to = sourceMapFolder(from);
        rmSync(to, { recursive: true, force: true });
        for (const path of maps) {
          mkdirSync(dirname(join(to, path)), { recursive: true });
          renameSync(join(from, path), join(to, path));
        }
      },
    },
  };
}
