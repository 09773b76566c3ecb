/*
 * Checks how page JSON of the home family becomes content nodes, through the same converter that
 * pages use. Most cases read one component with `nodeOf`, which throws unless the node has the
 * expected class, and then compare chosen fields with `toMatchObject`, so fields that a case does
 * not name are left unchecked. Between them the cases fix the fallbacks for absent or unknown
 * texts, the difference between an absent list and an empty one, and the making of absolute links.
 * The module must be started before links are compared.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { TKCmsErClassItemModel } from "@/uikit/content-models/tk-cms-er-class-item-model";
import { TKCmsErContentsCardModel } from "@/uikit/content-models/tk-cms-er-contents-card-model";
import { TKCmsErGenderModel } from "@/uikit/content-models/tk-cms-er-gender-model";
import { TKCmsErHeadingModel } from "@/uikit/content-models/tk-cms-er-heading-model";
import { TKCmsErImageModel } from "@/uikit/content-models/tk-cms-er-image-model";
import { TKCmsErImagePlusTextModel } from "@/uikit/content-models/tk-cms-er-image-plus-text-model";
import { TKCmsErKeylineModel } from "@/uikit/content-models/tk-cms-er-keyline-model";
import { TKCmsErLinkModel } from "@/uikit/content-models/tk-cms-er-link-model";
import { TKCmsErLinkTextModel } from "@/uikit/content-models/tk-cms-er-link-text-model";
import { TKCmsErMediaBannerModel } from "@/uikit/content-models/tk-cms-er-media-banner-model";
import { TKCmsErSpacerModel } from "@/uikit/content-models/tk-cms-er-spacer-model";
import { TKCmsErVerticalScrollGroupModel } from "@/uikit/content-models/tk-cms-er-vertical-scroll-group-model";
import { TKCmsErVideoInlineModel } from "@/uikit/content-models/tk-cms-er-video-inline-model";
import { emptyTKCmsModel } from "@/uikit/content-models/tk-cms-model";
import { component, nodeOf, startForContent } from "./test-support/content-test-setup";
import { getTKCmsModels, toTKCMSBusinessModel } from "./tk-cms-model-converter";

/**
 * Set in `beforeAll`, which runs after the `it.each` tables have been built; only test bodies can
 * read it, as a table would still see the empty text.
 */
let origin = "";
beforeAll(() => {
  origin = startForContent();
});

/**
 * `over` is spread last, so a case can replace the base values. The base ratio "x" is not a known
 * text, so a case that gives no ratio of its own ends at the final fallback, `ratio1x1`.
 */
const video = (over: object) => ({
  _type: "VideoInline",
  largeVideoUrl: "//cdn.example/l.mp4",
  largeVideoRatio: "x",
  ...over,
});

