// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import {
  CMSImagePlusTextModel,
  CMSLinkImageModel,
  type CmsBannerModel,
  CmsTickerBusinessModel,
} from "../models/cms-banner-models";
import { CMSSelectStoreModel } from "../models/cms-store-models";
import { bannerEventsOf, CMSComponentsMapper } from "./cms-components-mapper";
import { zeroInsets } from "./edge-insets";

afterEach(cleanup);
/**
 * Filled in `beforeAll`, which runs after the `it.each` tables are built, so a table that used it
 * would still see "". The link cases therefore list bare paths, and the test body puts the origin
 * in front.
 */
let origin = "";
beforeAll(() => {
  origin = startForContent();
});

const banner = { link: "https://www.example.jp/sale", gaCategory: "pdp", gaLabel: "sale" };
const linkImage = new CMSLinkImageModel({ ...banner, aspectRatio: 2, imageUrl: "https://img.example/a.png" });
/**
 * The tags in the description are deliberate: a test below expects them to be shown literally.
 */
const imagePlusText = new CMSImagePlusTextModel({
  ...banner,
  title: "Linen shirts",
  description: "<b>New</b> colours",
  head: "NEW",
  headColor: 0xffee0000,
  isFirstItem: false,
  imageUrl: "https://img.example/b.png",
  layoutType: "fixed",
});
/**
 * The overrides are spread last, so they win over the defaults: a strip with a link and without a
 * close button.
 */
const ticker = (fields: Partial<CmsTickerBusinessModel> = {}) =>
  new CmsTickerBusinessModel({
    ...banner,
    message: "Free shipping over ¥5,000",
    backgroundColor: 0xff474747,
    textColor: 0xffffffff,
    withLink: true,
    closable: false,
    usedarkIcon: false,
    ...fields,
  });

/** Maps one banner model and sets its three hooks to spies, as the product page does. */
function mapped(model: CmsBannerModel) {
  const [component] = CMSComponentsMapper.toComponents([model], zeroInsets);
  const events = component === undefined ? undefined : bannerEventsOf(component);
  // The mapper leaves out a model without a view, and a view need not carry hooks. Throwing here
  // makes such a fixture fail at once and narrows both values for the lines below.
  if (component === undefined || events === undefined) throw new Error("not a banner view");
  const hooks = { display: vi.fn(), tap: vi.fn(), link: vi.fn() };
  // The hooks have to be in place before the component is rendered, since the first read of the
  // display hook spends it even when nothing is set.
  events.onDisplayGAEvent = hooks.display;
  events.onTapGAEvent = hooks.tap;
  events.onTapLink = hooks.link;
  return { component, hooks };
}

/**
 * Takes the last button on the screen. `getAllByRole` throws when there is none, so the cast
 * cannot hide an undefined element.
 */
const tapTarget = () => screen.getAllByRole("button").at(-1) as HTMLElement;

describe.each([
  { name: "CMSLinkImage", model: linkImage },
  { name: "CMSImagePlusText", model: imagePlusText },
  { name: "CmsTicker with a link", model: ticker() },
])("$name", ({ model }) => {
  it("reports its display once however often it draws, and a tap gives the link, then the banner", () => {
    const { component, hooks } = mapped(model);
    const view = renderInKit(component);
    // The same element brings the same events object, whose display hook was already handed out in
    // the first draw, so a second report would show up in the count below.
    view.rerenderInKit(component as ReactElement);
    expect(hooks.display).toHaveBeenCalledExactlyOnceWith(model);
    // Both spies write to one list, because call counts alone cannot tell which hook ran first.
    const order: string[] = [];
    hooks.link.mockImplementation(() => order.push("link"));
    hooks.tap.mockImplementation(() => order.push("tap"));
    fireEvent.click(tapTarget());
    expect(hooks.link).toHaveBeenCalledExactlyOnceWith("https://www.example.jp/sale");
    expect(hooks.tap).toHaveBeenCalledExactlyOnceWith(model);
    expect(order).toEqual(["link", "tap"]);
  });
});

describe("CMSComponentsMapper", () => {
  it("maps each banner model to its view, drops a model without one and keeps the given padding", () => {
    // Only the bottom side is set, so that the padded boxes can be found by their 16px style
    // further down.
    const padding = { top: 0, right: 0, bottom: 16, left: 0 };
    const components = CMSComponentsMapper.toComponents(
      [ticker(), new CMSSelectStoreModel(), linkImage, imagePlusText],
      padding,
    );
    // Keys are positions in the input, not in the output: the store model at index 1 has no view
    // here, so the keys run 0, 2, 3 and the views after the gap keep theirs.
    expect(components.map((component) => [component.key, bannerEventsOf(component) !== undefined])).toEqual([
      ["0", true],
      ["2", true],
      ["3", true],
    ]);
    const view = renderInKit(<>{components}</>);
    const padded = [...view.container.querySelectorAll<HTMLElement>("div[style]")].filter(
      (box) => box.style.paddingBottom === "16px",
    );
    // The ticker takes no padding; the picture and the teaser sit inside it.
    expect(padded).toHaveLength(2);
  });
});

