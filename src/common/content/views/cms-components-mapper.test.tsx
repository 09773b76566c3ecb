// @vitest-environment happy-dom

import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import { StoreMapper } from "@/common/store/store-mapper";
import { StoreDetailResponse } from "@/contracts/store/store-detail-response";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { installFakeResizeObserver } from "@/uikit/test-support/fake-resize-observer";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { CMSCategoryImageContainerModel } from "../models/cms-category-image-models";
import { CMSLinkButtonModel } from "../models/cms-link-button-model";
import { CMSCertonaModel, CmsFilterProductsModel } from "../models/cms-product-slot-models";
import type { CmsSectionModel } from "../models/cms-section-model";
import {
  CMSStylingModel,
  RecommendedStylingModel,
  Styling,
  StylingModel,
} from "../models/cms-styling-models";
import { CMSTabModel, CMSTabsModel } from "../models/cms-tab-models";
import { CMSHeadingModel, CMSSpacerModel, CmsTextModel } from "../models/cms-text-models";
import { CMSStylingCarousel } from "../outfits/cms-styling-carousel";
import { CMSStylingStaffs } from "../outfits/cms-styling-staffs";
import { Certona, FilterProducts } from "../products/product-sections";
import { CMSComponentsMapper } from "./cms-components-mapper";
import { CategoryImageContainer, CMSTab } from "./cms-other-sections";
import { CMSSelectedStore } from "./cms-selected-store";
import { CMSHeading, CMSLinkButton, CMSSpacer, CMSText } from "./cms-text-sections";
import { insetsOnly, zeroInsets } from "./edge-insets";

/**
 * Loaded asynchronously before the tests, so it may be read only inside a test body, not in a
 * table built beforehand.
 */
let texts: S;
afterEach(cleanup);
beforeAll(async () => {
  startForContent();
  texts = await S.load({ languageCode: "en" });
});

const padding = insetsOnly({ left: 20, right: 20 });
const heading = new CMSHeadingModel({
  content: "Top",
  headingType: "display1",
  align: "left",
  colorType: "normal",
});
/**
 * The url is empty, so what a press does rests on the callbacks alone.
 */
const button = (onTap?: () => void) =>
  new CMSLinkButtonModel({ label: "Go", url: "", buttonType: "secondary", extraTopSpacing: 0, onTap });
/**
 * With no items the product type never matters, hence `never`.
 */
const certona = new CMSCertonaModel<never>({
  contentsType: "threeColumn",
  headingAlignType: "left",
  items: [],
  position: 2,
});
const filter = new CmsFilterProductsModel<never>({
  headingAlignType: "centered",
  filterType: "wishlistAndRecentlyViewed",
  items: [],
  position: 1,
});

describe("CMSComponentsMapper rows", () => {
  // The views take different props. `ComponentType<never>` accepts them all in one table, which
  // works because they are only compared here and not drawn with props.
  it.each<{ name: string; model: CmsSectionModel; view: ComponentType<never> }>([
    {
      name: "text",
      model: new CmsTextModel({ content: "a", textType: "weak", centered: true }),
      view: CMSText,
    },
    { name: "heading", model: heading, view: CMSHeading },
    { name: "spacer", model: new CMSSpacerModel({ spacerType: "xxl" }), view: CMSSpacer },
    { name: "link button", model: button(), view: CMSLinkButton },
    { name: "tabs", model: new CMSTabsModel({ tabs: [CMSTabModel.women, CMSTabModel.men] }), view: CMSTab },
    {
      name: "category images",
      model: new CMSCategoryImageContainerModel({ images: [] }),
      view: CategoryImageContainer,
    },
    { name: "engine slot", model: certona, view: Certona },
    { name: "wishlist slot", model: filter, view: FilterProducts },
    {
      name: "recommended outfits",
      model: new RecommendedStylingModel({
        stylings: [new Styling({ imageUrl: "", styleId: 1, favorite: false })],
      }),
      view: CMSStylingCarousel,
    },
    { name: "staff outfits", model: new StylingModel({ staffs: [], id: "store-1" }), view: CMSStylingStaffs },
    {
      name: "store card",
      model: StoreMapper.toStoreList(StoreDetailResponse.read({ id: 1, name: "Ginza" })),
      view: CMSSelectedStore,
    },
  ])("maps a $name model to its view", ({ model, view }) => {
    // Compares the component reference on the returned element without rendering it, so no
    // provider or layout is needed.
    expect(CMSComponentsMapper.toComponent(model, padding)?.type).toBe(view);
  });

  it.each([
    { name: "the heading the page names", title: "heading", h1: ["Top"], h2: ["Below", "Ginza"] },
    { name: "the store card the page names", title: "store", h1: ["Ginza"], h2: ["Top", "Below"] },
    { name: "nothing when the page names no section", title: "none", h1: [], h2: ["Top", "Below", "Ginza"] },
  ])("draws as the page's title $name, and every other section title a level lower", ({ title, h1, h2 }) => {
    // A different heading type from "Top", and still both are second level when the store card is
    // the title: the level follows `pageTitle`, not the type.
    const below = new CMSHeadingModel({
      content: "Below",
      headingType: "display3",
      align: "left",
      colorType: "normal",
    });
    const store = StoreMapper.toStoreList(StoreDetailResponse.read({ id: 1, name: "Ginza" }));
    // The title is passed as the very model object that is also in the list. The table can only
    // name it by a key, as the store is built inside the test.
    const pageTitle = { heading, store, none: undefined }[title];
    renderInKit(
      <SScope texts={texts}>
        {CMSComponentsMapper.toComponents([heading, below, store], padding, { pageTitle })}
      </SScope>,
    );
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which the case
    // without a page title needs for its first level.
    const names = (level: number) =>
      screen.queryAllByRole("heading", { level }).map((element) => element.textContent);
    expect([names(1), names(2)]).toEqual([h1, h2]);
  });

  it("drops an outfit slot that was never filled", () => {
    // A slot created with a scheme alone holds no outfits, so there is nothing to draw and the
    // caller gets undefined instead of an empty view.
    expect(CMSComponentsMapper.toComponent(new CMSStylingModel({ scheme: "s" }), padding)).toBeUndefined();
  });

  it("keys the staff outfits by their model's id among the mapped views", () => {
    const staffs = new StylingModel({ staffs: [], id: "store-1" });
    const [text, outfits] = CMSComponentsMapper.toComponents(
      [new CMSSpacerModel({ spacerType: "s" }), staffs],
      padding,
    );
    // The spacer takes its position, "0", as key. The staff outfits stand at position 1, yet their
    // key is the model's id and not "1".
    expect([text?.key, outfits?.key]).toEqual(["0", "store-1"]);
  });

  it("gives the wishlist slot no padding and the engine slot the screen's", () => {
    // The screen's padding of 20 on the left and right is passed in for both slots, but the
    // wishlist slot must receive zero on all sides, while the engine slot gets the object's values
    // unchanged.
    expect(CMSComponentsMapper.toComponent(filter, padding)?.props).toMatchObject({ padding: zeroInsets });
    expect(CMSComponentsMapper.toComponent(certona, padding)?.props).toMatchObject({ padding });
  });
});

