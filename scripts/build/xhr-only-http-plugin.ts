import type { Plugin } from "vite";

/** The module that stands for axios's fetch adapter in the build. */
const noFetchAdapterId = "\0no-fetch-adapter";

/**
 * What the adapter table of axios reads of its fetch adapter, as an adapter the page does not support: axios
 * then keeps to the adapters before it in its list, XMLHttpRequest in a WebView.
 */
export const noFetchAdapterCode = [
  "export const getFetch = () => false;",
  "export const isFetchAdapter = () => false;",
].join("\n");

/** Whether an import is axios's adapter table asking for its fetch adapter. */
export function isFetchAdapterImport(source: string, importer: string | undefined): boolean {
  return (
    source === "./fetch.js" &&
    importer !== undefined &&
    /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)
  );
}

/**
 * Leaves axios's fetch adapter out of the build: the module's requests go through XMLHttpRequest, which
 * axios picks first wherever it exists, so the fetch adapter (a tenth of axios) would be loaded and never run.
 */
export function xhrOnlyHttpPlugin(): Plugin {
  return {
    name: "xhr-only-http",
    apply: "build",
    enforce: "pre",
    resolveId(source, importer) {
      return isFetchAdapterImport(source, importer) ? noFetchAdapterId : undefined;
    },
    load(id) {
      return id === noFetchAdapterId ? noFetchAdapterCode : undefined;
    },
  };
}