describe("banner hooks", () => {
  it("a display hook read before it was set is spent: a later one never fires", () => {
    const [component] = CMSComponentsMapper.toComponents([linkImage], zeroInsets);
    const events = component && bannerEventsOf(component);
    // This read is the one that counts: it clears the pending flag although no hook is set yet.
    expect(events?.onDisplayGAEvent).toBeUndefined();
    const display = vi.fn();
    // The setter stores the hook but does not raise the pending flag again, so the next read still
    // gives undefined.
    if (events) events.onDisplayGAEvent = display;
    expect(events?.onDisplayGAEvent).toBeUndefined();
  });

  it("each mapping gives fresh hooks, so a banner mapped again reports its display again", () => {
    const first = mapped(linkImage);
    renderInKit(first.component);
    // Unmounts the first view, so the second mapping is drawn by a new mount with its own events
    // object.
    cleanup();
    const second = mapped(linkImage);
    renderInKit(second.component);
    expect(first.hooks.display).toHaveBeenCalledOnce();
    expect(second.hooks.display).toHaveBeenCalledOnce();
  });

  it.each([
    { name: "a site path goes behind the brand's origin", link: "/jp/ja/sale", sent: "/jp/ja/sale" },
    { name: "a script address becomes no link", link: "javascript:alert(1)", sent: "" },
    { name: "an absent link is the empty text", link: undefined, sent: "" },
  ])("$name", ({ link, sent }) => {
    // Copies the fields of the shared picture model and replaces only the link; undefined
    // overwrites the copied address too.
    const { component, hooks } = mapped(new CMSLinkImageModel({ ...linkImage, link }));
    renderInKit(component);
    fireEvent.click(tapTarget());
    // A refused link must arrive as exactly "", not as the bare origin, so the origin is added
    // only to a path that passed.
    expect(hooks.link).toHaveBeenCalledExactlyOnceWith(sent === "" ? "" : `${origin}${sent}`);
    // The tap is still reported when the link was refused, since the two hooks run independently.
    expect(hooks.tap).toHaveBeenCalledOnce();
  });

  // The dispatcher calls its hooks optionally, so a screen may leave them unset.
  it("a banner whose hooks are not set draws and taps without failing", () => {
    const [component] = CMSComponentsMapper.toComponents([imagePlusText], zeroInsets);
    renderInKit(component as ReactElement);
    expect(() => fireEvent.click(tapTarget())).not.toThrow();
  });
});

describe("CMSImagePlusText", () => {
  it("draws its texts as text, the head in its colour", () => {
    renderInKit(mapped(imagePlusText).component);
    // The query matches the text of a single element, so it succeeds only if the tags are shown as
    // characters; parsed as markup, "New" would sit in an element of its own.
    expect(screen.getByText("<b>New</b> colours")).toBeTruthy();
    // The colour number holds alpha, red, green and blue in that order: 0xffee0000 gives alpha ff
    // = 1, red ee = 238, and 0 for green and blue.
    expect(screen.getByText("NEW").style.color).toBe("rgba(238, 0, 0, 1)");
  });

  it("leaves out an empty head", () => {
    renderInKit(mapped(new CMSImagePlusTextModel({ ...imagePlusText, head: "" })).component);
    // The title and the description remain as the two children; an empty element left for the head
    // would make three.
    expect(screen.getByText("Linen shirts").parentElement?.children).toHaveLength(2);
  });
});

describe("CmsTicker", () => {
  it("without a link shows no chevron and a tap on its message does nothing", () => {
    const { component, hooks } = mapped(ticker({ withLink: false }));
    const view = renderInKit(component);
    // Clicks the message itself, because `tapTarget` throws where a strip offers no button.
    fireEvent.click(screen.getByText("Free shipping over ¥5,000"));
    expect(hooks.link).not.toHaveBeenCalled();
    expect(hooks.tap).not.toHaveBeenCalled();
    expect(view.container.querySelector("[data-icon='chevronRight']")).toBeNull();
  });

  it("its close button hides it for good, without a tap on the banner", () => {
    const { component, hooks } = mapped(ticker({ closable: true }));
    const view = renderInKit(component);
    // This strip also has a link, so the close button is picked by its place as the first button.
    act(() => fireEvent.click(screen.getAllByRole("button")[0] as HTMLElement));
    expect(view.container.textContent).toBe("");
    // Drawing the same element again must not bring the strip back: being closed outlives a
    // redraw.
    view.rerenderInKit(component);
    expect(view.container.textContent).toBe("");
    expect(hooks.tap).not.toHaveBeenCalled();
  });

  it.each([
    { name: "a light strip draws dark icons", usedarkIcon: true, color: "rgba(0, 0, 0, 1)" },
    { name: "a dark strip draws light icons", usedarkIcon: false, color: "rgba(255, 255, 255, 1)" },
  ])("$name", ({ usedarkIcon, color }) => {
    const view = renderInKit(mapped(ticker({ closable: true, usedarkIcon })).component);
    const tints = [...view.container.querySelectorAll<SVGSVGElement>("[data-icon] svg")];
    // The strip is closable and keeps its default link, so two icons are expected, the close cross
    // and the chevron. Comparing the whole list checks their number as well as their colour.
    expect(tints.map((tint) => tint.style.color)).toEqual([color, color]);
  });
});
