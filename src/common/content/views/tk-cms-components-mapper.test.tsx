/*
 * Checks how content nodes become React elements by looking at the type, key and props of what the
 * mapper returns, without rendering anything. One table covers single nodes, including those that
 * give nothing; a second group covers lists, where position and omission matter; the last covers
 * the address helpers. A few nodes at the top are shared between cases, which works because these
 * cases only read them.
 */
import { isValidElement, type ReactElement, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { CmsLink } from "@/uikit/components/cms-link/cms-link";
import { CMSSpacer } from "@/uikit/components/cms-spacer/cms-spacer";
import { CmsText } from "@/uikit/components/cms-text/cms-text";
import { TKClassItem } from "@/uikit/components/tk-class-list/tk-class-item";
import { TKHeading } from "@/uikit/components/tk-heading/tk-heading";
import { TKKeyline } from "@/uikit/components/tk-keyline/tk-keyline";
import { TKProductCollection } from "@/uikit/components/tk-product-collection/tk-product-collection";
import { TKSpacer } from "@/uikit/components/tk-spacer/tk-spacer";
import { TKVideoInline } from "@/uikit/components/tk-video-inline/tk-video-inline";
import { TKCmsErClassItemModel } from "@/uikit/content-models/tk-cms-er-class-item-model";
import { TKCmsErHeadingModel } from "@/uikit/content-models/tk-cms-er-heading-model";
import { TKCmsErImagePlusTextModel } from "@/uikit/content-models/tk-cms-er-image-plus-text-model";
import { TKCmsErKeylineModel } from "@/uikit/content-models/tk-cms-er-keyline-model";
import { TKCmsErSpacerModel } from "@/uikit/content-models/tk-cms-er-spacer-model";
import { TKCmsErVideoInlineModel } from "@/uikit/content-models/tk-cms-er-video-inline-model";
import { TKCmsImagePlusTextModel } from "@/uikit/content-models/tk-cms-image-plus-text-model";
import { TKCmsLinkModel } from "@/uikit/content-models/tk-cms-link-model";
import { TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import { TKCmsProductCollectionModel } from "@/uikit/content-models/tk-cms-product-collection-model";
import { TKCmsSelectedStoreModel } from "@/uikit/content-models/tk-cms-selected-store-model";
import { TKCmsSpacerModel } from "@/uikit/content-models/tk-cms-spacer-model";
import { TKCmsStylingModel } from "@/uikit/content-models/tk-cms-styling-model";
import { TKCmsTabsModel } from "@/uikit/content-models/tk-cms-tabs-model";
import { TKCmsTextModel } from "@/uikit/content-models/tk-cms-text-model";
import { TKCmsTickerModel } from "@/uikit/content-models/tk-cms-ticker-model";
import { TKCmsVideoInlineModel } from "@/uikit/content-models/tk-cms-video-inline-model";
import { TKCmsComponentsMapper } from "./tk-cms-components-mapper";
import { TKCmsSelectedStore } from "./tk-cms-selected-store";
import { ZeroSizeBox } from "./zero-size-box";

/**
 * This text also serves as filler: as a child of a plain node, and as class item content that is
 * not a teaser.
 */
const text = new TKCmsTextModel({ centered: true, content: "Linen", textType: "weak" });
const spacer = new TKCmsSpacerModel({ spaces: "xl" });
/**
 * Both video models are built from these fields. The const assertion keeps the ratio a literal
 * type instead of a plain string, and autoplay is left out because each case states its own.
 */
const video = {
  videoRatio: "ratio16x9",
  loop: true,
  videoUrl: "https://v.example/a.mp4",
  progressBar: false,
} as const;
/**
 * The content that makes a class item drawable: with this teaser the class item case expects a
 * component, with only a text it expects nothing.
 */
const erTeaser = new TKCmsErImagePlusTextModel({ title: "Tops", description: "", variant: "carouselGrid" });

/** The component's type and the props a row must pass. */
function drawn(node: ReactNode): [unknown, Record<string, unknown>] {
  // A result that is not an element goes into the type slot with empty props, so the table can
  // expect null or undefined in the same column as a component.
  if (!isValidElement<Record<string, unknown>>(node)) return [node, {}];
  return [node.type, node.props];
}

describe("TKCmsComponentsMapper.toComponent", () => {
  // Each case gives a node, the component it must become and the props that matter. The two video
  // cases both set autoplay to false on the node: the kit video must still come out as true, while
  // the home video must keep false. A class item without a teaser gives undefined and an outfit
  // slot gives null; both count as nothing when a list is mapped.
  it.each([
    { name: "selected store", node: new TKCmsSelectedStoreModel(), type: TKCmsSelectedStore, props: {} },
    { name: "spacer", node: spacer, type: CMSSpacer, props: { spaces: "xl" } },
    { name: "text", node: text, type: CmsText, props: { centered: true, text: "Linen", textType: "weak" } },
    { name: "tabs", node: new TKCmsTabsModel(), type: ZeroSizeBox, props: {} },
    { name: "ticker", node: new TKCmsTickerModel(), type: ZeroSizeBox, props: {} },
    { name: "plain node", node: new TKCmsModel({ children: [text] }), type: ZeroSizeBox, props: {} },
    {
      name: "product collection, always empty",
      node: new TKCmsProductCollectionModel({ collectionType: "carousel", products: [] }),
      type: TKProductCollection,
      props: { type: "carousel", variant: "useType", items: [], gridColumnGap: 1, gridRowGap: 32 },
    },
    {
      name: "kit video, playing by itself, poster with its scheme",
      node: new TKCmsVideoInlineModel({ ...video, autoplay: false, posterImage: "//img.example/p.jpg" }),
      type: TKVideoInline,
      props: { autoplay: true, loop: true, poster: "https://img.example/p.jpg", largeVideoRatio: "ratio2x1" },
    },
    {
      name: "home video, playing as its node says",
      node: new TKCmsErVideoInlineModel({ ...video, autoplay: false }),
      type: TKVideoInline,
      props: { autoplay: false, src: "https://v.example/a.mp4", smallMediumVideoRatio: "ratio1x1" },
    },
    {
      name: "home heading",
      node: new TKCmsErHeadingModel({ title: "NEW", displayVariant: "display3", linkText: "All", url: "" }),
      type: TKHeading,
      props: { title: "NEW", variant: "display3", linkText: "All", semanticsLabel: "TKHeading" },
    },
    {
      name: "home spacer",
      node: new TKCmsErSpacerModel({ spaces: "spacing08" }),
      type: TKSpacer,
      props: { space: "spacing08", semanticsLabel: "TKSpacer" },
    },
    { name: "keyline", node: TKCmsErKeylineModel.instance, type: TKKeyline, props: {} },
    {
      name: "class item without a teaser in its content",
      node: new TKCmsErClassItemModel({ content: [text], children: [text] }),
      type: undefined,
      props: {},
    },
    {
      name: "class item around its teaser",
      node: new TKCmsErClassItemModel({ content: [erTeaser] }),
      type: TKClassItem,
      props: {},
    },
    { name: "outfit slot", node: new TKCmsStylingModel({ outfits: [] }), type: null, props: {} },
  ])("$name", ({ node, type, props }) => {
    // No environment is passed, so there is no media base and addresses come out as the rows made
    // them, not resolved against a site.
    const [drawnType, drawnProps] = drawn(TKCmsComponentsMapper.toComponent(node));
    // Compares by identity, so a different component with the same look fails, and null and
    // undefined are told apart.
    expect(drawnType).toBe(type);
    // Only the listed props are compared, so an empty object checks the type alone. A listed array
    // must match in full: the empty items of the product collection fail as soon as one item is
    // drawn.
    expect(drawnProps).toMatchObject(props);
  });

  it("a home heading's tap runs the callback the node holds when tapped, not when mapped", () => {
    const heading = new TKCmsErHeadingModel({
      title: "NEW",
      displayVariant: "display3",
      linkText: "",
      url: "",
    });
    const [, props] = drawn(TKCmsComponentsMapper.toComponent(heading));
    // Set after mapping on purpose: a handler that had copied the node's callback while mapping
    // would never reach this mock.
    heading.onTap = vi.fn();
    (props.onTap as () => void)();
    expect(heading.onTap).toHaveBeenCalledOnce();
  });
});

describe("TKCmsComponentsMapper.toComponents", () => {
  it("leaves out what gives nothing, keeping the others in order", () => {
    // Has texts and colours but no image or video, and is expected to give no component.
    const teaserWithoutMedia = new TKCmsImagePlusTextModel({
      title: "",
      description: "",
      displayViewItemButton: false,
      viewItemButtonText: "",
      headColor: "normal",
      priceVariant: "large",
      priceColor: "black",
      flagColor: "normal",
    });
    // The only child is an outfit slot, which draws null, so the link has nothing to wrap and must
    // itself give nothing.
    const emptyLink = new TKCmsLinkModel({ url: "", children: [new TKCmsStylingModel({ outfits: [] })] });
    // The two nodes that give nothing sit at positions 1 and 3, one between the drawn nodes and
    // one at the end.
    const components: ReactElement[] = TKCmsComponentsMapper.toComponents([
      text,
      emptyLink,
      spacer,
      teaserWithoutMedia,
    ]);
    // Keys are positions in the input list, not in the result: the text is 0, the dropped link was
    // 1, so the spacer keeps 2 instead of moving up to 1. This way a node that later starts or
    // stops drawing does not change its neighbours' keys. React turns the number into a string.
    expect(components.map((component) => [component.type, component.key])).toEqual([
      [CmsText, "0"],
      [CMSSpacer, "2"],
    ]);
    expect(components.some((component) => component.type === CmsLink)).toBe(false);
  });
});

describe("URL repairs", () => {
  // Only the missing scheme is filled in: a plain http address is not raised to https, and a path
  // with a single leading slash is not taken for a host.
  it.each([
    { url: "//img.example/a.png", repaired: "https://img.example/a.png" },
    { url: "https://img.example/a.png", repaired: "https://img.example/a.png" },
    { url: "http://img.example/a.png", repaired: "http://img.example/a.png" },
    { url: "/images/a.png", repaired: "/images/a.png" },
    { url: "", repaired: undefined },
    { url: undefined, repaired: undefined },
  ])("image address '$url' becomes '$repaired'", ({ url, repaired }) => {
    expect(TKCmsComponentsMapper.addSchemeToImageUrl(url)).toBe(repaired);
  });

  // Differs from the image helper, which turns an empty address into undefined.
  it("an empty banner source stays the empty text", () => {
    expect(TKCmsComponentsMapper.getFormattedBannerSrc("")).toBe("");
  });
});
