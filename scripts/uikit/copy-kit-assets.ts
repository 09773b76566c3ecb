// Copies the kit's icon and loading pictures from the open icon set into public/assets, with its licence.
// Run with `npx tsx scripts/uikit/copy-kit-assets.ts` after changing a drawing; it writes the inline icon table too.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { iconAssetsToName } from "../../src/uikit/icons/icon-assets-to-name";
import { iconNames } from "../../src/uikit/icons/icon-name";
import { writeIconDrawings } from "./icon-drawing-table";
import { iconDrawings } from "./icon-drawings";

const root = resolve(dirname(new URL(import.meta.url).pathname), "../..");
const iconSet = join(root, "node_modules/@tabler/icons");
const brands = ["hv", "zo", "dn"] as const;
const licenceName = "LICENSE-tabler-icons.txt";

type Dress = { color?: string; strokeWidth?: number };

// Drawings whose name asks for another stroke or a greyed colour; the rest keep the set's own look.
const dressOf = (name: string): Dress => {
  if (name.endsWith("Disabled")) return { color: "#ABABAB" };
  if (name.endsWith("Light")) return { strokeWidth: 1.25 };
  if (name.endsWith("32") || name.includes("Resize")) return { strokeWidth: 1.5 };
  return {};
};

function dressed(drawing: string, dress: Dress): string {
  let svg = readFileSync(join(iconSet, "icons", `${drawing}.svg`), "utf8").replace(/\s*class="[^"]*"/, "");
  if (dress.color) svg = svg.replaceAll('"currentColor"', `"${dress.color}"`);
  if (dress.strokeWidth) svg = svg.replace(/stroke-width="[^"]*"/, `stroke-width="${dress.strokeWidth}"`);
  return svg;
}

function write(folder: string, file: string, svg: string): void {
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, file), svg);
}

for (const brand of brands) {
  const folder = join(root, "public/assets", brand, "icons");
  for (const name of iconNames)
    write(folder, iconAssetsToName[name], dressed(iconDrawings[name], dressOf(name)));
  copyFileSync(join(iconSet, "LICENSE"), join(folder, licenceName));
}

// The loading logo: white letters that slide inside red squares, and the word mark under them.
const loadingPictures: Readonly<Record<string, [drawing: string, dress: Dress]>> = {
  "halvik-jp.svg": ["outline/letter-h", { color: "#FFFFFF", strokeWidth: 2.5 }],
  "halvik-en.svg": ["outline/letter-h-small", { color: "#FFFFFF", strokeWidth: 2.5 }],
  "halvik-single.svg": ["outline/letter-h", { color: "#FFFFFF", strokeWidth: 2.5 }],
  "sun-thread.svg": ["outline/needle-thread", { color: "#000000" }],
  "sun-thread-single.svg": ["outline/sun", { color: "#000000" }],
};
const images = join(root, "public/assets/images");
for (const [file, [drawing, dress]] of Object.entries(loadingPictures))
  write(images, file, dressed(drawing, dress));
copyFileSync(join(iconSet, "LICENSE"), join(images, licenceName));
writeIconDrawings();
