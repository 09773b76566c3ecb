import type { Plugin } from "vite";
import { sheetEndRule } from "../../src/platform/sheet-end-rule.ts";

/**
 * Ends every style sheet of the build with `sheetEndRule`, by which the page tells a sheet that applied whole
 * from one that arrived cut short or as another type. It runs once the sheets are minified and in the
 * bundle, so the rule is the last of each file and a cut body lacks it. Every build gets it: the page's check
 * holds wherever the module's code runs.
 */
export function styleSheetEndPlugin(): Plugin {
  return {
    name: "style-sheet-end",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== "asset" || !output.fileName.endsWith(".css")) continue;
          const css =
            typeof output.source === "string" ? output.source : new TextDecoder().decode(output.source);
          output.source = `${css}${sheetEndRule}`;
        }
      },
    },
  };
}
