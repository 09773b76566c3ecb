import { resolve } from "node:path";
import type { HtmlTagDescriptor, Plugin, Rollup } from "vite";

/** A chunk's file with every chunk it imports statically, and the style sheets they bring. */
function filesOf(
  bundle: Rollup.OutputBundle,
  fileName: string,
  scripts: Set<string>,
  sheets: Set<string>,
): void {
  const chunk = bundle[fileName];
  if (chunk?.type !== "chunk" || scripts.has(fileName)) return;
  scripts.add(fileName);
  for (const sheet of chunk.viteMetadata?.importedCss ?? []) sheets.add(sheet);
  for (const imported of chunk.imports) filesOf(bundle, imported, scripts, sheets);
}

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
        const loaded = new Set<string>();
        filesOf(bundle, entry.fileName, loaded, new Set());
        const scripts = new Set<string>();
        const sheets = new Set<string>();
        for (const fileName of entry.dynamicImports) {
          const chunk = bundle[fileName];
          // A module that route chunks import too lives in a shared chunk rather than one of its own.
          if (chunk?.type === "chunk" && chunk.moduleIds.some((id) => starts.has(id))) {
            filesOf(bundle, fileName, scripts, sheets);
          }
        }
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: "link",
          attrs,
          injectTo: "head",
        });
        return [
          ...[...scripts]
            .filter((fileName) => !loaded.has(fileName))
            .map((fileName) => link({ rel: "modulepreload", crossorigin: true, href: `${base}${fileName}` })),
          ...[...sheets].map((fileName) =>
            link({ rel: "stylesheet", crossorigin: true, href: `${base}${fileName}` }),
          ),
        ];
      },
    },
  };
}
