import type { Rolldown } from "vite";
import { mapWidened, type Widening } from "./route-code.ts";

/** Gives a chunk of the bundle its rewritten code, and its source map the positions that moved with it. */
export function rewriteChunk(
  fileName: string,
  chunk: Rolldown.OutputChunk,
  bundle: Rolldown.OutputBundle,
  { code, widenings }: Readonly<{ code: string; widenings: readonly Widening[] }>,
): void {
  if (widenings.length === 0) return;
  chunk.code = code;
  const map = bundle[`${fileName}.map`];
  if (map?.type !== "asset") return;
  const text = typeof map.source === "string" ? map.source : new TextDecoder().decode(map.source);
  map.source = mapWidened(text, widenings);
}
