import type { Plugin } from "vite";
import { chunksRunAtStart, compileHint, type HintChunk, mapsShiftedByHint } from "./compile-hints.ts";

/**
 * Puts V8's compile hint on top of each built chunk whose code runs as a page starts (`chunksRunAtStart`, with
 * the chunks that `startChunks` names), so that the browser compiles those functions with the file rather
 * than at their first call, and keeps the chunk's source map in line.
 */
export function compileHintsPlugin(startChunks: readonly string[]): Plugin {
  const started = new Set(startChunks);
  return {
    name: "compile-hints",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const chunks = new Map<string, HintChunk>();
        for (const [fileName, output] of Object.entries(bundle)) {
          if (output.type === "chunk") chunks.set(fileName, output);
        }
        for (const fileName of chunksRunAtStart(chunks, started)) {
          const chunk = bundle[fileName];
          if (chunk?.type !== "chunk") continue;
          chunk.code = `${compileHint}\n${chunk.code}`;
          const map = bundle[`${fileName}.map`];
          if (map?.type === "asset") {
            const text = typeof map.source === "string" ? map.source : new TextDecoder().decode(map.source);
            map.source = mapsShiftedByHint(text);
          }
        }
      },
    },
  };
}