describe("older-generation text sections", () => {
  it.each([
    { screen: "a phone", width: 390, height: 844, size: "22px" },
    { screen: "a tablet in landscape", width: 1280, height: 800, size: "36px" },
  ])("draws a display1 heading on $screen at $size", ({ width, height, size }) => {
    // The window size has to be set before rendering, as the heading picks its font size from it:
    // 390 by 844 gives 22px, 1280 by 800 gives 36px. `configurable` lets the next case define the
    // property again.
    Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
    Object.defineProperty(window, "innerHeight", { value: height, configurable: true });
    renderInKit(<CMSHeading model={heading} padding={zeroInsets} />);
    expect(screen.getByRole("heading", { name: "Top" }).style.fontSize).toBe(size);
  });

  it("runs only the callback of a link button without url", () => {
    const onTap = vi.fn();
    const viewTap = vi.fn();
    // Two separate callbacks are involved, one carried by the model and one given to the view. A
    // single press has to run each of them once.
    renderInKit(<CMSLinkButton model={button(onTap)} padding={zeroInsets} onTap={viewTap} />);
    fireEvent.click(screen.getByRole("button", { name: "Go" }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(viewTap).toHaveBeenCalledTimes(1);
  });

  it("reads no width in the commit that mounts a link button and draws it as wide as its box is laid out", () => {
    Object.defineProperty(window, "innerWidth", { value: 390, configurable: true });
    // The fake observer reports no size until `layOut` is called, which separates the mounting
    // commit from the first layout.
    const layout = installFakeResizeObserver(() => ({ width: 358, height: 52 }));
    // The spy does two jobs: it supplies a width, since the test DOM does no layout, and it
    // records whether anything read it.
    const width = vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(358);
    try {
      renderInKit(<CMSLinkButton model={button()} padding={zeroInsets} />);
      // Has to come before `layOut`, as only the mounting commit is barred from reading the width.
      // Such a read would make a browser compute layout synchronously.
      expect(width).not.toHaveBeenCalled();
      // Inside `act`, the state change caused by the reported size is drawn before the next line
      // checks the button: a box 358 wide gives "358px".
      act(() => layout.layOut());
      expect(screen.getByRole("button", { name: "Go" }).style.width).toBe("358px");
    } finally {
      // The getter is replaced on the prototype that all HTML elements share, so it is put back
      // even when an expectation fails; otherwise later tests would read 358 too. The next line
      // does the same for globals stubbed through `vi`.
      width.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  // `as const` keeps each spacer type as a literal; widened to string, it would not fit the
  // model's field.
  it.each([
    { spacerType: "xxs" as const, height: "4px" },
    { spacerType: "xxl" as const, height: "52px" },
    { spacerType: "xxxl" as const, height: "88px" },
  ])("draws a $spacerType spacer $height high", ({ spacerType, height }) => {
    renderInKit(<CMSSpacer model={new CMSSpacerModel({ spacerType })} />);
    expect(screen.getByTestId("CMSSpacer").style.height).toBe(height);
  });
});
