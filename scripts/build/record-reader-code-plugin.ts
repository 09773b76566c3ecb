import type { Plugin } from "vite";
import { addRecordReaderCode } from "./add-record-reader-code.ts";

/**
 * Writes the fast reader of each record declaration and component kind into the module at build time (and
 * in the dev server and the unit tests), so that the page never builds code from text and its content
 * security policy can forbid eval.
 */
export function recordReaderCodePlugin(): Plugin {
  return {
    name: "record-reader-code",
    enforce: "pre",
    transform(code, id) {
      const file = id.split("?")[0]!;
      if (!/\.tsx?$/.test(file) || file.includes("/node_modules/")) return undefined;
      const out = addRecordReaderCode(code, file);
      // The code is added at the end of each declaration's call, on its line, so the lines keep their maps.
      return out === undefined ? undefined : { code: out, map: null };
    },
  };
}
