/*
 * Checks how page JSON becomes the older content models and how a category menu becomes rows.
 * Component cases pass through the `component` reader and then `toCMSBusinessModel`, so they cover
 * reading and mapping together; menu cases use the menu's own reader and `toCategoryMenu`.
 * Expected links are built on `origin`, which has to be set before a test runs.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { component, startForContent } from "@/common/content/test-support/content-test-setup";
import { CmsCategoryMenuResponse } from "@/contracts/content/category-menu/cms-category-menu-response";
import {
  CMSImagePlusTextModel,
  CmsImagePlusTextCollectionBusinessModel,
  CmsTickerBusinessModel,
} from "../models/cms-banner-models";
import { CMSCategoryImageContainerModel } from "../models/cms-category-image-models";
import { CMSRecommendationProductModel } from "../models/cms-product-slot-models";
import { CmsTextModel } from "../models/cms-text-models";
import { toCMSBusinessModel } from "./cms-business-model-converter";
import { keyOf, toCategoryMenu } from "./cms-category-menu-mapper";

let origin = "";
beforeAll(() => {
  origin = startForContent();
});

/** The older model of one component of page JSON, which must be of the expected class. */
function modelOf<T>(json: object, kind: abstract new (...args: never[]) => T): T {
  const model = toCMSBusinessModel(component(json));
  // The converter may also give a list or undefined. This check narrows the type for the caller
  // and names the expected class when it fails.
  if (!(model instanceof kind)) throw new Error(`expected a ${kind.name}`);
  return model;
}

/**
 * `over` is spread last, so a case can replace a default as well as add a field.
 */
const ticker = (over: object) => ({ _type: "CmsTicker", messageOne: "Sale", ...over });
const image = (url: string, ratio?: string) => ({
  _type: "CmsImage",
  smallMediumImageUrl: url,
  smallMediumImageRatio: ratio,
});

describe("ticker colours and flags", () => {
  // Kinds match by exact letter case: "Secondary" gets the same colours as "primary" and as an
  // absent kind, not those of "secondary".
  it.each([
    { kind: "secondary", textColor: 0xff000000, backgroundColor: 0xfff4f4f4, usedarkIcon: true },
    { kind: "Secondary", textColor: 0xffffffff, backgroundColor: 0xff474747, usedarkIcon: false },
    { kind: "attention", textColor: 0xffffffff, backgroundColor: 0xffee0000, usedarkIcon: false },
    { kind: "primary", textColor: 0xffffffff, backgroundColor: 0xff474747, usedarkIcon: false },
    { kind: undefined, textColor: 0xffffffff, backgroundColor: 0xff474747, usedarkIcon: false },
  ])("kind $kind", ({ kind, ...colours }) => {
    expect(modelOf(ticker({ typeOne: kind }), CmsTickerBusinessModel)).toMatchObject(colours);
  });

  it.each([
    { over: { variant: "withLink", toggleCloseButton: true }, flags: { withLink: true, closable: true } },
    { over: { variant: "WithLink" }, flags: { withLink: false, closable: false } },
    { over: {}, flags: { withLink: false, closable: false } },
  ])("variant and close button $over", ({ over, flags }) => {
    // The link is filled in whatever the variant says; `withLink` is a separate flag, set only by
    // the exact text "withLink".
    expect(modelOf(ticker({ url: "/x", ...over }), CmsTickerBusinessModel)).toMatchObject({
      link: `${origin}/x`,
      message: "Sale",
      ...flags,
    });
  });
});

