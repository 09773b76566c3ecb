import type { Catalogue } from "../catalogue";
import type { JsonObject } from "../json";
import { taxonomyIdsOf } from "../taxonomy";
import { type ContentGender, contentProducts, upper } from "./content-products";

const slot = (gender: ContentGender, platform: string, categoryId: string): JsonObject => ({
  _type: "CmsCertona",
  platform,
  headingType: "left",
  pageType: "ranking",
  contentsType: "grid",
  categoryId,
  gender,
  scheme: "gender1_rr",
  gaCategory: `${gender}_ranking`,
});

const tab = (label: string, content: JsonObject[]): JsonObject => ({
  _type: "CmsTab",
  label,
  type: "category",
  uppercase: true,
  gaCategory: "ranking_tabs",
  gaLabel: label.toLowerCase(),
  content,
});

/**
 * The category ranking page of a gender ("/spl/ranking/{gender}"): one tab per class of the gender's
 * products, each holding a ranking slot for the class, and a last tab whose first slot is an ordinary
 * recommendation slot before its ranking slot, which the app leaves out.
 */
export function rankingDocument(catalogue: Catalogue, gender: ContentGender): JsonObject {
  const ids = taxonomyIdsOf(catalogue);
  const products = contentProducts(catalogue, gender, 12, "ranking");
  const classes = new Map(
    products.map((product) => [product.taxonomy.className, ids.className(product.taxonomy)]),
  );
  const rankingTabs = [...classes].map(([name, id]) =>
    tab(name, [slot(gender, "recoPfRanking", String(id))]),
  );
  return {
    body: [
      { _type: "CmsHeading", content: `${upper(gender)} ranking`, type: "display3" },
      {
        _type: "CmsTabs",
        id: `${gender}-ranking-tabs`,
        type: "category",
        defaultIndex: 0,
        enableAutoHide: false,
        items: [
          ...rankingTabs,
          tab("Picked for you", [
            slot(gender, "recoPfRecommend", "all"),
            slot(gender, "recoPfRanking", "all"),
          ]),
        ],
      },
    ],
  };
}
