// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { standInAnalyticsHost } from "@/analytics/test-support/stand-in-analytics-host";
import {
  CMSImagePlusTextModel,
  CMSLinkImageModel,
  type CmsBannerModel,
} from "@/common/content/models/cms-banner-models";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import type { S } from "@/l10n/s";
import {
  ProductBannersBusinessModel,
  type ProductBannersPosition,
  ProductKvBannersBusinessModel,
} from "../../models/product-banners-business-model";
import type { PDPView as PDPState } from "../../state/test-support/page-view";
import {
  englishTexts,
  providePage,
  renderPageSection,
  SeededPageView,
} from "../test-support/page-section-render";
import { pageView } from "../test-support/page-view-state";
import { bannersBuildWhen, ProductBannersWidget } from "./product-banners-widget";

let texts: S;
// The texts load asynchronously, so they are fetched once here and shared by the drawings below.
beforeAll(async () => {
  startForContent();
  texts = await englishTexts();
});
// Takes the drawn section out of the document, so that a lookup by test id in the next test cannot
// find the banners of the previous one.
afterEach(cleanup);

const picture = (name: string, fields: Partial<CMSLinkImageModel> = {}) =>
  new CMSLinkImageModel({
    link: `https://www.example.jp/${name}`,
    gaCategory: "pdp_banner",
    gaLabel: name,
    aspectRatio: 3,
    imageUrl: `https://img.example/${name}.png`,
    ...fields,
  });
/**
 * The description carries markup on purpose: the last test looks for a real b element to tell
 * whether it was drawn as text.
 */
const teaser = (name: string) =>
  new CMSImagePlusTextModel({
    link: `/feature/${name}`,
    gaCategory: "pdp_banner",
    gaLabel: name,
    title: `${name} title`,
    description: "<b>bold</b>",
    head: "",
    headColor: 0xff000000,
    isFirstItem: false,
    imageUrl: `https://img.example/${name}.png`,
    layoutType: "fixed",
  });

/**
 * A position left out becomes an empty list, which stands for a document that arrived without
 * banners for that area; a document that has not arrived is undefined instead.
 */
const areas = (fields: Partial<Record<ProductBannersPosition, CmsBannerModel[]>>) =>
  new ProductBannersBusinessModel(fields.header ?? [], fields.content ?? [], fields.footer ?? []);

function drawArea(
  state: Partial<Pick<PDPState, "bannerAreas" | "kvBannerAreas">>,
  position: ProductBannersPosition,
  spacing?: number,
  topGap?: number,
) {
  // The state is seeded before rendering, so the first drawing already has its banners. The cubit
  // is returned because its fakes record the calls to the host.
  const cubit = new SeededPageView();
  cubit.seed(state);
  const view = renderPageSection(
    <ProductBannersWidget position={position} spacing={spacing} topGap={topGap} />,
    texts,
    providePage(cubit),
  );
  return { cubit, view, area: screen.getByTestId(`banners-${position}`) };
}

/** The area's vertical spaces in order: blanks by height, banners by their bottom inset. */
function spaces(area: HTMLElement): number[] {
  // Gives one number per child, so the length of the list also tells how many blanks and banners
  // were drawn. A banner without an inline style counts as 0.
  return [...area.children].map((child) => {
    const box = child as HTMLElement;
    if (box.dataset.part === "banner-gap") return Number.parseFloat(box.style.height);
    const padded = box.querySelector<HTMLElement>("div[style]");
    return Number.parseFloat(padded?.style.paddingBottom ?? "0");
  });
}

// A redraw depends on the banner objects, not on their contents: the "new page banners" row builds
// an equal picture in a new object and still redraws, while a changed quantity with the same
// objects does not.
describe("bannersBuildWhen", () => {
  const banners = areas({ header: [picture("a")] });
  const chat = new ProductKvBannersBusinessModel([picture("kv")]);
  const base = pageView();
  const state = { ...base, bannerAreas: banners, kvBannerAreas: chat };
  it.each([
    { name: "the same banner objects", next: { ...state, quantity: 3 }, redraws: false },
    {
      name: "new page banners",
      next: { ...state, bannerAreas: areas({ header: [picture("a")] }) },
      redraws: true,
    },
    {
      name: "new chat banners",
      next: { ...state, kvBannerAreas: new ProductKvBannersBusinessModel([]) },
      redraws: true,
    },
    { name: "banners gone", next: { ...state, bannerAreas: undefined }, redraws: true },
  ])("$name: redraws $redraws", ({ next, redraws }) => {
    expect(bannersBuildWhen(state, next)).toBe(redraws);
  });
});

