import { resolve } from "node:path";
import type { HtmlTagDescriptor, Plugin } from "vite";
import { routeFilesElementId } from "../../src/shell/startup/route-files-element.ts";
import { type PreloadChunk, routeFiles, startPreloads } from "./start-preloads.ts";

/** What Vite asks of `build.modulePreload.resolveDependencies` for one dynamic import. */
export type ResolveDependencies = (
  fileName: string,
  deps: string[],
  context: { hostId: string; hostType: "html" | "js" },
) => string[];

/** What the start preloads read of a bundle's outputs: a chunk's imports, modules and style sheets. */
export type PreloadBundle = Readonly<
  Record<
    string,
    | (Omit<PreloadChunk, "importedCss"> & {
        type: "chunk";
        name: string;
        isEntry: boolean;
        viteMetadata?: { importedCss: ReadonlySet<string> };
      })
    | { type: "asset" }
  >
>;

export type StartPreloadsApi = {
  /** Works out the files each entry's page links, from the bundle before its chunks are written. */
  readBundle: (bundle: PreloadBundle) => void;
  /**
   * What a dynamic import still has to link at run time. An entry's import (a route's family at start) links
   * only the style sheets its page does not link already: the browser finds the family's scripts through
   * its chunk's imports, which the bundler hoists to one level, while a link per script costs start-up about
   * a millisecond of a slow phone's main thread each. Any other import links every dependency, so that a
   * screen's later chunk and its scripts come in one round trip.
   */
  resolveDependencies: ResolveDependencies;
};

export type StartPreloadsPlugin = Plugin & { api: StartPreloadsApi };

const isStyleSheet = (fileName: string) => fileName.endsWith(".css");

/** The bundle's chunks as the start preloads read them. */
function preloadChunks(bundle: PreloadBundle): Map<string, PreloadChunk> {
  const chunks = new Map<string, PreloadChunk>();
  for (const [fileName, output] of Object.entries(bundle)) {
    if (output.type !== "chunk") continue;
    const importedCss = [...(output.viteMetadata?.importedCss ?? [])];
    const { name, imports, dynamicImports, moduleIds } = output;
    chunks.set(fileName, { name, imports, dynamicImports, moduleIds, importedCss });
  }
  return chunks;
}

/**
 * The page's first script, as an async module script that runs as soon as it arrives, after a small inline
 * one that takes the first script's own parse error: a file cut short would otherwise raise it on the page
 * before any crash handler is in place, while the start reports it already, as a load that did not run. The
 * inline one is async too, so that it runs at once rather than after the page's style sheets or its parsing;
 * having no file to wait for, it runs before the first script can have arrived.
 */
function firstScriptTags(src: string): HtmlTagDescriptor[] {
  const address = `new URL(${JSON.stringify(src)}, document.baseURI).href`;
  return [
    {
      tag: "script",
      attrs: { type: "module", async: true },
      children: `addEventListener("error", (event) => { if (event.error instanceof SyntaxError && event.filename === ${address}) event.preventDefault(); });`,
      injectTo: "head",
    },
    { tag: "script", attrs: { type: "module", async: true, crossorigin: true, src }, injectTo: "head" },
  ];
}

/**
 * Lists in each entry page the dynamic imports that every start makes (`modules`, paths from `root`), with the
 * chunks they import and their style sheets, as links: the browser fetches them while the page loads, before
 * the start message, and start-up finds each already linked instead of adding a link per chunk on the main
 * thread. Route chunks and catalogs, which depend on the start, stay with start-up; the page's list of each
 * route's files adds the chunks of the modules that `routeFirstModules` names for the route chunk. The entry
 * chunk named `firstScript`, which reads that list, follows it as an async script: it runs as soon as it
 * arrives, not after the page's other scripts.
 */
export function startPreloadsPlugin(
  root: string,
  modules: readonly string[],
  routeFirstModules: Readonly<Record<string, readonly string[]>> = {},
  firstScript?: string,
): StartPreloadsPlugin {
  const starts = new Set(modules.map((module) => resolve(root, module)));
  const firstModules = Object.fromEntries(
    Object.entries(routeFirstModules).map(([route, paths]) => [
      route,
      paths.map((path) => resolve(root, path)),
    ]),
  );
  let base = "/";
  // The scripts and style sheets each entry's page links, worked out before the dynamic imports get their lists.
  const linked = new Map<string, ReadonlySet<string>>();
  const api: StartPreloadsApi = {
    readBundle(bundle) {
      linked.clear();
      const chunks = preloadChunks(bundle);
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type === "chunk" && output.isEntry) {
          const { scripts, sheets } = startPreloads(chunks, fileName, starts);
          linked.set(fileName, new Set([...scripts, ...sheets]));
        }
      }
    },
    resolveDependencies(_fileName, deps, { hostId, hostType }) {
      const pageLinks = hostType === "js" ? linked.get(hostId) : undefined;
      return pageLinks ? deps.filter((dep) => isStyleSheet(dep) && !pageLinks.has(dep)) : deps;
    },
  };
  return {
    name: "start-preloads",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: "pre",
      handler(_options, bundle) {
        api.readBundle(bundle);
      },
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return [];
        const first = Object.entries(bundle).find(
          ([, output]) => output.type === "chunk" && output.isEntry && output.name === firstScript,
        )?.[0];
        const chunks = preloadChunks(bundle);
        const { scripts, sheets } = startPreloads(chunks, entry.fileName, starts);
        const link = (rel: string, fileName: string): HtmlTagDescriptor => ({
          tag: "link",
          attrs: { rel, crossorigin: true, href: `${base}${fileName}` },
          injectTo: "head",
        });
        const files = routeFiles(chunks, entry.fileName, new Set([...scripts, ...sheets]), firstModules);
        const hrefs = Object.fromEntries(
          Object.entries(files).map(([route, names]) => [
            route,
            names.map((fileName) => `${base}${fileName}`),
          ]),
        );
        return [
          ...scripts.map((fileName) => link("modulepreload", fileName)),
          ...sheets.map((fileName) => link("stylesheet", fileName)),
          // Data, not a script: the files of each route, for a page told its route before the start message.
          {
            tag: "script",
            attrs: { type: "application/json", id: routeFilesElementId },
            children: JSON.stringify(hrefs).replaceAll("<", "\\u003c"),
            injectTo: "head",
          },
          ...(first === undefined ? [] : firstScriptTags(`${base}${first}`)),
        ];
      },
    },
    api,
  };
}
