/*
 * Checks how raw page data of the prefixed family ends up as kit nodes, and how the live-shopping
 * layout accepts promotion-banner groups alone. Most cases give a raw object and the expected
 * model class to nodeOf and compare a few fields of the node it returns; the layout cases read a
 * whole layout and call the converter directly. The tables concentrate on absent, unknown and
 * differently cased values, because that is where the mapper's fallbacks decide the result. The
 * site origin is set once before the tests and shared by those that expect absolute addresses.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { GlobalTemplateComponentResponse } from "@/contracts/content/document/global-template-component-response";
import { TKCmsHeadingModel } from "@/uikit/content-models/tk-cms-heading-model";
import { TKCmsImageModel } from "@/uikit/content-models/tk-cms-image-model";
import { TKCmsImagePlusTextModel } from "@/uikit/content-models/tk-cms-image-plus-text-model";
import { TKCmsLinkButtonContainerModel } from "@/uikit/content-models/tk-cms-link-button-container-model";
import { TKCmsLinkButtonModel } from "@/uikit/content-models/tk-cms-link-button-model";
import { TKCmsLinkTextModel } from "@/uikit/content-models/tk-cms-link-text-model";
import { TKCmsMediaBannerModel } from "@/uikit/content-models/tk-cms-media-banner-model";
import { TKCmsMediaCarouselModel } from "@/uikit/content-models/tk-cms-media-carousel-model";
import { TKCmsPromotionBannerModel } from "@/uikit/content-models/tk-cms-promotion-banner-model";
import { TKCmsSpacerModel } from "@/uikit/content-models/tk-cms-spacer-model";
import { TKCmsTextModel } from "@/uikit/content-models/tk-cms-text-model";
import { TKCmsVideoInlineModel } from "@/uikit/content-models/tk-cms-video-inline-model";
import { nodeOf, startForContent } from "./test-support/content-test-setup";
import { getCastHallTKCmsModels } from "./tk-cms-model-converter";

/**
 * Filled only when the hook below runs, which is after the it.each tables have been built. Read it
 * inside a test body; a table row that used it would capture the initial value.
 */
let origin = "";
beforeAll(() => {
  origin = startForContent();
});

/**
 * The overrides are spread last, so a case can replace the label or address as well as add fields.
 * With no overrides the button carries neither a type nor flags, which is what the default cases
 * rely on.
 */
const button = (over: object) => ({ _type: "CmsLinkButton", label: "Wishlist", url: "/wishlist", ...over });
/**
 * The address starts with two slashes and has no scheme; image conversion hands it on unchanged,
 * so tests compare it literally and without the origin.
 */
const image = (name: string) => ({ _type: "CmsImage", smallMediumImageUrl: `//img.example/${name}` });

