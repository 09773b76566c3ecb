import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { iconAssetsToName } from "../../src/uikit/icons/icon-assets-to-name";
import type { IconDrawing } from "../../src/uikit/icons/icon-drawing";
import { iconNames } from "../../src/uikit/icons/icon-name";

// The namespace is implied by an inline <svg>; the size comes from the icon's box.
const droppedRootAttributes = new Set(["xmlns", "width", "height", "class"]);

const reactName = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function attributesOf(tag: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name = "", value = ""] of tag.matchAll(/([a-zA-Z:-]+)="([^"]*)"/g)) attributes[name] = value;
  return attributes;
}

/**
 * Reads one of the kit's SVG files as an inline drawing: its root's paint and view box, and its paths but
 * those that paint nothing (the set's invisible frame of stroke and fill "none"). Any other element fails,
 * so that a drawing the table cannot carry is not drawn wrong.
 */
export function parseIconDrawing(file: string, text: string): IconDrawing {
  const root = /<svg\b([^>]*)>/.exec(text);
  if (!root) throw new Error(`${file}: no <svg> element`);
  const svg: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributesOf(root[1] ?? "")))
    if (!droppedRootAttributes.has(name)) svg[reactName(name)] = value;
  const body = text.slice(root.index + root[0].length, text.lastIndexOf("</svg>"));
  const paths: Record<string, string>[] = [];
  for (const [element, tag = ""] of body.matchAll(/<([a-zA-Z]+)\b[^>]*\/?>/g)) {
    if (tag !== "path") throw new Error(`${file}: a <${tag}> element, which the table does not carry`);
    const attributes = attributesOf(element);
    if (attributes.stroke === "none" && attributes.fill === "none") continue;
    paths.push(
      Object.fromEntries(Object.entries(attributes).map(([name, value]) => [reactName(name), value])),
    );
  }
  return { svg, paths };
}

/** The icon roots of the brands, under public/. */
export const iconRoots = ["assets/hv/icons", "assets/zo/icons", "assets/dn/icons"] as const;

/**
 * The source of the kit's icon table: every distinct drawing once, and for each brand's icon root the place
 * of each icon's drawing, in the order of the icon names.
 */
export function iconDrawingTableSource(publicFolder: string): string {
  const drawings: string[] = [];
  const places = new Map<string, number>();
  const roots: Record<string, number[]> = {};
  for (const root of iconRoots) {
    roots[root] = iconNames.map((name) => {
      const file = join(publicFolder, root, iconAssetsToName[name]);
      const drawing = JSON.stringify(parseIconDrawing(file, readFileSync(file, "utf8")));
      const known = places.get(drawing);
      if (known !== undefined) return known;
      drawings.push(drawing);
      places.set(drawing, drawings.length - 1);
      return drawings.length - 1;
    });
  }
  return [
    "// Written by `npx tsx scripts/uikit/write-icon-drawings.ts` from the SVG files under public/; do not edit.",
    'import type { IconDrawing } from "./icon-drawing";',
    "",
    "/** Every distinct drawing of the brands' icon folders. */",
    `export const iconDrawings: readonly IconDrawing[] = [\n${drawings.map((drawing) => `  ${drawing},`).join("\n")}\n];`,
    "",
    "/** For each brand's icon root, the place in `iconDrawings` of each icon, in the order of the icon names. */",
    `export const iconDrawingsOfRoot: Readonly<Record<string, readonly number[]>> = ${JSON.stringify(roots)};`,
    "",
  ].join("\n");
}

const repository = resolve(import.meta.dirname, "../..");

/** Writes the table into src/uikit/icons/icon-drawings.ts, formatted as the project formats code. */
export function writeIconDrawings(): void {
  const file = resolve(repository, "src/uikit/icons/icon-drawings.ts");
  writeFileSync(file, iconDrawingTableSource(resolve(repository, "public")));
  execFileSync("npx", ["biome", "format", "--write", file], { cwd: repository, stdio: "ignore" });
}
