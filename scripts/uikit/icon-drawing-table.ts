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

/** A drawing element of an SVG file as a path's attributes, or why the table cannot carry it. */
type ReadElement = (tag: string, attributes: Record<string, string>) => Record<string, string> | string;

const pathsOnly: ReadElement = (tag, attributes) =>
  tag === "path" ? attributes : `a <${tag}> element, which the table does not carry`;

// A plain rectangle is the path around it; rounded corners would need arcs, which no carried picture has.
const pathsAndRectangles: ReadElement = (tag, attributes) => {
  if (tag !== "rect") return pathsOnly(tag, attributes);
  const { x = "0", y = "0", width, height, rx, ry, ...paint } = attributes;
  if (width === undefined || height === undefined || rx !== undefined || ry !== undefined) {
    return "a <rect> without a plain size, which the table does not carry";
  }
  return { d: `M${x} ${y}h${width}v${height}h-${width}z`, ...paint };
};

// The paint a group may hand down to what it holds: each element draws with it as if its own, unless it sets
// its own. A group's opacity, transform or clip would act on the group as a whole, and is not carried.
const handedDownPaint = new Set([
  "fill",
  "fill-rule",
  "stroke",
  "stroke-width",
  "stroke-linecap",
  "stroke-linejoin",
]);

type DrawingRules = Readonly<{
  droppedRoot: ReadonlySet<string>;
  read: ReadElement;
  /** Whether groups are read, their paint handed down to the elements they hold. */
  groups: boolean;
}>;

function parseDrawing(file: string, text: string, { droppedRoot, read, groups }: DrawingRules): IconDrawing {
  const root = /<svg\b([^>]*)>/.exec(text);
  if (!root) throw new Error(`${file}: no <svg> element`);
  const svg: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributesOf(root[1] ?? "")))
    if (!droppedRoot.has(name)) svg[reactName(name)] = value;
  const body = text.slice(root.index + root[0].length, text.lastIndexOf("</svg>"));
  const paths: Record<string, string>[] = [];
  const handedDown: Record<string, string>[] = [{}];
  for (const [element, closing, tag = "", selfClosing] of body.matchAll(/<(\/?)([a-zA-Z]+)\b[^>]*?(\/?)>/g)) {
    const inherited = handedDown.at(-1) ?? {};
    if (groups && tag === "g") {
      if (closing) handedDown.pop();
      else if (!selfClosing) {
        const own = attributesOf(element);
        const kept = Object.keys(own).find((name) => !handedDownPaint.has(name));
        if (kept !== undefined) throw new Error(`${file}: a group's ${kept}, which the table does not carry`);
        handedDown.push({ ...inherited, ...own });
      }
      continue;
    }
    if (closing) continue;
    const attributes = read(tag, { ...inherited, ...attributesOf(element) });
    if (typeof attributes === "string") throw new Error(`${file}: ${attributes}`);
    if (attributes.stroke === "none" && attributes.fill === "none") continue;
    paths.push(
      Object.fromEntries(Object.entries(attributes).map(([name, value]) => [reactName(name), value])),
    );
  }
  return { svg, paths };
}

/**
 * Reads one of the kit's SVG files as an inline drawing: its root's paint and view box, and its paths but
 * those that paint nothing (the set's invisible frame of stroke and fill "none"). Any other element fails,
 * so that a drawing the table cannot carry is not drawn wrong.
 */
export function parseIconDrawing(file: string, text: string): IconDrawing {
  return parseDrawing(file, text, { droppedRoot: droppedRootAttributes, read: pathsOnly, groups: false });
}

// A picture keeps its file's size, which it is drawn at where its box does not size it, as an image would be.
const droppedPictureAttributes = new Set(["xmlns", "class"]);

/**
 * Reads one of the kit's picture files as an inline drawing, as an icon is read, keeping the file's size, each
 * plain rectangle as the path around it, and each group's paint on the elements it holds.
 */
export function parseAssetDrawing(file: string, text: string): IconDrawing {
  return parseDrawing(file, text, {
    droppedRoot: droppedPictureAttributes,
    read: pathsAndRectangles,
    groups: true,
  });
}

/**
 * The kit's picture files, under public/, that first screens draw: each is drawn inline, since a picture file
 * is a document of its own that the browser opens on the main thread. Later screens' pictures keep their files.
 */
export const inlineAssets = [
  "assets/image/loading_placeholder.svg",
  "assets/image/product_no_image.svg",
  "assets/image/no_image_banner.svg",
  "assets/image/no_image_banner_square.svg",
  "assets/image/like.svg",
  "assets/image/arrow_down.svg",
  "assets/image/quesionnaire.svg",
  "assets/image/fill.svg",
  "assets/images/halvik-jp.svg",
  "assets/images/halvik-en.svg",
  "assets/images/halvik-single.svg",
  "assets/images/sun-thread.svg",
  "assets/images/sun-thread-single.svg",
] as const;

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

/**
 * The source of the kit's picture table: each distinct drawing of `inlineAssets` once, and each picture's
 * drawing by its path.
 */
export function assetDrawingTableSource(publicFolder: string): string {
  const drawings: string[] = [];
  const entries = inlineAssets.map((path) => {
    const file = join(publicFolder, path);
    const drawing = JSON.stringify(parseAssetDrawing(file, readFileSync(file, "utf8")));
    if (!drawings.includes(drawing)) drawings.push(drawing);
    return `  ${JSON.stringify(path)}: drawings[${drawings.indexOf(drawing)}],`;
  });
  return [
    "// Written by `npx tsx scripts/uikit/write-icon-drawings.ts` from the SVG files under public/; do not edit.",
    'import type { IconDrawing } from "./icon-drawing";',
    "",
    `const drawings: readonly IconDrawing[] = [\n${drawings.map((drawing) => `  ${drawing},`).join("\n")}\n];`,
    "",
    "/** The drawings of the kit's pictures that first screens draw inline, by their path under the site. */",
    "export const assetDrawings: Readonly<Record<string, IconDrawing | undefined>> = {",
    ...entries,
    "};",
    "",
  ].join("\n");
}

/**
 * Writes the tables into src/uikit/icons/icon-drawings.ts and asset-drawings.ts, formatted as the project
 * formats code.
 */
export function writeIconDrawings(): void {
  const publicFolder = resolve(repository, "public");
  const tables = {
    "src/uikit/icons/icon-drawings.ts": iconDrawingTableSource(publicFolder),
    "src/uikit/icons/asset-drawings.ts": assetDrawingTableSource(publicFolder),
  };
  for (const [path, source] of Object.entries(tables)) {
    const file = resolve(repository, path);
    writeFileSync(file, source);
    execFileSync("npx", ["biome", "format", "--write", file], { cwd: repository, stdio: "ignore" });
  }
}
