/*
 * Runs hand-built component JSON through the content readers and checks both outcomes, failure and
 * kept result. The failure table puts one broken component second in a page body, reads the page
 * as a whole and expects an error that opens with the key path of the fault. The other two tables
 * read a single component and compare the tagged result, or one number in it. The samples at the
 * top are complete on their own; cases derive faulty ones by spreading or filtering into new
 * objects, so the samples stay unchanged from one case to the next.
 */
import { describe, expect, it } from "vitest";
import { DocumentComponentsResponse } from "../document/document-components-response";
import { CmsContentResponse } from "./cms-content-response";

/**
 * Holds the required keys, so a case that removes one of them leaves a single fault to report.
 */
const tabs = { _type: "CmsTabs", defaultIndex: 0, enableAutoHide: true, items: [] };
/**
 * Has no large URL or ratio; the cases about those add them, since such values are checked but
 * left out of the result.
 */
const image = { _type: "CmsImage", smallMediumImageUrl: "/images/cms_logo?w=200&h=200" };
/**
 * Carries no `_type` because cases use it under both `CmsVideoInline` and `VideoInline` and add
 * the text themselves.
 */
const video = { largeVideoUrl: "/videos/film.mp4", largeVideoRatio: "16x9" };
const tile = {
  _type: "CmsCategoryImage",
  src: "/images/w",
  alt: "women",
  text: "WOMEN",
  categoryLink: "/women",
};
/**
 * An empty list is valid while a missing one fails: dropping `deprioritized` gives an error at
 * `productIds.deprioritized`, but three empty lists are read and kept.
 */
const productIds = { default: ["E471234-000"], prioritized: [], deprioritized: [] };
const collection = { _type: "CmsProductCollection", type: "carousel", productIds, gaCategory: "home" };
/**
 * The samples nest from here outwards: image in row, row in list, list in accordion, and the
 * accordion in the menu built further down. That is where the long paths in the category-menu
 * cases come from.
 */
const row = {
  _type: "CmsAccordionListItem",
  image: [image],
  gaCategory: "m",
  gaLabel: "l",
  label: "All",
  target: "_self",
  url: "/w",
};
const list = { _type: "CmsAccordionList", children: [row], indented: false };
const accordion = {
  _type: "CmsAccordion",
  children: [list],
  gaCategory: "m",
  gaLabel: "tops",
  headingText: "Tops",
  type: "large",
  expanded: false,
};
const link = { _type: "CmsLinkText", label: "Sale", url: "/sale", gaCategory: "m", gaLabel: "sale" };
/**
 * Overrides are spread last, so a key given as undefined or null replaces the good value and
 * counts as missing to the reader. The merge is shallow: an override of `children` replaces the
 * entire list, which is why deeper cases rebuild list, row and image themselves. An accordion
 * fault is reported below `categoryContainer[0].items[0]`, a link fault below `linksContainer[0]`.
 */
const menu = (over: { accordion?: object; link?: object }) => ({
  _type: "CmsCategoryMenu",
  categoryContainer: [{ _type: "CmsAccordionGroup", items: [{ ...accordion, ...over.accordion }] }],
  linksContainer: [{ ...link, ...over.link }],
});
/**
 * Needs nothing beyond `_type` for these cases: with one faulty image list added, the error comes
 * from inside that list and not from the banner's own keys.
 */
const banner = (over: object) => ({ _type: "CmsPromotionBanner", ...over });
/**
 * Leaves the key out altogether instead of setting it to undefined. The copy is shallow, so nested
 * values are shared with the sample and must not be changed in place.
 */
const without = (json: object, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([each]) => each !== key));

