import type { Plugin } from "vite";
import { codeLoaderGlobal } from "../../src/platform/code-loader.ts";
import { routeCodeFolderGlobal, startCodeFolderGlobal } from "../../src/platform/route-code-generation.ts";
import { rewriteChunk } from "./chunk-rewrite.ts";
import { onDemandImportsRewritten } from "./route-code.ts";

/**
 * Has every on-demand import of the production build go through the page's code loader (`loadCode`), which
 * loads a file whose load failed from a new address of it: the browser keeps a failed address failed for the
 * page, so a plain import could never load that code again. Runs after the route code's folder is read in; the code in
 * its movable folders keeps the retry that moves them.
 */
export function onDemandImportsPlugin(): Plugin {
  return {
    name: "on-demand-imports",
    apply: (_config, { command, mode }) => command === "build" && mode !== "host",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const [fileName, output] of Object.entries(bundle)) {
          if (output.type !== "chunk") continue;
          rewriteChunk(
            fileName,
            output,
            bundle,
            onDemandImportsRewritten(output.code, codeLoaderGlobal, [
              routeCodeFolderGlobal,
              startCodeFolderGlobal,
            ]),
          );
        }
      },
    },
  };
}