describe("prefixed family conversions", () => {
  // The first row proves both defaults at once, and they point in opposite directions: disabled
  // falls back to true, uppercase to false. The second row guards the explicit false, which a
  // fallback written with "||" would turn back into true.
  it.each([
    {
      name: "without flags it is disabled and keeps its case",
      over: {},
      flags: { disabled: true, uppercase: false },
    },
    {
      name: "enabled when the page says so",
      over: { disabled: false },
      flags: { disabled: false, uppercase: false },
    },
    {
      name: "in capitals when asked",
      over: { uppercase: true, disabled: true },
      flags: { disabled: true, uppercase: true },
    },
  ])("link button: $name", ({ over, flags }) => {
    const model = nodeOf(button(over), TKCmsLinkButtonModel);
    // Only the listed fields are compared, so further fields on the model do not break the test.
    // The variant is "primary" in all rows because none of them names a type.
    expect(model).toMatchObject({
      label: "Wishlist",
      url: `${origin}/wishlist`,
      variant: "primary",
      ...flags,
    });
  });

  it("converts the buttons of a container with the same conversion", () => {
    const container = nodeOf(
      {
        _type: "CmsLinkButtonContainer",
        children: [button({ type: "HighPrimary" }), button({ type: "tertiary" })],
      },
      TKCmsLinkButtonContainerModel,
    );
    // "HighPrimary" matches "highPrimary" despite its capital, while "tertiary" matches no variant
    // and falls back to "primary". Both results stay in the order of the children.
    expect(container.children).toMatchObject([
      { variant: "highPrimary", uppercase: false },
      { variant: "primary", uppercase: false },
    ]);
  });

  // Three rows end as "normal" by different routes: "mediaBanner" is a known type that the mapper
  // replaces, "slideshow" is unknown, and the last row names nothing. Only the fullscreen type
  // survives, matched without regard to case.
  it.each([
    { carouselType: "mediaBanner", type: "normal" },
    { carouselType: "FullscreenMediaBanner", type: "fullscreenMediaBanner" },
    { carouselType: "slideshow", type: "normal" },
    { carouselType: undefined, type: "normal" },
  ])("media carousel type $carouselType gives $type", ({ carouselType, type }) => {
    const carousel = nodeOf(
      { _type: "CmsMediaCarousel", carouselType, children: [], delay: 3000 },
      TKCmsMediaCarouselModel,
    );
    // The delay passes through as given, and the absent arrows and autoplay stay undefined, so the
    // mapper must not invent a default for them.
    expect(carousel).toMatchObject({
      carouselType: type,
      delay: 3000,
      hasArrows: undefined,
      autoplay: undefined,
    });
  });

  // The margin differs from the other names: absent or unknown, it becomes undefined and not a
  // default, whereas alignment, colour and display variant always get a value.
  it.each([
    {
      name: "centred caution heading",
      over: { align: "center", color: "caution", margins: "withMargin" },
      expected: { textAlign: "center", colorType: "caution", margin: "withMargin" },
    },
    {
      name: "nothing named",
      over: {},
      expected: { textAlign: "left", colorType: "normal", margin: undefined, displayVariant: "display1" },
    },
    {
      name: "unknown names",
      over: { align: "middle", margins: "some", type: "display9" },
      expected: { textAlign: "left", margin: undefined, displayVariant: "display1" },
    },
  ])("heading: $name", ({ over, expected }) => {
    expect(nodeOf({ _type: "CmsHeading", content: "News", ...over }, TKCmsHeadingModel)).toMatchObject(
      expected,
    );
  });

  it("gives an image plus text without a view-item button a hidden button and defaults for its colours", () => {
    const item = nodeOf({ _type: "CmsImagePlusText", children: [image("a")] }, TKCmsImagePlusTextModel);
    expect(item).toMatchObject({
      type: "",
      title: "",
      description: "",
      displayViewItemButton: false,
      viewItemButtonText: "",
      headColor: "normal",
      priceVariant: "large",
      priceColor: "black",
      flagColor: "normal",
    });
    // The child was a raw image, so this shows that children pass through the nested conversion
    // and arrive as nodes.
    expect(item.children?.[0]).toBeInstanceOf(TKCmsImageModel);
  });

  // "7x1" has the right form but is not in the ratio table, so it gets the square ratio just as a
  // missing value does.
  it.each([
    { ratio: "4x3", imageRatio: "ratio4x3" },
    { ratio: "5x2", imageRatio: "ratio5x2" },
    { ratio: "7x1", imageRatio: "ratio1x1" },
    { ratio: undefined, imageRatio: "ratio1x1" },
  ])("image ratio $ratio gives $imageRatio", ({ ratio, imageRatio }) => {
    const model = nodeOf({ ...image("a"), smallMediumImageRatio: ratio, width: 750 }, TKCmsImageModel);
    // The mapper does not pass secondText, so the empty text expected here comes from the model
    // itself.
    expect(model).toMatchObject({ url: "//img.example/a", imageRatio, secondText: "", width: 750 });
  });

  it("puts a promotion banner's site path behind the origin and keeps its image lists in order", () => {
    const banner = nodeOf(
      {
        _type: "CmsPromotionBanner",
        link: "/live/1",
        icon: [image("i")],
        mainImage: [image("m1"), image("m2")],
      },
      TKCmsPromotionBannerModel,
    );
    expect(banner.link).toBe(`${origin}/live/1`);
    expect(banner.mainImage?.map((each) => each.url)).toEqual(["//img.example/m1", "//img.example/m2"]);
    expect(banner.icon?.map((each) => each.url)).toEqual(["//img.example/i"]);
    // A list the page does not give stays undefined; an empty list here would mean the mapper had
    // made one up.
    expect(banner.logo).toBeUndefined();
  });

  // The icon is the one name without a default: "sparkles" is no known icon, so the link shows
  // none, while alignment and type fall back to values.
  it("gives a link text without names its defaults and no icon for an unknown one", () => {
    expect(
      nodeOf({ _type: "CmsLinkText", label: "Edit", iconName: "sparkles" }, TKCmsLinkTextModel),
    ).toMatchObject({
      label: "Edit",
      alignment: "left",
      linkTextType: "underlined",
      icon: undefined,
    });
  });

  // Full screen is the default, so only an explicit false turns it off.
  it.each([
    { over: {}, fullScreen: true },
    { over: { isFullScreen: false }, fullScreen: false },
  ])("media banner with $over is full screen: $fullScreen", ({ over, fullScreen }) => {
    const banner = nodeOf(
      { _type: "CmsMediaBanner", type: "SeparateWithPrice", ...over },
      TKCmsMediaBannerModel,
    );
    expect(banner).toMatchObject({
      isFullScreen: fullScreen,
      bannerType: "separateWithPrice",
      textColor: "white",
    });
  });

  it.each([
    { over: {}, expected: { centered: false, content: "", textType: "normal" } },
    {
      over: { centered: true, type: "WEAK", content: "Hi" },
      expected: { centered: true, content: "Hi", textType: "weak" },
    },
  ])("text $over", ({ over, expected }) => {
    expect(nodeOf({ _type: "CmsText", ...over }, TKCmsTextModel)).toMatchObject(expected);
  });

  // The first row matches across case, the second falls back to "l".
  it.each([
    { spaces: "XXL", expected: "xxl" },
    { spaces: "huge", expected: "l" },
  ])("spacer $spaces gives $expected", ({ spaces, expected }) => {
    expect(nodeOf({ _type: "CmsSpacer", spaces }, TKCmsSpacerModel).spaces).toBe(expected);
  });

  // The address and ratio are the only fields given, so loop, progress bar and autoplay here are
  // all defaults: the first two off, autoplay on.
  it("treats a video without loop or progress bar as neither, as the home family does", () => {
    const model = nodeOf(
      { _type: "CmsVideoInline", largeVideoUrl: "//cdn.example/f.mp4", largeVideoRatio: "16x9" },
      TKCmsVideoInlineModel,
    );
    expect(model).toMatchObject({ loop: false, progressBar: false, autoplay: true, videoRatio: "ratio16x9" });
  });
});

