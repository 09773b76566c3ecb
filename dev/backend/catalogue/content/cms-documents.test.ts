import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "../catalogue";
import { productTaxonomiesJson } from "../taxonomy";
import { castHallLayout } from "./cast-hall-layout";
import { cmsDocument, cmsPaths } from "./cms-documents";
import { contentVoiceOf } from "./content-voice";
import { setUpColumnsProductId } from "./product-page-document";

/**
 * The paths come from `cmsPaths`, so a page listed there is covered without a change here; the
 * cast hall layout is added by hand. No voice is passed, so the pages are in the default one.
 */
const allDocuments = (catalogue: Catalogue) =>
  JSON.stringify([
    castHallLayout(catalogue),
    ...cmsPaths(catalogue).map((path) => cmsDocument(catalogue, path)),
  ]);

describe("generated content documents", () => {
  it("are the same for the same seed and differ for another", () => {
    // Two separate catalogues are compared, so equality cannot come from one instance handing back
    // a stored document.
    expect(allDocuments(new Catalogue({ seed: "a" }))).toBe(allDocuments(new Catalogue({ seed: "a" })));
    expect(allDocuments(new Catalogue({ seed: "a" }))).not.toBe(allDocuments(new Catalogue({ seed: "b" })));
  });

  it("name only products of the catalogue, and name many of them", () => {
    const catalogue = new Catalogue({ seed: "content" });
    // With the g flag `match` returns whole matches, and the Set drops repeats, so the size below
    // counts distinct products. No match gives null, hence an empty Set, which fails the count.
    const named = new Set(allDocuments(catalogue).match(/E\d{6}-000/g));
    expect(named.size).toBeGreaterThan(10);
    expect([...named].filter((productId) => !catalogue.productIds.includes(productId))).toEqual([]);
  });

  it("answer every listed page and no other path", () => {
    const catalogue = new Catalogue();
    // Comparing the filtered list with an empty one makes a failure print the unanswered paths.
    expect(cmsPaths(catalogue).filter((path) => cmsDocument(catalogue, path) === undefined)).toEqual([]);
    expect(cmsDocument(catalogue, "/app/pets-categorymenu")).toBeUndefined();
    expect(cmsDocument(catalogue, "/Home")).toBeUndefined();
  });

  it("give every gender of the taxonomy a category menu whose pages are answered", () => {
    const catalogue = new Catalogue();
    // The genders are read from the taxonomy's own JSON, not from `taxonomyGenders`, so a gender
    // present there but without a menu path shows up as undefined.
    const { genders } = productTaxonomiesJson(catalogue, false) as { genders: { genderKey: string }[] };
    const menus = genders.map((gender) => cmsDocument(catalogue, `/app/${gender.genderKey}-categorymenu`));
    expect(menus.filter((menu) => menu === undefined)).toHaveLength(0);
    // The menu's links to content pages (rankings) are answered too; the others are product lists.
    const contentLinks = JSON.stringify(menus).match(/\/spl\/[^"]+/g) ?? [];
    // Each menu carries one ranking link, so there are at least as many as genders. Without this
    // check, finding no links at all would let the next one pass.
    expect(contentLinks.length).toBeGreaterThanOrEqual(genders.length);
    expect(contentLinks.filter((path) => cmsDocument(catalogue, path) === undefined)).toEqual([]);
  });

  it("give a home page with one scroll page per gender tab", () => {
    // The fallback to an empty list leaves `group` undefined for a missing page, so the test fails
    // on an expectation instead of a thrown error.
    const [group] = (cmsDocument(new Catalogue(), "/home")?.body ?? []) as {
      genderTabs: { label: string }[];
      children: { children: { _type: string; url: string }[] }[];
    }[];
    expect(group?.genderTabs.map((tab) => tab.label)).toEqual(["WOMEN", "MEN", "KIDS", "BABY"]);
    expect(group?.children).toHaveLength(4);
    // A scroll page draws only its links, so every item of every page is one, each with a place to go.
    for (const page of group?.children ?? []) {
      // An empty page would pass the filter below, so its length is checked first.
      expect(page.children.length).toBeGreaterThan(1);
      expect(page.children.filter((item) => item._type !== "Link" || item.url === "")).toEqual([]);
    }
  });

  it.each([
    { name: "the featured product", productId: () => featuredProductId, count: 3 },
    {
      name: "the columns product",
      // This id depends on the catalogue, unlike the featured one, so both cases give a function
      // that is called with the test's catalogue.
      productId: (catalogue: Catalogue) => setUpColumnsProductId(catalogue),
      count: 5,
    },
  ])("the page of $name names $count set-up products", ({ productId, count }) => {
    const catalogue = new Catalogue();
    const text = JSON.stringify(cmsDocument(catalogue, `/products/${productId(catalogue)}`));
    // `JSON.stringify` adds no spaces, so the pattern can be exact; it takes the text up to the
    // first closing bracket. Without a match the split yields one empty piece, which the filter
    // drops, giving a count of 0.
    const collection = /"default":\[([^\]]*)\]/.exec(text)?.[1] ?? "";
    expect(collection.split(",").filter((pair) => pair !== "")).toHaveLength(count);
  });
});

describe("the home and navigation documents in the request's language and brand", () => {
  const catalogue = new Catalogue();
  it.each([
    {
      locale: "ja",
      clientId: "zo.jp.native-app.android",
      has: ["今週のおすすめ", "© ZO", "トップス", "税込"],
    },
    { locale: "en", clientId: "dn.us.native-app.android", has: ["This week's picks", "© DORN", "Tops"] },
    { locale: "ko", clientId: "hv.kr.native-app.android", has: ["이번 주 추천", "© HALVIK", "상의"] },
    { locale: "en_US", clientId: undefined, has: ["Best sellers", "© HALVIK", "See all"] },
  ])("$locale for $clientId writes $has", ({ locale, clientId, has }) => {
    const voice = contentVoiceOf(locale, clientId);
    const text = JSON.stringify([
      cmsDocument(catalogue, "/home", voice),
      cmsDocument(catalogue, "/navigation", voice),
    ]);
    for (const part of has) expect(text).toContain(part);
    expect(text.match(/© \w+/g)?.every((line) => line === has[1])).toBe(true);
  });

  it("leaves no English editor text in the Japanese pages", () => {
    const pages = ["/home", "/navigation", "/products", `/products/${featuredProductId}`];
    // Both sides use the same brand and catalogue, so only the language differs and a text found
    // on both sides was not translated.
    const english = JSON.stringify(
      pages.map((path) => cmsDocument(catalogue, path, contentVoiceOf("en", "hv"))),
    );
    const japanese = JSON.stringify(
      pages.map((path) => cmsDocument(catalogue, path, contentVoiceOf("ja", "hv"))),
    );
    // Reads the values of the keys that hold visible texts, then drops those containing a product
    // id and those all in capitals, such as "WOMEN", which are the same in each language.
    const editorTexts = (json: string) =>
      [
        ...json.matchAll(
          /"(?:title|label|message|messageOne|content|priceLabel|modelName|linkText|children|description)":"([^"]+)"/g,
        ),
      ]
        .map((match) => match[1] ?? "")
        .filter((text) => !/E\d{6}|^[A-Z]+$/.test(text));
    const japaneseTexts = new Set(editorTexts(japanese));
    // Product names and categories come from the catalogue and not from the voice, so they may
    // appear on both sides.
    const productNames = new Set(catalogue.productIds.map((id) => catalogue.product(id)?.name));
    const categories = new Set(catalogue.productIds.map((id) => catalogue.product(id)?.taxonomy.category));
    const untranslated = editorTexts(english).filter(
      (text) => japaneseTexts.has(text) && !productNames.has(text) && !categories.has(text),
    );
    expect(untranslated).toEqual([]);
  });
});