describe("older conversions", () => {
  // Absent means centred, yet an explicit false must survive; a default applied with `||` would
  // turn it into true.
  it.each([
    { over: {}, centered: true },
    { over: { centered: false }, centered: false },
  ])("text $over is centred: $centered", ({ over, centered }) => {
    expect(modelOf({ _type: "CmsText", ...over }, CmsTextModel)).toMatchObject({
      content: "",
      textType: "normal",
      centered,
    });
  });

  it("takes the last image child of an image plus text, with its scheme, and the head colour by exact name", () => {
    // The children are image a, a text, image b: the text is passed over and b wins over a.
    const item = modelOf(
      {
        _type: "CmsImagePlusText",
        link: "/p/1",
        headColor: "caution",
        children: [image("//img.example/a"), { _type: "CmsText" }, image("//img.example/b")],
      },
      CMSImagePlusTextModel,
    );
    // A teaser outside a collection is never marked first and has the "fixed" layout; the
    // collection case below shows both values being set.
    expect(item).toMatchObject({
      link: `${origin}/p/1`,
      imageUrl: "https://img.example/b",
      headColor: 0xffee0000,
      isFirstItem: false,
      layoutType: "fixed",
      head: "",
    });
    // "Caution" differs from the member name in its first letter and so takes the fallback colour.
    // Without children the image address is the empty text, not undefined.
    expect(modelOf({ _type: "CmsImagePlusText", headColor: "Caution" }, CMSImagePlusTextModel)).toMatchObject(
      {
        imageUrl: "",
        headColor: 0xff000000,
      },
    );
  });

  // Ratios are width over height, so 3x4 gives 0.75 and 5x2 gives 2.5. They are not worked out
  // from the text: 4x3 would then be about 1.33, but it is unknown here and gives 1.
  it.each([
    {
      name: "a 3x4 image among other children",
      children: [{ _type: "CmsText" }, image("//i/a", "3x4"), { _type: "CmsHeading", content: "h" }],
      ratios: [0.75],
    },
    { name: "16x9 by value", children: [image("//i/a", "16x9")], ratios: [16 / 9] },
    {
      name: "an unknown ratio text falls back to square",
      children: [image("//i/a", "4x3"), image("//i/b", "5x2")],
      ratios: [1, 2.5],
    },
    { name: "no ratio text is square", children: [image("//i/a")], ratios: [1] },
    { name: "no children give an empty list", children: undefined, ratios: [] },
  ])("link component: $name", ({ children, ratios }) => {
    const models = toCMSBusinessModel(component({ _type: "CmsLink", url: "/sale", gaLabel: "l", children }));
    // A link becomes a list with one model per image child, and stays a list, though empty, when
    // it has no children.
    expect(Array.isArray(models)).toBe(true);
    expect(Array.isArray(models) ? models.map((each) => each.aspectRatio) : models).toEqual(ratios);
    if (Array.isArray(models) && models.length > 0) {
      // The address and `gaLabel` belong to the link component and are handed down to its images.
      // In the first case the text child ahead of the image is dropped, so the image is at index
      // 0.
      expect(models[0]).toMatchObject({ link: `${origin}/sale`, gaLabel: "l", imageUrl: "https://i/a" });
    }
  });

  it("marks only the first teaser of a collection and gives each the collection's layout", () => {
    const teaser = { _type: "CmsImagePlusText", title: "t" };
    // The text item sits between teasers to show that it is left out: four items go in and three
    // come out.
    const collection = modelOf(
      {
        _type: "CmsImagePlusTextCollection",
        layout: "ThreeColumn",
        items: [teaser, { _type: "CmsText" }, teaser, teaser],
      },
      CmsImagePlusTextCollectionBusinessModel,
    );
    // The layout name is matched in any letter case, unlike the ticker kinds and the head colours.
    expect(collection.layout).toBe("threeColumn");
    expect(collection.items.map((each) => [each.isFirstItem, each.layoutType])).toEqual([
      [true, "threeColumn"],
      [false, "threeColumn"],
      [false, "threeColumn"],
    ]);
  });

  it("leaves the types of a recommendation slot unset when the page names no member", () => {
    // Neither text names a member, so both types stay undefined instead of taking a default, while
    // the absent heading alignment does get one.
    const slot = modelOf(
      { _type: "CmsRecommendProducts", contentsType: "popularInArea", filterType: "all" },
      CMSRecommendationProductModel,
    );
    expect(slot).toMatchObject({
      headingAlignType: "centered",
      contentsType: undefined,
      filterType: undefined,
      items: [],
      position: 0,
    });
  });

  it("gives category tiles their link behind the origin, none for an empty one, and an empty list for none", () => {
    const tile = (categoryLink: string) => ({
      _type: "CmsCategoryImage",
      src: "//i/w",
      alt: "a",
      text: "W",
      categoryLink,
    });
    const container = modelOf(
      { _type: "CmsCategoryImageContainer", children: [tile("/women"), tile("")] },
      CMSCategoryImageContainerModel,
    );
    // The empty link becomes undefined, not the bare origin, so a tile without a target can be
    // told from one that leads to the home page.
    expect(container.images).toMatchObject([
      { imageUrl: "https://i/w", text: "W", categoryLink: `${origin}/women` },
      { categoryLink: undefined },
    ]);
    expect(modelOf({ _type: "CmsCategoryImageContainer" }, CMSCategoryImageContainerModel).images).toEqual(
      [],
    );
  });

  it("gives nothing for a kind without an older conversion", () => {
    // Undefined is the converter's answer for a kind it has no case for; `toCMSBusinessModels`
    // drops such components from the page.
    expect(toCMSBusinessModel(component({ _type: "Heading", title: "x" }))).toBeUndefined();
  });
});

