import type { Catalogue } from "../catalogue/catalogue";
import type { Product } from "../catalogue/products";
import type { GarmentKind } from "./garment-shapes";
import type { Rgb } from "./raster";

/** A garment of a picture in its colour. */
export type DrawnGarment = Readonly<{ kind: GarmentKind; colour: Rgb }>;

/**
 * What a stand-in picture shows, read from its name: a colour chip; or garments on a light backdrop (product
 * shots) or a dark one (content pictures, which carry texts in white), with a caption of one or more lines.
 */
export type PictureSubject =
  | Readonly<{ type: "swatch"; colour: Rgb }>
  | Readonly<{ type: "wordmark"; text: string }>
  | Readonly<{
      type: "garments";
      garments: readonly DrawnGarment[];
      backdrop: "light" | "dark";
      /** Drawn faintly, for texts laid over the picture to stand out from it. */
      faint: boolean;
      caption: readonly string[];
    }>;

/** The colour of each colour code of the catalogue, as its chip shows it. */
export const colourOfCode: Readonly<Record<string, Rgb>> = {
  "00": [250, 250, 248],
  "01": [238, 232, 218],
  "09": [34, 34, 36],
  "30": [216, 200, 170],
  "32": [196, 172, 138],
  "56": [104, 108, 58],
  "69": [31, 42, 77],
  "12": [232, 164, 184],
  "15": [192, 40, 45],
  "08": [74, 74, 78],
};

const palette = Object.values(colourOfCode);
const tops: readonly GarmentKind[] = ["tshirt", "sweater", "vneck", "cardigan", "jacket", "vest"];
const bottoms: readonly GarmentKind[] = ["pants", "jeans"];

/** A text's stable number, so the same name always draws the same picture. */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

const pick = <T>(choices: readonly T[], hash: number): T => choices[hash % choices.length]!;

// Words of a name that say which garment or colour it shows, checked in this order.
const garmentWords: readonly (readonly [RegExp, GarmentKind])[] = [
  [/cardigan/, "cardigan"],
  [/v-?neck/, "vneck"],
  [/vest/, "vest"],
  [/jacket|parka|coat|down/, "jacket"],
  [/jeans|denim/, "jeans"],
  [/pants|chino|slacks|trousers/, "pants"],
  [/sweater|knit/, "sweater"],
  [/shirt|tee/, "tshirt"],
];
const colourWords: Readonly<Record<string, string>> = {
  white: "00",
  black: "09",
  natural: "30",
  beige: "32",
  olive: "56",
  navy: "69",
  pink: "12",
  red: "15",
  grey: "08",
  gray: "08",
};
const garmentNamed = (name: string): GarmentKind | undefined =>
  garmentWords.find(([words]) => words.test(name))?.[1];
function colourNamed(words: readonly string[]): Rgb | undefined {
  const code = words.map((word) => colourWords[word]).find((each) => each !== undefined);
  return code === undefined ? undefined : colourOfCode[code];
}

/** The garment a product is drawn as, by its category and, within one, by its name. */
export function garmentOf(product: Product): GarmentKind {
  const { category } = product.taxonomy;
  const name = product.name.toLowerCase();
  if (category === "T-Shirts") return "tshirt";
  if (category === "Jeans") return "jeans";
  if (category === "Pants") return "pants";
  if (category === "Down") return name.includes("vest") ? "vest" : "jacket";
  if (name.includes("cardigan")) return "cardigan";
  return name.includes("v-neck") ? "vneck" : "sweater";
}

const productsByL1Id = new WeakMap<Catalogue, ReadonlyMap<string, Product>>();

function productOfL1Id(catalogue: Catalogue, l1Id: string): Product | undefined {
  let products = productsByL1Id.get(catalogue);
  if (!products) {
    products = new Map(
      catalogue.productIds
        .map((id) => catalogue.product(id))
        .filter((product) => product !== undefined)
        .map((product) => [product.l1Id, product]),
    );
    productsByL1Id.set(catalogue, products);
  }
  return products.get(l1Id);
}

/** "09 BLACK" without its code. */
const colourName = (choiceName: string) => choiceName.replace(/^\d+\s+/, "");

/**
 * The subject of a picture name. Names hold "_"-separated parts: a product's l1 id, optionally followed by
 * one of its colour codes (its first colour otherwise), draws that product in that colour, captioned with
 * its name and the colour's name. "cms" first marks a content picture: dark unless a "light" part says
 * otherwise, and without a caption when it shows a product, since the content lays its own texts over it.
 * "chip" first (or as a word) draws the colour alone; "style" first draws an outfit; a "logo" part draws a
 * word mark. Any other name draws the garment and colour that its words name ("gallery-oxford-shirt-navy"),
 * or ones chosen by the name, captioned with its words ("cms" and "gallery" left out).
 */
export function pictureSubject(catalogue: Catalogue, name: string): PictureSubject {
  const parts = name.split("_");
  const hash = hashOf(name);
  const isContent = parts[0] === "cms";
  const backdrop = parts.includes("light") || !(isContent || parts.includes("dark")) ? "light" : "dark";
  const at = parts.findIndex((part) => productOfL1Id(catalogue, part) !== undefined);
  const product = at >= 0 ? productOfL1Id(catalogue, parts[at]!) : undefined;
  if (product) {
    const asked = product.colors.find((color) => color.displayCode === parts[at + 1]);
    const color = asked ?? product.colors[0];
    const colour = (color && colourOfCode[color.displayCode]) ?? pick(palette, hash);
    if (parts[0] === "chip") return { type: "swatch", colour };
    return {
      type: "garments",
      garments: [{ kind: garmentOf(product), colour }],
      backdrop,
      faint: isContent,
      caption: isContent ? [] : [product.name, color ? colourName(color.name) : ""].filter(Boolean),
    };
  }
  const words = name.toLowerCase().split(/[_-]/);
  const named = colourNamed(words);
  if (words.includes("chip")) return { type: "swatch", colour: named ?? pick(palette, hash) };
  if (parts.includes("logo")) return { type: "wordmark", text: "Logo" };
  if (parts[0] === "style") {
    return {
      type: "garments",
      garments: [
        { kind: pick(tops, hash), colour: pick(palette, hash >>> 4) },
        { kind: pick(bottoms, hash >>> 8), colour: pick(palette, hash >>> 12) },
      ],
      backdrop,
      faint: false,
      caption: [`Outfit ${parts.slice(1).join(" ")}`],
    };
  }
  const caption = (isContent ? parts.slice(1) : parts)
    .join(" ")
    .replace(/-/g, " ")
    .replace(/^gallery /, "");
  return {
    type: "garments",
    garments: [
      {
        kind: garmentNamed(name.toLowerCase()) ?? pick([...tops, ...bottoms], hash),
        colour: named ?? pick(palette, hash >>> 4),
      },
    ],
    backdrop,
    faint: false,
    caption: [caption],
  };
}
