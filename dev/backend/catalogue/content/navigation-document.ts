import type { Catalogue } from "../catalogue";
import type { JsonObject } from "../json";
import type { Product } from "../products";
import {
  type ContentGender,
  contentImage,
  contentProducts,
  productImage,
  productPath,
  upper,
} from "./content-products";

const classes = ["tops", "bottoms", "outerwear", "knitwear"] as const;

const classItem = (catalogue: Catalogue, gender: ContentGender, name: string): JsonObject => ({
  _type: "ClassItem",
  gaCategory: `navigation_${gender}`,
  gaLabel: name,
  content: [
    {
      _type: "Link",
      url: `/${gender}/${name}`,
      gaCategory: `navigation_${gender}`,
      gaLabel: name,
      target: "_self",
      children: [
        {
          _type: "ImagePlusText",
          variant: "classCategoryItem",
          title: name.charAt(0).toUpperCase() + name.slice(1),
          media: [
            {
              _type: "Image",
              smallMediumImageUrl: contentImage(catalogue, `${gender}_${name}`, 300, 300),
              smallMediumImageRatio: "1x1",
              alt: name,
            },
          ],
        },
      ],
    },
  ],
  children: [
    {
      _type: "ClassItem",
      gaCategory: `navigation_${gender}`,
      gaLabel: `${name}_all`,
      content: [
        { _type: "LinkText", children: "View all", href: `/${gender}/${name}`, icon: "chevronRight" },
      ],
    },
  ],
});

const featured = (catalogue: Catalogue, gender: ContentGender, product: Product): JsonObject => ({
  _type: "Link",
  url: productPath(product),
  gaCategory: `navigation_${gender}`,
  gaLabel: product.productId,
  children: [
    {
      _type: "ImagePlusText",
      variant: "carouselGrid",
      title: product.name,
      description: product.taxonomy.category,
      media: [
        {
          _type: "Image",
          smallMediumImageUrl: productImage(catalogue, product),
          smallMediumImageRatio: "3x4",
          alt: product.name,
          width: 600,
          height: 800,
        },
      ],
    },
  ],
});

const genderContent = (catalogue: Catalogue, gender: ContentGender): JsonObject[] => [
  {
    _type: "Tabs",
    defaultIndex: 0,
    children: [
      {
        _type: "Tab",
        label: "Categories",
        url: `/${gender}`,
        gaCategory: "navigation",
        gaLabel: "categories",
      },
      {
        _type: "Tab",
        label: "Features",
        url: `/${gender}/feature`,
        gaCategory: "navigation",
        gaLabel: "features",
      },
    ],
  },
  { _type: "Heading", title: `${upper(gender)} categories`, type: "display4" },
  { _type: "ClassList", children: classes.map((name) => classItem(catalogue, gender, name)) },
  { _type: "Spacer", variant: "spacing05" },
  {
    _type: "CategoryList",
    children: contentProducts(catalogue, gender, 3, "navigation").map((product) =>
      featured(catalogue, gender, product),
    ),
  },
];

/** The navigation page ("/navigation"): one gender collection with the category lists of each gender. */
export function navigationDocument(catalogue: Catalogue): JsonObject {
  return {
    body: [
      {
        _type: "CmsGenderCollection",
        women: genderContent(catalogue, "women"),
        men: genderContent(catalogue, "men"),
        baby: genderContent(catalogue, "baby"),
        kids: genderContent(catalogue, "kids"),
      },
    ],
  };
}