describe("live-shopping layout", () => {
  // The child banner has no link, image or text, so the group cases also show that an empty banner
  // still converts to its own node.
  const group = {
    _type: "CmsPromotionBannerGroup",
    startTime: 1736506800000,
    children: [{ _type: "CmsPromotionBanner" }],
  };

  it("gives the promotion banner groups", () => {
    const [model] = getCastHallTKCmsModels(GlobalTemplateComponentResponse.read({ castHall: [group] }));
    // The type expected here is the raw "_type", which the mapper copies onto the group, and the
    // start time is the same number that went in.
    expect(model).toMatchObject({ type: "CmsPromotionBannerGroup", startTime: 1736506800000 });
    expect(model?.children?.[0]).toBeInstanceOf(TKCmsPromotionBannerModel);
  });

  it("fails whole when anything else stands in it", () => {
    // The layout is read outside the expectation, so an error in reading would fail the test
    // instead of passing for the expected one. The valid group comes first to show that it does
    // not rescue the call and that the index counts from zero.
    const layout = GlobalTemplateComponentResponse.read({ castHall: [group, { _type: "CmsText" }] });
    expect(() => getCastHallTKCmsModels(layout)).toThrow(
      new TypeError("castHall[1]: expected a promotion banner group"),
    );
  });
});