describe("component readers fail the whole document", () => {
  // Each `path` is relative to the broken component, as the reader writes it. Values that are
  // checked but not kept still fail on a wrong type, as the cases with a number for a URL or text
  // for `expanded` show. The text `1e400` is valid JSON but too large for a double, so
  // `JSON.parse` yields Infinity, which the number check has to refuse.
  it.each([
    { name: "tabs without defaultIndex", json: without(tabs, "defaultIndex"), path: "defaultIndex" },
    { name: "tabs without enableAutoHide", json: without(tabs, "enableAutoHide"), path: "enableAutoHide" },
    {
      name: "tabs with a fractional defaultIndex",
      json: { ...tabs, defaultIndex: 1.5 },
      path: "defaultIndex",
    },
    {
      name: "an unprefixed tab without _type",
      json: { _type: "Tabs", children: [{ label: "MEN" }] },
      path: "children[0]._type",
    },
    {
      name: "an accordion group item without _type",
      json: { _type: "CmsAccordionGroup", items: [{}] },
      path: "items[0]._type",
    },
    {
      name: "a category-menu link without gaLabel",
      json: menu({ link: { gaLabel: undefined } }),
      path: "linksContainer[0].gaLabel",
    },
    {
      name: "a category-menu accordion without type",
      json: menu({ accordion: { type: null } }),
      path: "categoryContainer[0].items[0].type",
    },
    {
      name: "a category-menu accordion list without indented",
      json: menu({ accordion: { children: [without(list, "indented")] } }),
      path: "categoryContainer[0].items[0].children[0].indented",
    },
    {
      name: "a category-menu row without target",
      json: menu({ accordion: { children: [{ ...list, children: [without(row, "target")] }] } }),
      path: "categoryContainer[0].items[0].children[0].children[0].target",
    },
    {
      name: "a category-menu row image without _type",
      json: menu({
        accordion: { children: [{ ...list, children: [{ ...row, image: [without(image, "_type")] }] }] },
      }),
      path: "categoryContainer[0].items[0].children[0].children[0].image[0]._type",
    },
    {
      name: "a link text whose children is a list",
      json: { _type: "LinkText", children: [] },
      path: "children",
    },
    { name: "a heading without content", json: { _type: "CmsHeading", align: "left" }, path: "content" },
    {
      name: "a visibility wrapper without tabletVisibility",
      json: { _type: "CmsContentVisibility", mobileVisibility: true, children: [] },
      path: "tabletVisibility",
    },
    {
      name: "a video without largeVideoUrl",
      json: { _type: "CmsVideoInline", ...without(video, "largeVideoUrl") },
      path: "largeVideoUrl",
    },
    {
      name: "a video without largeVideoRatio",
      json: { _type: "VideoInline", ...without(video, "largeVideoRatio") },
      path: "largeVideoRatio",
    },
    {
      name: "a category tile without alt",
      json: { _type: "CmsCategoryImageContainer", children: [without(tile, "alt")] },
      path: "children[0].alt",
    },
    { name: "a product collection without type", json: without(collection, "type"), path: "type" },
    {
      name: "a product collection without gaCategory",
      json: without(collection, "gaCategory"),
      path: "gaCategory",
    },
    {
      name: "a product collection without a deprioritized list",
      json: { ...collection, productIds: without(productIds, "deprioritized") },
      path: "productIds.deprioritized",
    },
    {
      name: "a carousel with a fractional delay",
      json: { _type: "CmsMediaCarousel", delay: 2.5, children: [] },
      path: "delay",
    },
    {
      name: "a carousel without children",
      json: { _type: "CmsMediaCarousel", delay: 3000 },
      path: "children",
    },
    {
      name: "a floating ticker without message",
      json: { _type: "FloatingTicker", linkUrl: "/x" },
      path: "message",
    },
    {
      name: "store news without storeId",
      json: { _type: "CmsStoreNewsGroup", children: [{ _type: "CmsStoreNews", children: [] }] },
      path: "children[0].storeId",
    },
    {
      name: "a promotion icon without _type",
      json: banner({ icon: [without(image, "_type")] }),
      path: "icon[0]._type",
    },
    {
      name: "a promotion logo without _type",
      json: banner({ logo: [without(image, "_type")] }),
      path: "logo[0]._type",
    },
    {
      name: "a promotion main image without _type",
      json: banner({ mainImage: [{}] }),
      path: "mainImage[0]._type",
    },
    {
      name: "a prefixed media banner logo without _type",
      json: { _type: "CmsMediaBanner", logoImage: [without(image, "_type")] },
      path: "logoImage[0]._type",
    },
    {
      name: "an image whose checked-only large URL is a number",
      json: { ...image, largeImageUrl: 5 },
      path: "largeImageUrl",
    },
    {
      name: "a promotion logo whose checked-only large ratio is a boolean",
      json: banner({ logo: [{ ...image, largeImageRatio: true }] }),
      path: "logo[0].largeImageRatio",
    },
    {
      name: "unprefixed tabs whose checked-only defaultIndex is not finite",
      json: JSON.parse('{"_type":"Tabs","defaultIndex":1e400,"children":[]}'),
      path: "defaultIndex",
    },
    {
      name: "an accordion whose checked-only expanded is text",
      json: menu({ accordion: { expanded: "yes" } }),
      path: "categoryContainer[0].items[0].expanded",
    },
  ])("on $name", ({ json, path }) => {
    // The valid spacer takes index 0, so the error must carry index 1. It also shows that one bad
    // component makes the entire read throw, with no partial page returned.
    const body = [{ _type: "CmsSpacer", spaces: "m" }, json];
    // Dots and brackets in the path are escaped, as they have a meaning in a pattern:
    // `items[0]._type` becomes `items\[0\]\._type`. The start anchor and the closing colon pin the
    // complete path; without the colon, the expected path `defaultIndex` would also accept a
    // longer key that starts with it. The wording after the colon is left open.
    expect(() => DocumentComponentsResponse.read({ body })).toThrow(
      new RegExp(`^body\\[1\\]\\.${path.replace(/[.[\]]/g, "\\$&")}: `),
    );
  });
});