describe("category menu", () => {
  // The label and `gaLabel` repeat the URL, so a row can be recognised by its address alone.
  const row = (url: string) => ({
    _type: "CmsAccordionListItem",
    image: [],
    gaCategory: "m",
    gaLabel: url,
    label: url,
    target: "_self",
    url,
  });
  // The lists are passed in whole, so a case can give an accordion none, one or several.
  const accordion = (lists: object[]) => ({
    _type: "CmsAccordion",
    children: lists,
    gaCategory: "men_menu",
    gaLabel: "tops",
    headingText: "Tops",
    type: "large",
    expanded: false,
  });
  const list = (...urls: string[]) => ({
    _type: "CmsAccordionList",
    children: urls.map(row),
    indented: false,
  });
  // A link list stands ahead of the container under test, so the mapper has to find the group by
  // its type and cannot simply take the first container.
  const menu = (containerType: string, accordions: object[]) =>
    CmsCategoryMenuResponse.read({
      _type: "CmsCategoryMenu",
      categoryContainer: [
        { _type: "CmsLinkList", items: [] },
        { _type: containerType, items: accordions },
      ],
      linksContainer: [],
    });

  // Empty pieces are dropped before the keys are taken: "/women/tops/t-shirts/" splits into "",
  // "women", "tops", "t-shirts", "" and keeps the middle three. With fewer than three pieces the
  // remaining keys are undefined.
  it.each([
    { url: "women/tops/t-shirts", keys: ["women", "tops", "t-shirts"] },
    { url: "/women/tops/t-shirts/", keys: ["women", "tops", "t-shirts"] },
    { url: "/women", keys: ["women", undefined, undefined] },
  ])("keys of $url", ({ url, keys }) => {
    const { genderKey, classKey, categoryKey } = keyOf(url);
    expect([genderKey, classKey, categoryKey]).toEqual(keys);
  });

  it("makes one row per accordion from its first list, keyed by the class of its first link", () => {
    // The second list, with "/men/x", must leave no trace: only the first list of an accordion is
    // read.
    const model = toCategoryMenu(
      menu("CmsAccordionGroup", [accordion([list("/men/tops", "/men/tops/shirts"), list("/men/x")])]),
    );
    expect(model.items).toMatchObject([
      {
        headingText: "Tops",
        classKey: "tops",
        selected: false,
        isLink: false,
        gaCategory: "men_menu",
        gaLabel: "tops",
      },
    ]);
    // "/men/tops" has two pieces and so no category key; "/men/tops/shirts" has "shirts" as its
    // third.
    expect(model.items[0]?.children.map((child) => child.key.categoryKey)).toEqual([undefined, "shirts"]);
  });

  // The container kind is compared exactly, so a lower-case first letter already means no group. A
  // missing list gives a RangeError, while a list without links fails later, when the row needs
  // the class key of its first link.
  it.each([
    { name: "no container of the exact kind", page: () => menu("cmsAccordionGroup", []), error: Error },
    {
      name: "an accordion without a list",
      page: () => menu("CmsAccordionGroup", [accordion([])]),
      error: RangeError,
    },
    {
      name: "an accordion whose list has no links",
      page: () => menu("CmsAccordionGroup", [accordion([list()])]),
      error: Error,
    },
  ])("fails on $name", ({ page, error }) => {
    // The page is built inside the callback, so each case makes its own menu when its test runs.
    expect(() => toCategoryMenu(page())).toThrow(error);
  });
});
