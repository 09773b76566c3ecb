import type { Plugin, Rolldown } from "vite";
import { codeLoaderGlobal } from "../../src/platform/code-loader-global.ts";
import { routeCodeFolderGlobal, startCodeFolderGlobal } from "../../src/platform/route-code-generation.ts";
import { rewriteChunk } from "./chunk-rewrite.ts";
import { onDemandImportsRewritten } from "./route-code.ts";

/**
 * Has every on-demand import of the production build go through the page's code loader (`loadCode`), which
 * loads a file whose load failed from a new address of it: the browser keeps a failed address failed for the
 * page, so a plain import could never load that code again. Runs after the chunks' folders are laid out. The
 * routes' own chunks (named `routeChunks`) with what they import, and the start's later code, keep the retry
 * that moves their folder: a new address of one of them would run a second copy of code beside the one the
 * routes import.
 */
export function onDemandImportsPlugin(routeChunks: readonly string[]): Plugin {
  const inFolder = (address: string, variable: string) => address.includes(`\${globalThis.${variable}??`);
  return {
    name: "on-demand-imports",
    apply: (_config, { command, mode }) => command === "build" && mode !== "host",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const routeFiles = new Set(
          [...routeCode(bundle, routeChunks)].map((file) => file.slice(file.lastIndexOf("/") + 1)),
        );
        const keepsItsRetry = (address: string) =>
          inFolder(address, routeCodeFolderGlobal)
            ? routeFiles.has(address.slice(address.lastIndexOf("/") + 1))
            : inFolder(address, startCodeFolderGlobal);
        for (const [fileName, output] of Object.entries(bundle)) {
          if (output.type !== "chunk") continue;
          rewriteChunk(
            fileName,
            output,
            bundle,
            onDemandImportsRewritten(output.code, codeLoaderGlobal, keepsItsRetry),
          );
        }
      },
    },
  };
}

/** The file names of the routes' own chunks (named `names`) and of every chunk they import statically. */
function routeCode(bundle: Rolldown.OutputBundle, names: readonly string[]): Set<string> {
  const files = new Set<string>();
  const stack = Object.values(bundle).flatMap((output) =>
    output.type === "chunk" && names.includes(output.name) ? [output.fileName] : [],
  );
  for (let file = stack.pop(); file !== undefined; file = stack.pop()) {
    if (files.has(file)) continue;
    files.add(file);
    const chunk = bundle[file];
    if (chunk?.type === "chunk") stack.push(...chunk.imports);
  }
  return files;
}
