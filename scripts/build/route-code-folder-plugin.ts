import { resolve } from "node:path";
import type { Plugin, Rolldown } from "vite";
import { routeCodeFolder, routeCodeFolderGlobal } from "../../src/platform/route-code-generation.ts";
import { rewriteChunk } from "./chunk-rewrite.ts";
import { routeCodeImportsRewritten, routeCodeModules, staticClosure } from "./route-code.ts";

const folderPath = `assets/${routeCodeFolder}/`;

/**
 * Has a start chunk's on-demand imports of route code read the folder's address when they run, keeping its
 * source map in line. Start code imports route code only on demand: a static import would keep its old address.
 */
function followFolderAddress(
  fileName: string,
  chunk: Rolldown.OutputChunk,
  bundle: Rolldown.OutputBundle,
): void {
  const fixed = chunk.imports.filter((imported) => imported.startsWith(folderPath));
  if (fixed.length > 0) throw new Error(`${fileName} imports route code statically: ${fixed.join(", ")}`);
  const { code, widenings } = routeCodeImportsRewritten(chunk.code, routeCodeFolder, routeCodeFolderGlobal);
  const onDemand = chunk.dynamicImports.filter((imported) => imported.startsWith(folderPath));
  if (widenings.length < onDemand.length) {
    throw new Error(`${fileName} imports route code in a way the folder's address cannot follow`);
  }
  rewriteChunk(fileName, chunk, bundle, { code, widenings });
}

/**
 * Puts the chunks of route code (`routeCodeModules` of the applications `apps`, all paths from `root`) in
 * their own folder beside the start's chunks (the build's entries and `starts`, with what they import), and
 * has each start chunk's on-demand imports of route code read that folder's address when they run. After a
 * route's code failed to load, the page moves the folder to a new address (`nextRouteCodeGeneration`):
 * every chunk of route code loads anew from there, its relative imports of other route code with it, while
 * its imports of start code still reach the one copy the page runs. The preloads that a chunk of route code
 * lists go with its own address too.
 */
export function routeCodeFolderPlugin(
  root: string,
  starts: readonly string[],
  apps: readonly string[],
): Plugin {
  let routeCode = new Set<string>();
  const isRouteCode = (chunk: { moduleIds: readonly string[] }) =>
    chunk.moduleIds.some((id) => routeCode.has(id));
  return {
    name: "route-code-folder",
    // The stand-in host pages load their modules from one folder, as the dev server does.
    apply: (_config, { command, mode }) => command === "build" && mode !== "host",
    config: () => ({
      experimental: {
        renderBuiltUrl: (fileName, { hostType }) =>
          hostType === "js" && fileName.startsWith(folderPath) ? { relative: true } : undefined,
      },
    }),
    buildEnd() {
      const graph = (id: string) => {
        const info = this.getModuleInfo(id);
        return info ? { imports: info.importedIds, dynamicImports: info.dynamicallyImportedIds } : undefined;
      };
      const ids = [...this.getModuleIds()];
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const startModules = staticClosure([...entries, ...starts.map((path) => resolve(root, path))], graph);
      routeCode = routeCodeModules(
        ids,
        graph,
        startModules,
        apps.map((path) => resolve(root, path)),
      );
    },
    outputOptions: (options) => ({
      ...options,
      chunkFileNames: (chunk) => `${isRouteCode(chunk) ? folderPath : "assets/"}[name]-[hash].js`,
    }),
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const [fileName, output] of Object.entries(bundle)) {
          if (output.type === "chunk" && !fileName.startsWith(folderPath))
            followFolderAddress(fileName, output, bundle);
        }
      },
    },
  };
}
