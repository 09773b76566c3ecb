import { resolve } from "node:path";
import type { Plugin, Rolldown } from "vite";
import {
  routeCodeFolder,
  routeCodeFolderGlobal,
  startCodeFolder,
  startCodeFolderGlobal,
} from "../../src/platform/route-code-generation.ts";
import { rewriteChunk } from "./chunk-rewrite.ts";
import {
  type CodeFolder,
  folderImportsRewritten,
  preloadListRewritten,
  routeCodeModules,
  staticClosure,
} from "./route-code.ts";

const startFolder: CodeFolder = { name: startCodeFolder, variable: startCodeFolderGlobal };
const routeFolder: CodeFolder = { name: routeCodeFolder, variable: routeCodeFolderGlobal };
const startFolderPath = `assets/${startCodeFolder}/`;
const routeFolderPath = `${startFolderPath}${routeCodeFolder}/`;

/**
 * Has a chunk's on-demand imports of the movable folders within its own (`paths`, under `folderPath`) read
 * the folders' addresses when they run, keeping its source map in line. A static import would keep its old
 * address, so there is none.
 */
function followFolderAddresses(
  fileName: string,
  chunk: Rolldown.OutputChunk,
  bundle: Rolldown.OutputBundle,
  folderPath: string,
  paths: readonly (readonly CodeFolder[])[],
): void {
  const fixed = chunk.imports.filter((imported) => imported.startsWith(folderPath));
  if (fixed.length > 0) throw new Error(`${fileName} imports movable code statically: ${fixed.join(", ")}`);
  const { code, widenings } = folderImportsRewritten(chunk.code, paths);
  const onDemand = chunk.dynamicImports.filter((imported) => imported.startsWith(folderPath));
  if (widenings.length < onDemand.length) {
    throw new Error(`${fileName} imports movable code in a way the folder's address cannot follow`);
  }
  rewriteChunk(fileName, chunk, bundle, { code, widenings });
  rewriteChunk(fileName, chunk, bundle, preloadListRewritten(chunk.code, paths));
}

/**
 * Lays the chunks out in folders that the page can move to a new address when their code failed to load.
 * The page's own code (the build's entries, with what they import) stays in `assets/`; the start's later
 * code (`starts`, with what only they import) goes to the start code's folder; the chunks of route code
 * (`routeCodeModules` of the applications `apps`, all paths from `root`) to the route code's folder within
 * it. Each chunk's on-demand imports of the folders within its own read their addresses when they run.
 * After a route's code failed to load, the page moves the route code's folder (`nextRouteCodeGeneration`):
 * every chunk of route code loads anew from there, its relative imports of other route code with it, while
 * its imports of start code still reach the one copy the page runs. After the start's later code failed, the
 * page moves the start code's folder (`nextStartCodeGeneration`), and the route code within it moves too.
 * The preloads that a chunk in a folder lists go with its own address; those that a chunk outside them lists
 * follow the folders' addresses, as its imports do.
 */
export function routeCodeFolderPlugin(
  root: string,
  starts: readonly string[],
  apps: readonly string[],
): Plugin {
  let routeCode = new Set<string>();
  let laterStartCode = new Set<string>();
  const holdsOf = (modules: ReadonlySet<string>) => (chunk: { moduleIds: readonly string[] }) =>
    chunk.moduleIds.some((id) => modules.has(id));
  return {
    name: "route-code-folder",
    // The stand-in host pages load their modules from one folder, as the dev server does.
    apply: (_config, { command, mode }) => command === "build" && mode !== "host",
    config: () => ({
      experimental: {
        renderBuiltUrl: (fileName, { hostType }) =>
          hostType === "js" && fileName.startsWith(startFolderPath) ? { relative: true } : undefined,
      },
    }),
    buildEnd() {
      const graph = (id: string) => {
        const info = this.getModuleInfo(id);
        return info ? { imports: info.importedIds, dynamicImports: info.dynamicallyImportedIds } : undefined;
      };
      const ids = [...this.getModuleIds()];
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const entryModules = staticClosure(entries, graph);
      const startModules = staticClosure([...entries, ...starts.map((path) => resolve(root, path))], graph);
      laterStartCode = new Set([...startModules].filter((id) => !entryModules.has(id)));
      routeCode = routeCodeModules(
        ids,
        graph,
        startModules,
        apps.map((path) => resolve(root, path)),
      );
    },
    outputOptions: (options) => ({
      ...options,
      chunkFileNames: (chunk) => {
        const folder = holdsOf(routeCode)(chunk)
          ? routeFolderPath
          : holdsOf(laterStartCode)(chunk)
            ? startFolderPath
            : "assets/";
        return `${folder}[name]-[hash].js`;
      },
    }),
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const [fileName, output] of Object.entries(bundle)) {
          if (output.type !== "chunk" || fileName.startsWith(routeFolderPath)) continue;
          if (fileName.startsWith(startFolderPath)) {
            followFolderAddresses(fileName, output, bundle, routeFolderPath, [[routeFolder]]);
          } else {
            followFolderAddresses(fileName, output, bundle, startFolderPath, [
              [startFolder],
              [startFolder, routeFolder],
            ]);
          }
        }
      },
    },
  };
}