describe("ProductBannersWidget", () => {
  // The blank after the last banner is topGap less that banner's own bottom inset, so both ends of
  // the area measure the same: 52 - 16 = 36 for the content and 52 - 24 = 28 for the footer.
  // Without spacing and topGap the two blanks and two banners are still drawn, all at 0.
  it.each([
    { name: "content, two banners", position: "content", spacing: 16, topGap: 52, shows: [52, 16, 16, 36] },
    { name: "footer, one banner", position: "footer", spacing: 24, topGap: 52, shows: [52, 24, 28] },
    {
      name: "header without spacing",
      position: "header",
      spacing: undefined,
      topGap: undefined,
      shows: [0, 0, 0, 0],
    },
  ] as const)("$name reads $shows", ({ position, spacing, topGap, shows }) => {
    const two = [picture("one"), picture("two")];
    const { area } = drawArea(
      { bannerAreas: areas({ header: two, content: two, footer: [picture("f")] }) },
      position,
      spacing,
      topGap,
    );
    expect(spaces(area)).toEqual(shows);
  });

  // Both cases pass a topGap of 52, so zero children shows that the blanks go away together with
  // the banners. The second case has a header banner, which must not leak into the content area.
  it.each([
    { name: "before the document arrived", bannerAreas: undefined },
    { name: "with no banners for the area", bannerAreas: areas({ header: [picture("h")] }) },
  ])("takes no space $name", ({ bannerAreas }) => {
    const { area } = drawArea({ bannerAreas }, "content", 16, 52);
    expect(area.children).toHaveLength(0);
  });

  it("labels each area's banners and puts chat banners after the content area's own, only there", () => {
    const chat = new ProductKvBannersBusinessModel([picture("kv")]);
    const bannerAreas = areas({ content: [teaser("c")], footer: [picture("f")] });
    const { area } = drawArea({ bannerAreas, kvBannerAreas: chat }, "content", 16, 52);
    const labels = [...area.querySelectorAll<HTMLElement>("[data-part='banner']")].map(
      (b) => b.dataset.testid,
    );
    expect(labels).toEqual(["pdp_banner_middle", "pdp_banner_kv"]);
    // Takes the content drawing away first, so the footer is looked at in a document of its own.
    cleanup();
    const footer = drawArea({ bannerAreas, kvBannerAreas: chat }, "footer", 24, 52).area;
    expect(footer.querySelectorAll("[data-testid='pdp_banner_kv']")).toHaveLength(0);
  });

  const gaEvent = (action: string, label: string) => ({
    method: "sendGAEvent",
    arguments: {
      eventName: "ua_event",
      param: { ua_event_category: "pdp_banner", ua_event_label: label, ua_event_action: action },
    },
  });

  it("a chat banner opens the chat assistant only; the area's own banner reports and opens its link", async () => {
    const analytics = standInAnalyticsHost();
    try {
      const chat = new ProductKvBannersBusinessModel([picture("kv")]);
      const { cubit } = drawArea(
        { bannerAreas: areas({ content: [picture("sale")] }), kvBannerAreas: chat },
        "content",
        16,
        52,
      );
      // The test id sits on the banner's wrapper, so the tap goes to the button inside it.
      const tap = (label: string) =>
        fireEvent.click(screen.getByTestId(label).querySelector("button") as HTMLElement);
      // The chat banner is tapped first because the check that no route opened holds only until
      // the other banner is tapped. Waiting for the chat window beforehand gives the tap time to
      // take effect.
      tap("pdp_banner_kv");
      await vi.waitFor(() => expect(cubit.fakes.host.openKVChatWindow).toHaveBeenCalledOnce());
      expect(cubit.fakes.host.openRoute).not.toHaveBeenCalled();
      tap("pdp_banner_middle");
      await vi.waitFor(() =>
        expect(cubit.fakes.host.openRoute).toHaveBeenCalledExactlyOnceWith("https://www.example.jp/sale", {}),
      );
      // Earlier drawings of this file may reach the host too; only this test's two banners matter here.
      const ours = () =>
        analytics.model.state.common.analytics.filter((event) =>
          ["sale", "kv"].some((label) => JSON.stringify(event).includes(`"${label}"`)),
        );
      // The filter lets events of both banners through, so this exact list also proves that the
      // chat banner reported neither a display nor a click.
      await vi.waitFor(() =>
        expect(ours()).toEqual([gaEvent("display_banner", "sale"), gaEvent("click_banner", "sale")]),
      );
    } finally {
      analytics.close();
    }
  });

  it("draws a teaser's texts as text, inset from the screen's sides", () => {
    drawArea({ bannerAreas: areas({ content: [teaser("c")] }) }, "content", 16, 52);
    const wrapper = screen.getByTestId("pdp_banner_middle");
    // Had the description been parsed as markup, its b tag would have become an element here.
    expect(wrapper.querySelector("b")).toBeNull();
    // The test DOM computes no layout, so the inset is checked by the wrapper having a class at
    // all, not by a measured distance.
    expect(wrapper.className).not.toBe("");
  });
});
