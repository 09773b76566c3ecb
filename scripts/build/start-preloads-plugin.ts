import { resolve } from "node:path";
import type { HtmlTagDescriptor, Plugin } from "vite";
import { type PreloadChunk, startPreloads } from "./start-preloads.ts";

/**
 * Lists in each entry page the dynamic imports that every start makes (`modules`, paths from `root`), with the
 * chunks they import and their style sheets, as links: the browser fetches them while the page loads, before
 * the start message, and start-up finds each already linked instead of adding a link per chunk on the main
 * thread. Route chunks and catalogs, which depend on the start, stay with start-up.
 */
export function startPreloadsPlugin(root: string, modules: readonly string[]): Plugin {
  const starts = new Set(modules.map((module) => resolve(root, module)));
  let base = "/";
  return {
    name: "start-preloads",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return [];
        const chunks = new Map<string, PreloadChunk>();
        for (const [fileName, output] of Object.entries(bundle)) {
          if (output.type !== "chunk") continue;
          const importedCss = [...(output.viteMetadata?.importedCss ?? [])];
          chunks.set(fileName, { ...output, importedCss });
        }
        const { scripts, sheets } = startPreloads(chunks, entry.fileName, starts);
        const link = (rel: string, fileName: string): HtmlTagDescriptor => ({
          tag: "link",
          attrs: { rel, crossorigin: true, href: `${base}${fileName}` },
          injectTo: "head",
        });
        return [
          ...scripts.map((fileName) => link("modulepreload", fileName)),
          ...sheets.map((fileName) => link("stylesheet", fileName)),
        ];
      },
    },
  };
}
