/*
 * Builds the navigation page as nested JSON, repeating one layout for four genders. For each
 * gender the class names fan out into grid items, and each item carries its own category links, so
 * the whole tree is sent at once. Wording comes from the voice, while paths and analytics labels
 * are built from the fixed English names and so stay the same in any voice. The product rows below
 * the grid come from two separate picks of the catalogue.
 */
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
import { type ContentVoice, defaultVoice } from "./content-voice";

/** The product classes of every gender, each with its categories. */
const classNames = ["tops", "bottoms", "outerwear", "knitwear"] as const;
/**
 * Derived from the array, so a class added there fails to compile until `categories` has a list
 * for it.
 */
type ClassName = (typeof classNames)[number];
/**
 * Each string does two jobs: it is the key into the voice's `categoryName`, shown as it stands
 * when the voice has no entry, and it is slugged into the link and the analytics label. Rewording
 * one therefore changes its URL: "T-shirts" under women's tops gives "/women/tops/t-shirts".
 */
const categories: Readonly<Record<ClassName, readonly string[]>> = {
  tops: ["T-shirts", "Shirts", "Sweatshirts"],
  bottoms: ["Jeans", "Trousers", "Shorts"],
  outerwear: ["Jackets", "Coats", "Parkas"],
  knitwear: ["Sweaters", "Cardigans", "Vests"],
};

/** A heading in the page's 20 px side inset, as the content editors place headings over the lists. */
const contained = (node: JsonObject): JsonObject => ({
  _type: "ContentsCard",
  variant: "navigationContained",
  content: [node],
});

/**
 * Lowercases first, so capitals survive the replacement, then turns each run of characters outside
 * a to z into one hyphen: "T-shirts" becomes "t-shirts". Digits and accented letters count as such
 * characters too, and a hyphen at either end is kept.
 */
const slug = (name: string) => name.toLowerCase().replace(/[^a-z]+/g, "-");

/**
 * The "1x1" ratio goes with the 300 by 300 images that both callers ask for; change the two
 * together.
 */
const picture = (url: string, alt: string): JsonObject => ({
  _type: "Image",
  smallMediumImageUrl: url,
  smallMediumImageRatio: "1x1",
  alt,
});

/** A link around a small picture with its title, as the class grid and the category lists show them. */
const pictureLink = (
  catalogue: Catalogue,
  gender: ContentGender,
  name: string,
  url: string,
  gaLabel: string,
): JsonObject => ({
  _type: "Link",
  url,
  gaCategory: `navigation_${gender}`,
  gaLabel,
  target: "_self",
  children: [
    {
      _type: "ImagePlusText",
      variant: "classCategoryItem",
      title: name,
      media: [picture(contentImage(catalogue, `${gender}_${slug(name)}`, 300, 300), name)],
    },
  ],
});

/** A class of the grid: its picture and title, and the categories that a tap on it shows in its place. */
const classItem = (
  catalogue: Catalogue,
  voice: ContentVoice,
  gender: ContentGender,
  name: ClassName,
): JsonObject => ({
  _type: "ClassItem",
  gaCategory: `navigation_${gender}`,
  gaLabel: name,
  content: [
    {
      _type: "ImagePlusText",
      variant: "classCategoryItem",
      title: voice.texts.className[name],
      media: [picture(contentImage(catalogue, `${gender}_${name}`, 300, 300), name)],
    },
  ],
  children: [
    {
      _type: "CategoryList",
      children: [
        ...categories[name].map((category) =>
          pictureLink(
            catalogue,
            gender,
            voice.texts.categoryName[category] ?? category,
            `/${gender}/${name}/${slug(category)}`,
            slug(category),
          ),
        ),
        pictureLink(
          catalogue,
          gender,
          voice.texts.allOfClass(voice.texts.className[name]),
          `/${gender}/${name}`,
          `${name}_all`,
        ),
      ],
    },
  ],
});

/**
 * A product card for the two rows under the grid. The title and the alt text are both the
 * product's name, and the 600 by 800 size agrees with the "3x4" ratio. The default variant serves
 * the featured row; the new arrivals pass "lineup".
 */
const featured = (
  catalogue: Catalogue,
  gender: ContentGender,
  product: Product,
  variant: "carouselGrid" | "lineup" = "carouselGrid",
): JsonObject => ({
  _type: "Link",
  url: productPath(product),
  gaCategory: `navigation_${gender}`,
  gaLabel: product.productId,
  children: [
    {
      _type: "ImagePlusText",
      variant,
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

/**
 * The order of this array is the order of the nodes in the document. The sale entry sits in the
 * class list as a plain link, not a class item, so it has no categories and leads straight to its
 * page; with four classes the list holds five children. The two product rows pass different last
 * arguments, "navigation" and "navigation-new", and ask for three and four products. The features
 * tab and the "see all" link share one path, so change both together.
 */
const genderContent = (catalogue: Catalogue, voice: ContentVoice, gender: ContentGender): JsonObject[] => [
  {
    _type: "Tabs",
    defaultIndex: 0,
    children: [
      {
        _type: "Tab",
        label: voice.texts.categoriesTab,
        url: `/${gender}`,
        gaCategory: "navigation",
        gaLabel: "categories",
      },
      {
        _type: "Tab",
        label: voice.texts.featuresTab,
        url: `/${gender}/feature`,
        gaCategory: "navigation",
        gaLabel: "features",
      },
    ],
  },
  contained({ _type: "Heading", title: voice.texts.genderCategories(upper(gender)), type: "display4" }),
  {
    _type: "ClassList",
    children: [
      ...classNames.map((name) => classItem(catalogue, voice, gender, name)),
      pictureLink(catalogue, gender, voice.texts.sale, `/${gender}/sale`, "sale"),
    ],
  },
  { _type: "Spacer", variant: "spacing05" },
  { _type: "Keyline" },
  contained({
    _type: "Heading",
    title: voice.texts.featured,
    type: "display4",
    linkText: voice.texts.seeAll,
    url: `/${gender}/feature`,
    gaCategory: `navigation_${gender}`,
    gaLabel: "featured",
  }),
  {
    _type: "ImagePlusTextCollection",
    children: contentProducts(catalogue, gender, 3, "navigation").map((product) =>
      featured(catalogue, gender, product),
    ),
  },
  contained({ _type: "Heading", title: voice.texts.newArrivalsHeading, type: "display4" }),
  {
    _type: "ImagePlusTextCollection",
    children: contentProducts(catalogue, gender, 4, "navigation-new").map((product) =>
      featured(catalogue, gender, product, "lineup"),
    ),
  },
  {
    _type: "ContentsCard",
    variant: "navigationContained",
    content: [
      {
        _type: "LinkText",
        children: voice.texts.allGenderItems(gender),
        href: `/${gender}`,
        target: "_self",
        icon: "chevronRight",
        iconPosition: "end",
        gaCategory: `navigation_${gender}`,
        gaLabel: "all_items",
      },
    ],
  },
];

/** The navigation page ("/navigation"): one gender collection with the category lists of each gender. */
export function navigationDocument(catalogue: Catalogue, voice: ContentVoice = defaultVoice): JsonObject {
  // The keys are written out by hand, so a gender added to `ContentGender` does not appear here by
  // itself. Each list is built on its own, with the gender carried into its paths, image names and
  // analytics categories.
  return {
    body: [
      {
        _type: "CmsGenderCollection",
        women: genderContent(catalogue, voice, "women"),
        men: genderContent(catalogue, voice, "men"),
        baby: genderContent(catalogue, voice, "baby"),
        kids: genderContent(catalogue, voice, "kids"),
      },
    ],
  };
}
