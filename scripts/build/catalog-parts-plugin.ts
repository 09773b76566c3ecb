import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";
import { type CatalogPart, catalogPart, catalogParts, textDefaultsOf } from "./catalog-part.ts";

const isPart = (value: string | null): value is CatalogPart => catalogParts.some((part) => part === value);

/**
 * Serves `src/l10n/catalogs/<locale>.json?messages=texts` and `?messages=data-keys`: the part of a catalog
 * that the module's texts read, which start-up waits for, and the rest, which only data asks for and which
 * is fetched after the first frame. The texts' keys and defaults are those of `src/l10n/messages.json`.
 */
export function catalogPartsPlugin(root: string): Plugin {
  const catalogs = resolve(root, "src/l10n/catalogs");
  const messagesFile = resolve(root, "src/l10n/messages.json");
  return {
    name: "catalog-parts",
    enforce: "pre",
    load(id) {
      const [file = "", query = ""] = id.split("?");
      const part = new URLSearchParams(query).get("messages");
      if (!file.startsWith(`${catalogs}/`) || !file.endsWith(".json") || !isPart(part)) return undefined;
      this.addWatchFile(file);
      this.addWatchFile(messagesFile);
      const texts = textDefaultsOf(JSON.parse(readFileSync(messagesFile, "utf8")));
      const data = catalogPart(JSON.parse(readFileSync(file, "utf8")), texts, part);
      // Parsed as JSON text rather than compiled as an object literal, which is the faster of the two.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(data))});`;
    },
  };
}