describe("home family conversions", () => {
  it("keeps every body element's place, an unknown kind as the shared empty node", () => {
    const page = DocumentComponentsResponse.read({
      body: [
        { _type: "Heading", title: "A" },
        { _type: "Carousel" },
        { _type: "Tabs", children: [] },
        { _type: "Keyline" },
      ],
    });
    // Four elements in, four nodes out: an element that cannot be converted holds its index
    // instead of being dropped. `toBe` checks identity, so the empty node and the keyline must
    // each be the one shared object, not an equal copy.
    const nodes = getTKCmsModels(page);
    expect(nodes).toHaveLength(4);
    expect(nodes[0]).toBeInstanceOf(TKCmsErHeadingModel);
    expect(nodes[1]).toBe(emptyTKCmsModel);
    expect(nodes[2]).toBe(emptyTKCmsModel);
    expect(nodes[3]).toBe(TKCmsErKeylineModel.instance);
  });

  // Small/medium and large texts are looked up in separate tables with separate fallbacks,
  // `ratio1x1` and `ratio2x1`. So "2x1" as the small/medium text ends at `ratio1x1`. The lookup is
  // exact: "16X9" with a capital X is unknown, although "16x9" is known.
  it.each([
    {
      name: "small/medium 2x1 is not a small/medium ratio",
      small: "2x1",
      large: "4x3",
      ratios: ["ratio1x1", "ratio2x1"],
    },
    { name: "known texts", small: "16x9", large: "5x2", ratios: ["ratio16x9", "ratio5x2"] },
    { name: "texts compare with their case", small: "16X9", large: "3X1", ratios: ["ratio1x1", "ratio2x1"] },
    { name: "absent texts", small: undefined, large: undefined, ratios: ["ratio1x1", "ratio2x1"] },
  ])("image ratios: $name", ({ small, large, ratios }) => {
    const image = nodeOf(
      { _type: "Image", alt: "a", smallMediumImageRatio: small, largeImageRatio: large },
      TKCmsErImageModel,
    );
    expect([image.smallMediumImageRatio, image.largeImageRatio]).toEqual(ratios);
  });

  // Ratio, address and poster each prefer the small/medium value and fall back to the large one by
  // themselves. The video address gains "https:" when it starts with "//", while the poster keeps
  // the text the page gave. `autoplay` is not among the fields the mapper passes, so its `true`
  // comes from the model.
  it.each([
    {
      name: "only the large rendition",
      json: video({
        largeVideoUrl: "//cdn.example/l.mp4",
        largeVideoRatio: "5x2",
        largePosterImage: "//p/l.jpg",
      }),
      expected: { videoRatio: "ratio5x2", videoUrl: "https://cdn.example/l.mp4", posterImage: "//p/l.jpg" },
    },
    {
      name: "the small/medium rendition first",
      json: video({
        smallMediumVideoUrl: "https://cdn.example/s.mp4",
        smallMediumVideoRatio: "16x9",
        largeVideoRatio: "5x2",
        smallMediumPosterImage: "//p/s.jpg",
        largePosterImage: "//p/l.jpg",
      }),
      expected: { videoRatio: "ratio16x9", videoUrl: "https://cdn.example/s.mp4", posterImage: "//p/s.jpg" },
    },
    {
      name: "an unknown small/medium ratio falls to the large one",
      json: video({ smallMediumVideoRatio: "3x4", largeVideoRatio: "2x1" }),
      expected: { videoRatio: "ratio2x1" },
    },
    { name: "no known ratio at all", json: video({}), expected: { videoRatio: "ratio1x1" } },
    {
      name: "no loop or progress bar given is neither",
      json: video({}),
      expected: { loop: false, progressBar: false, autoplay: true },
    },
    {
      name: "loop and progress bar as given",
      json: video({ loop: true, progressBar: true }),
      expected: { loop: true, progressBar: true },
    },
  ])("inline video: $name", ({ json, expected }) => {
    expect(nodeOf(json, TKCmsErVideoInlineModel)).toMatchObject(expected);
  });

  // Heading types match whatever their case, so "DISPLAY2" gives `display2`; an absent or unknown
  // type gives `display1ERNoShadow`. The JSON has no title, link text or url either, which shows
  // that those become empty texts and not `undefined`.
  it.each([
    { type: "DISPLAY2", variant: "display2" },
    { type: "display1ER", variant: "display1ER" },
    { type: undefined, variant: "display1ERNoShadow" },
    { type: "huge", variant: "display1ERNoShadow" },
  ])("heading type $type gives $variant", ({ type, variant }) => {
    expect(nodeOf({ _type: "Heading", type }, TKCmsErHeadingModel)).toMatchObject({
      title: "",
      displayVariant: variant,
      linkText: "",
      url: "",
    });
  });

  // Hyphens are taken out before the match, which ignores case: "navigation-fullscreen" finds
  // `navigationFullscreen`. The whole name has to match, so plain "fullscreen" falls back to
  // `navigationContained`.
  it.each([
    { variant: "navigation-fullscreen", type: "navigationFullscreen" },
    { variant: "NavigationContained", type: "navigationContained" },
    { variant: "fullscreen", type: "navigationContained" },
    { variant: undefined, type: "navigationContained" },
  ])("contents card variant $variant gives $type", ({ variant, type }) => {
    const card = nodeOf(
      { _type: "ContentsCard", variant, content: [{ _type: "Keyline" }] },
      TKCmsErContentsCardModel,
    );
    expect(card).toMatchObject({
      type: "ContentsCard",
      contentsType: type,
      children: [TKCmsErKeylineModel.instance],
    });
  });

  // The same hyphen and case rules as for cards: "spacing-07" and "Spacing02" both match. "xl" is
  // no name in this scale, so it gets the fallback `spacing04`, as an absent variant does.
  it.each([
    { variant: "spacing-07", spaces: "spacing07" },
    { variant: "Spacing02", spaces: "spacing02" },
    { variant: "xl", spaces: "spacing04" },
    { variant: undefined, spaces: "spacing04" },
  ])("spacer variant $variant gives $spaces", ({ variant, spaces }) => {
    expect(nodeOf({ _type: "Spacer", variant }, TKCmsErSpacerModel).spaces).toBe(spaces);
  });

  // Absent lists are treated differently by field: tabs become an empty list, whereas tickers and
  // children stay `undefined`. `activeIndex` and `onChange` are not passed by the mapper, so this
  // also fixes what the model starts with.
  it("gives a group without tabs an empty tab list at index 0, and no ticker list", () => {
    const group = nodeOf({ _type: "VerticalScrollGroup" }, TKCmsErVerticalScrollGroupModel);
    expect(group).toMatchObject({
      genderTabs: [],
      activeIndex: 0,
      floatingTickers: undefined,
      children: undefined,
    });
    expect(group.onChange).toBeUndefined();
  });

  it("gives a group its tab labels, tickers with absolute links and pages", () => {
    const group = nodeOf(
      {
        _type: "VerticalScrollGroup",
        genderTabs: [{ _type: "Tab", label: "WOMEN" }, { _type: "Tab" }],
        floatingTickers: [{ message: "Free shipping", linkUrl: "/special/shipping", enableClose: true }],
        children: [{ _type: "VerticalScroll", children: [] }],
      },
      TKCmsErVerticalScrollGroupModel,
    );
    // A tab without a label stays in the list with an empty text, so the tabs after it keep their
    // index.
    expect(group.genderTabs.map((tab) => tab.label)).toEqual(["WOMEN", ""]);
    expect(group.floatingTickers).toMatchObject([
      { message: "Free shipping", linkUrl: `${origin}/special/shipping`, enableClose: true },
    ]);
    expect(group.children).toMatchObject([{ scrollToTop: false, children: [] }]);
  });

  // The mapper passes no tap callback; the model has to supply one that can be called without a
  // check.
  it("takes a link's absolute url and a tap callback that does nothing", () => {
    const link = nodeOf({ _type: "Link", url: "/women", children: [{ _type: "Keyline" }] }, TKCmsErLinkModel);
    expect(link.url).toBe(`${origin}/women`);
    expect(link.onTap()).toBeUndefined();
    expect(link.children).toEqual([TKCmsErKeylineModel.instance]);
  });

  // Only the children of the first `CategoryList` are taken up, in place of the list itself. The
  // heading beside it and the second list leave no trace, and an item without such a list has
  // `undefined` children, not an empty list.
  it("takes the children of the first category list of a class item only", () => {
    const list = (title: string) => ({ _type: "CategoryList", children: [{ _type: "Heading", title }] });
    const item = nodeOf(
      {
        _type: "ClassItem",
        content: [{ _type: "Keyline" }],
        children: [{ _type: "Heading" }, list("first"), list("second")],
      },
      TKCmsErClassItemModel,
    );
    expect(item.content).toEqual([TKCmsErKeylineModel.instance]);
    expect(item.children).toMatchObject([{ title: "first" }]);
    expect(
      nodeOf({ _type: "ClassItem", children: [{ _type: "Heading" }] }, TKCmsErClassItemModel).children,
    ).toBeUndefined();
  });

  it("always gives a gender collection four genders, one without content when the page has none", () => {
    const collection = toTKCMSBusinessModel(
      component({ _type: "CmsGenderCollection", women: [{ _type: "Keyline" }], kids: [] }),
    );
    const genders = collection.children ?? [];
    // `every` is also true of an empty list, so this line alone proves little; the comparison
    // below is what requires four entries in this order. It also keeps "men", absent from the
    // page, as `undefined` apart from "kids", given as an empty list.
    expect(genders.every((each) => each instanceof TKCmsErGenderModel)).toBe(true);
    expect(genders).toMatchObject([
      { tabType: "women", children: [TKCmsErKeylineModel.instance] },
      { tabType: "men", children: undefined },
      { tabType: "baby", children: undefined },
      { tabType: "kids", children: [] },
    ]);
    expect(collection.type).toBe("CmsGenderCollection");
  });

  // The first medium counts whatever its kind: the keyline is taken and the image after it
  // ignored. An empty media list gives `undefined`, not the shared empty node.
  it("takes the first media of an image plus text and parses its variant", () => {
    const item = nodeOf(
      {
        _type: "ImagePlusText",
        variant: "LINEUP",
        media: [{ _type: "Keyline" }, { _type: "Image", alt: "b" }],
      },
      TKCmsErImagePlusTextModel,
    );
    expect(item).toMatchObject({
      title: "",
      description: "",
      media: TKCmsErKeylineModel.instance,
      variant: "lineup",
    });
    expect(nodeOf({ _type: "ImagePlusText", media: [] }, TKCmsErImagePlusTextModel)).toMatchObject({
      media: undefined,
      variant: "carouselGrid",
    });
  });

  // An unknown icon leaves the link without one, while an absent position falls back to `start`.
  // The href already has its scheme and host, so it must come through unchanged.
  it.each([
    {
      name: "an unknown icon gives none",
      icon: "sparkles",
      position: "END",
      expected: { icon: undefined, iconPosition: "end" },
    },
    {
      name: "a known icon in any case",
      icon: "ChevronRight",
      position: undefined,
      expected: { icon: "chevronRight", iconPosition: "start" },
    },
  ])("link text: $name", ({ icon, position, expected }) => {
    const link = nodeOf(
      {
        _type: "LinkText",
        children: "All items",
        href: "https://shop.example/x",
        icon,
        iconPosition: position,
      },
      TKCmsErLinkTextModel,
    );
    expect(link).toMatchObject({ label: "All items", linkUrl: "https://shop.example/x", ...expected });
  });

  // "green" is not a price colour and "separateNormal" is not a banner type, so both fall back
  // just as the absent fields do. The second banner shows that each colour is read by itself and
  // that "Red" matches `red`.
  it("gives a media banner white colours and the normal type unless the page names others", () => {
    const plain = nodeOf(
      { _type: "MediaBanner", priceTextColor: "green", variant: "separateNormal" },
      TKCmsErMediaBannerModel,
    );
    expect(plain).toMatchObject({
      modelNameColor: "white",
      copyrightTextColor: "white",
      priceTextColor: "white",
      textColor: "white",
      bannerType: "normal",
      logoImage: undefined,
    });
    const named = nodeOf(
      {
        _type: "MediaBanner",
        priceTextColor: "Red",
        textColor: "black",
        variant: "subcategory",
        logoImage: [{ _type: "Image", alt: "l" }],
      },
      TKCmsErMediaBannerModel,
    );
    expect(named).toMatchObject({ priceTextColor: "red", textColor: "black", bannerType: "subcategory" });
    expect(named.logoImage?.[0]).toBeInstanceOf(TKCmsErImageModel);
  });
});
