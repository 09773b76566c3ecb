/*
 * Checks how picture names are turned into subjects, using the real catalogue rather than a
 * made-up one. A table of names covers products, chips, logos, outfits and free wording, and
 * further tests cover repeatability, the colour table and the garment chosen for each category.
 * Names and expected values are mostly derived from the featured product, so they follow the
 * catalogue's data.
 */
import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "../catalogue/catalogue";
import { colourOfCode, garmentOf, pictureSubject } from "./picture-subject";

const catalogue = new Catalogue();
const products = catalogue.productIds.map((id) => catalogue.product(id)!);
const featured = catalogue.product(featuredProductId)!;
/**
 * The table needs a featured product with at least two colours: the second is asked for by code,
 * while the first is what a name without a known code falls back to.
 */
const [first, second] = featured.colors;

describe("pictureSubject", () => {
  // The rows also pin the order of the checks. In "gallery-down-vest-olive" both "vest" and "down"
  // match a garment pattern, and "vest" wins because it is tested earlier; "olive" leads to code
  // "56", and the leading "gallery" is dropped from the caption.
  it.each([
    {
      name: "a product in an asked colour: its garment, that colour and both names on light",
      picture: `${featured.l1Id}_${second!.displayCode}`,
      subject: {
        type: "garments",
        backdrop: "light",
        faint: false,
        garments: [{ kind: garmentOf(featured), colour: colourOfCode[second!.displayCode] }],
        caption: [featured.name, second!.name.replace(/^\d+ /, "")],
      },
    },
    {
      name: "a product's detail shot in its first colour",
      picture: `${featured.l1Id}_sub1`,
      subject: { garments: [{ kind: garmentOf(featured), colour: colourOfCode[first!.displayCode] }] },
    },
    {
      name: "a content picture of a product on the dark backdrop, without a caption under the content's texts",
      picture: `cms_${featured.l1Id}_poster`,
      subject: { type: "garments", backdrop: "dark", faint: true, caption: [] },
    },
    {
      name: "a content picture asked light on the light backdrop",
      picture: `cms_light_${featured.l1Id}_${second!.displayCode}`,
      subject: {
        backdrop: "light",
        faint: true,
        garments: [{ kind: garmentOf(featured), colour: colourOfCode[second!.displayCode] }],
        caption: [],
      },
    },
    {
      name: "a product's chip as its colour alone",
      picture: `chip_${featured.l1Id}_${second!.displayCode}`,
      subject: { type: "swatch", colour: colourOfCode[second!.displayCode] },
    },
    { name: "a logo as a word mark", picture: "cms_logo", subject: { type: "wordmark" } },
    { name: "a gallery chip as a colour", picture: "gallery-chip-2", subject: { type: "swatch" } },
    {
      name: "a chip of a named colour in that colour",
      picture: "gallery-chip-navy",
      subject: { type: "swatch", colour: colourOfCode["69"] },
    },
    {
      name: "a name of a garment and a colour as that garment in that colour",
      picture: "gallery-down-vest-olive",
      subject: { garments: [{ kind: "vest", colour: colourOfCode["56"] }], caption: ["down vest olive"] },
    },
    {
      name: "an outfit as a top over a bottom",
      picture: "style_8100017",
      subject: { type: "garments", caption: ["Outfit 8100017"] },
    },
    {
      name: "any other name as a garment captioned with its words",
      picture: "cms_care_guide",
      subject: { type: "garments", backdrop: "dark", caption: ["care guide"] },
    },
  ])("draws $name", ({ picture, subject }) => {
    // Fields a row leaves out are not compared, but arrays must match in length: an empty caption
    // demands no caption, and a single garment demands exactly one.
    expect(pictureSubject(catalogue, picture)).toMatchObject(subject);
  });

  it("draws an outfit's bottom as trousers and the same name the same way on every run", () => {
    const outfit = pictureSubject(catalogue, "style_8100017");
    // Narrows the union so that garments can be read below.
    if (outfit.type !== "garments") throw new Error("an outfit draws garments");
    expect(["pants", "jeans"]).toContain(outfit.garments[1]?.kind);
    // A new Catalogue has its own entry in the product lookup cache, so equality here does not
    // rest on state kept from the first call.
    expect(pictureSubject(new Catalogue(), "style_8100017")).toEqual(outfit);
  });

  it("has a colour for every colour of the catalogue, a different one for each code", () => {
    const codes = new Set(products.flatMap((product) => product.colors.map((color) => color.displayCode)));
    for (const code of codes) expect(colourOfCode[code], code).toBeDefined();
    // Colours are joined to text because a Set compares arrays by identity: two equal RGB arrays
    // would count as two and a duplicate would go unnoticed.
    const colours = new Set(Object.values(colourOfCode).map((colour) => colour.join(",")));
    expect(colours.size).toBe(Object.keys(colourOfCode).length);
  });

  it("draws each product line as its own garment", () => {
    const kindsByCategory = new Map<string, Set<string>>();
    for (const product of products) {
      // A category's first product starts an empty set, which is stored back below; later products
      // add to that same set.
      const kinds = kindsByCategory.get(product.taxonomy.category) ?? new Set();
      kinds.add(garmentOf(product));
      kindsByCategory.set(product.taxonomy.category, kinds);
    }
    // Kinds are sorted so that product order does not matter. The comparison is exact, so a new
    // category fails here instead of passing unnoticed through garmentOf's fallback to the
    // knitwear kinds.
    expect(
      Object.fromEntries([...kindsByCategory].map(([category, kinds]) => [category, [...kinds].sort()])),
    ).toEqual({
      "T-Shirts": ["tshirt"],
      Jeans: ["jeans"],
      Pants: ["pants"],
      Down: ["jacket", "vest"],
      Sweaters: ["cardigan", "sweater", "vneck"],
    });
  });
});
