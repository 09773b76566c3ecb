/*
 * Builds a category menu from a seeded pick of products, so the classes and categories it shows
 * are the ones those products have. Classes become accordions, and each class's categories become
 * rows under an "All" row. Labels and paths are paired first, then mapped to list items in one
 * place, so every row gets the same shape and its picture name follows from its path.
 */
import type { Catalogue } from "../catalogue";
import type { JsonObject } from "../json";
import { type ContentGender, contentImage, contentProducts, upper } from "./content-products";

/** The category menu of a gender ("/app/{gender}-categorymenu"): accordions of category rows, then links. */
export function categoryMenuDocument(catalogue: Catalogue, gender: ContentGender): JsonObject {
  const ga = `${gender}_categorymenu`;
  // The salt is part of the random seed, so this menu's pick stays the same for a catalogue and
  // gender however other pages pick theirs.
  const products = contentProducts(catalogue, gender, 6, "category-menu");
  // A Set keeps first-seen order, so accordions follow the order of the pick.
  const classNames = [...new Set(products.map((product) => product.taxonomy.className))];
  const accordions = classNames.map((className) => {
    const categories = [
      ...new Set(
        products
          .filter((each) => each.taxonomy.className === className)
          .map((each) => each.taxonomy.category),
      ),
    ];
    // A class "Tops" gives key "tops"; its category "T-shirts" for women gives
    // "/women/tops/t-shirts" and the picture name "menu_women_tops_t-shirts".
    const key = className.toLowerCase();
    return {
      _type: "CmsAccordion",
      headingText: className,
      type: "large",
      expanded: false,
      gaCategory: ga,
      gaLabel: key,
      children: [
        {
          _type: "CmsAccordionList",
          indented: false,
          children: [
            { label: `All ${className}`, path: `/${gender}/${key}` },
            ...categories.map((category) => ({
              label: category,
              path: `/${gender}/${key}/${category.toLowerCase().replace(/[^a-z]+/g, "-")}`,
            })),
          ].map(({ label, path }) => ({
            _type: "CmsAccordionListItem",
            image: [
              {
                _type: "CmsImage",
                smallMediumImageUrl: contentImage(catalogue, `menu${path.replace(/\//g, "_")}`, 120, 120),
                smallMediumImageRatio: "1x1",
                altText: label,
                width: 120,
                height: 120,
              },
            ],
            gaCategory: ga,
            gaLabel: label,
            label,
            target: "_self",
            url: path,
          })),
        },
      ],
    };
  });
  return {
    body: [
      {
        _type: "CmsCategoryMenu",
        categoryContainer: [{ _type: "CmsAccordionGroup", items: accordions }],
        linksContainer: [
          { label: "New arrivals", url: `/${gender}/new-arrivals` },
          { label: "Sale", url: `/${gender}/sale` },
          { label: `${upper(gender)} ranking`, url: `/spl/ranking/${gender}` },
        ].map(({ label, url }) => ({ _type: "CmsLinkText", label, url, gaCategory: ga, gaLabel: label })),
      },
    ],
  };
}