describe("component readers keep what they read", () => {
  // Shows what survives a read: absent optional keys become undefined, and so does a null list. A
  // ticker loses its `_type`, and an image its large URL and ratio. An unprefixed media banner
  // accepts a logo without `_type` and keeps a bare `CmsContentResponse` for it, whereas the
  // prefixed banner in the failure table throws. An accordion group reads its items as accordions
  // whatever their `_type` says, provided there is one.
  it.each([
    {
      name: "a class item with neither content nor children",
      json: { _type: "ClassItem" },
      read: { contract: "ClassItemResponse", _type: "ClassItem", content: undefined, children: undefined },
    },
    {
      name: "a heading without align, color or margins",
      json: { _type: "CmsHeading", content: "New" },
      read: {
        contract: "CmsHeadingResponse",
        _type: "CmsHeading",
        content: "New",
        align: undefined,
        color: undefined,
      },
    },
    {
      name: "a video without its small and medium URL and ratio",
      json: { _type: "CmsVideoInline", ...video },
      read: {
        contract: "CmsVideoInlineResponse",
        _type: "CmsVideoInline",
        ...video,
        smallMediumVideoUrl: undefined,
      },
    },
    {
      name: "a category tile without gaLabel",
      json: tile,
      read: { contract: "CmsCategoryImageResponse", ...tile, gaLabel: undefined },
    },
    {
      name: "a product collection with empty lists",
      json: { ...collection, productIds: { default: [], prioritized: [], deprioritized: [] } },
      read: {
        contract: "CmsProductCollectionResponse",
        ...collection,
        productIds: { default: [], prioritized: [], deprioritized: [] },
      },
    },
    {
      name: "an outfit section without productIdsAndColors",
      json: { _type: "CmsStyling", type: "official" },
      read: {
        contract: "CmsStylingResponse",
        _type: "CmsStyling",
        type: "official",
        productIdsAndColors: undefined,
      },
    },
    {
      name: "an outfit section whose product list is null",
      json: { _type: "CmsStyling", productIdsAndColors: { default: null } },
      read: {
        contract: "CmsStylingResponse",
        _type: "CmsStyling",
        productIdsAndColors: { default: undefined },
      },
    },
    {
      name: "an image without its large URL, which is only checked",
      json: { ...image, largeImageUrl: "/images/large", largeImageRatio: "16x9", height: 200 },
      read: { contract: "CmsImageResponse", ...image, height: 200 },
    },
    {
      name: "a floating ticker, whose _type is not read",
      json: { _type: "FloatingTicker", message: "Free shipping", enableClose: true },
      read: { contract: "FloatingTickerResponse", message: "Free shipping", enableClose: true },
    },
    {
      name: "an unprefixed media banner whose logo has no _type",
      json: { _type: "MediaBanner", logoImage: [{ smallMediumImageUrl: "/logo" }] },
      read: {
        contract: "MediaBannerResponse",
        _type: "MediaBanner",
        logoImage: [{ contract: "CmsContentResponse" }],
      },
    },
    {
      name: "an accordion group item of another _type, as an accordion",
      json: { _type: "CmsAccordionGroup", items: [{ _type: "CmsText", headingText: "FAQ" }] },
      read: {
        contract: "CmsAccordionGroupResponse",
        _type: "CmsAccordionGroup",
        items: [{ contract: "CmsAccordionResponse", _type: "CmsText", headingText: "FAQ" }],
      },
    },
  ])("$name", ({ json, read }) => {
    // `toEqual` treats a key holding undefined like an absent key, so an expected object may leave
    // such keys out, as the heading case does with its margins. A key with a real value that is
    // not expected still fails, which is what proves that checked values were dropped.
    expect(CmsContentResponse.read(json)).toEqual(read);
  });

  // The samples are JSON text so that the spelling of a number is part of the case. `3000.0`
  // parses to 3000 and passes as a whole number, while 2.5 for the same key fails in the table
  // above. The start time lies far beyond the 32-bit limit of 2147483647 and must come through
  // unrounded, and an image width may have a fraction.
  it.each([
    {
      name: "tabs",
      json: '{"_type":"CmsTabs","defaultIndex":1.0,"enableAutoHide":false,"items":[]}',
      key: "defaultIndex",
      value: 1,
    },
    {
      name: "a carousel",
      json: '{"_type":"CmsMediaCarousel","delay":3000.0,"children":[]}',
      key: "delay",
      value: 3000,
    },
    {
      name: "a banner group",
      json: '{"_type":"CmsPromotionBannerGroup","startTime":1736506800000,"children":[]}',
      key: "startTime",
      value: 1736506800000,
    },
    { name: "an image", json: '{"_type":"Image","alt":"","width":750.5}', key: "width", value: 750.5 },
  ])("reads the numbers of $name by value", ({ json, key, value }) => {
    expect(CmsContentResponse.read(JSON.parse(json))).toHaveProperty(key, value);
  });
});
