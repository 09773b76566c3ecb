// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { OpenReviewsPosition } from "@/analytics/open-reviews-position";
import { commonMethods } from "@/bridge/common-methods";
import type { ProductPriceBusinessModel } from "@/common/product/product-price-business-model";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { BrandType } from "@/market/brand-type";
import { RegionType } from "@/market/region-type";
import type { ProductTitleBusinessModel } from "@/models/product/product-title-business-model";
import { BlocProvider } from "@/platform/state/react-bindings";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { PageSectionActions } from "../../state/page-section-actions";
import { fakeProductPage } from "../../state/test-support/fake-product-page";
import { PriceWidget } from "./price-widget";
import { TitleSection } from "./title-section";

/**
 * Loaded once before the tests, because loading is asynchronous and `drawn` needs the texts at
 * hand.
 */
let texts: S;
beforeAll(async () => {
  texts = await S.load({ languageCode: "en" });
});
afterEach(() => {
  cleanup();
  // `commonMethods` is shared by the whole module, so a spy left on it would carry its calls into
  // the next test.
  vi.restoreAllMocks();
});
/**
 * Gives the widgets the two things they look up from above: the texts and the section actions. The
 * actions are a real instance, so a tap on the multi-buy link runs through them to the bridge,
 * where the test spies.
 */
const drawn = (ui: ReactElement) =>
  renderInKit(
    <SScope texts={texts}>
      <BlocProvider value={new PageSectionActions()}>{ui}</BlocProvider>
    </SScope>,
  );
/**
 * Null means the element was not drawn, while an empty string means it was drawn without text; the
 * tests rely on telling these apart.
 */
const textOf = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;

/**
 * A product with nothing optional to show, so that each test names just the fields it is about.
 */
const title = (fields: Partial<ProductTitleBusinessModel> = {}): ProductTitleBusinessModel => ({
  name: "Linen shirt",
  promoConditionText: "",
  shortDescription: "",
  reviewCount: 0,
  reviewCountText: "0",
  ratingAverage: 0,
  ratingAverageText: "0.0",
  l1Id: "E465185",
  ...fields,
});

function drawTitle(model: ProductTitleBusinessModel) {
  const cubit = fakeProductPage().page.sideLoads;
  // Replaced by a promise that resolves at once, so a tap on the icon opens no native share sheet.
  const share = vi.spyOn(cubit, "openNativeSharing").mockResolvedValue();
  const onOpenReviews = vi.fn();
  drawn(<TitleSection titleModel={model} onOpenReviews={onOpenReviews} productDetailCubit={cubit} />);
  return { share, onOpenReviews };
}

describe("TitleSection", () => {
  it("without reviews, promotion or description shows the name and the product id line only", () => {
    drawTitle(title());
    expect(textOf("product_title")).toBe("Linen shirt");
    expect(textOf("product_id")).toBe("Product ID: E465185");
    expect(
      ["product_review_rating", "product_promoCondition_text", "product_shortDescription"].map(textOf),
    ).toEqual([null, null, null]);
  });

  it("with 1,250 reviews shows the average and the count in one text, and a tap opens the reviews at the top", () => {
    // The number and its text differ on purpose: 1250 against "999+" shows that the title draws
    // the model's ready text instead of formatting the count.
    const model = title({
      reviewCount: 1250,
      reviewCountText: "999+",
      ratingAverage: 4,
      ratingAverageText: "4.0",
    });
    const { onOpenReviews } = drawTitle(model);
    expect(textOf("product_review_count_top")).toBe("(See 999+ reviews)");
    expect(textOf("product_review_rating")).toContain("4.0");
    fireEvent.click(screen.getByTestId("product_review_rating"));
    expect(onOpenReviews).toHaveBeenCalledWith(OpenReviewsPosition.top);
  });

  it("shows the promotion condition and the short description as text", () => {
    drawTitle(title({ promoConditionText: "2 for <b>¥3,990</b>", shortDescription: "Cool linen." }));
    // The tags must come out as plain characters. Had the text been set as HTML, `textContent`
    // would read "2 for ¥3,990" without them.
    expect([textOf("product_promoCondition_text"), textOf("product_shortDescription")]).toEqual([
      "2 for <b>¥3,990</b>",
      "Cool linen.",
    ]);
  });

  it("the share icon asks the cubit to share", () => {
    const { share } = drawTitle(title());
    fireEvent.click(screen.getByTestId("TKIcon-Sharing"));
    expect(share).toHaveBeenCalledTimes(1);
  });
});

/**
 * The defaults leave every optional line out: empty texts, no flags and no promotion id.
 */
const priceModel = (fields: Partial<ProductPriceBusinessModel> = {}): ProductPriceBusinessModel => ({
  price: { value: "¥1,990", color: 0xffee0000, priceValue: 1990 },
  promotionText: "",
  promoConditionText: "",
  priceFlags: [],
  productFlagTexts: [],
  multiBuyUrl: "",
  promoId: "",
  ...fields,
});
const hv = { brandType: BrandType.hv, regionType: RegionType.jp };
const zo = { brandType: BrandType.zo, regionType: RegionType.jp };
/**
 * Pairs each span's text with its inline colour, in drawing order; an element that was not drawn
 * gives an empty list.
 */
const spans = (testId: string) =>
  [...(screen.queryByTestId(testId)?.querySelectorAll("span") ?? [])].map((span) => [
    span.textContent,
    span.style.color,
  ]);

describe("PriceWidget", () => {
  it.each([
    {
      name: "the main brand in its price face",
      market: hv,
      family: /^"?HalvikPro"?, var\(--tk-script-face\)/,
    },
    { name: "another brand in the page's font", market: zo, family: /^$/ },
  ])("draws the price in the model's colour, $name", ({ market, family }) => {
    drawn(<PriceWidget priceModel={priceModel()} market={market} />);
    const price = screen.getByTestId("product_price");
    // The model's colour is alpha, red, green, blue in one number: in 0xffee0000, ff is full
    // opacity and ee is 238, hence `rgba(238, 0, 0, 1)`.
    expect([price.textContent, price.style.color]).toEqual(["¥1,990", "rgba(238, 0, 0, 1)"]);
    expect(price.style.fontFamily).toMatch(family);
  });

  it("with a promotion text shows it in red and no price flags", () => {
    // A flag is given as well, so its absence below proves that the promotion text takes its
    // place, not that there was nothing to show.
    const flags = [{ flagName: "Limited", flagNameColor: 0xff000000 }];
    drawn(
      <PriceWidget
        priceModel={priceModel({ promotionText: "Limited offer", priceFlags: flags })}
        market={hv}
      />,
    );
    expect(textOf("product_promotion_text")).toBe("Limited offer");
    expect(textOf("product_price_flags")).toBeNull();
  });

  it("without a promotion text shows the price flags in their colours, apart by commas", () => {
    const flags = [
      { flagName: "Online only", flagNameColor: 0xffee0000 },
      { flagName: "New", flagNameColor: 0xff000000 },
    ];
    drawn(<PriceWidget priceModel={priceModel({ priceFlags: flags })} market={hv} />);
    // The separator belongs to the span before it and so has that flag's colour; the last flag has
    // none.
    expect(spans("product_price_flags")).toEqual([
      ["Online only, ", "rgba(238, 0, 0, 1)"],
      ["New", "rgba(0, 0, 0, 1)"],
    ]);
  });

  it("shows the product flags on one line, every one but the first led by a comma", () => {
    const productFlagTexts = [
      { text: "Coming soon", color: 0xff000000 },
      { text: "Pre-order", color: 0xffee0000 },
    ];
    drawn(<PriceWidget priceModel={priceModel({ productFlagTexts })} market={hv} />);
    // Here the comma leads the later span, without a space, the reverse of the price flags above.
    expect(spans("product_flags")).toEqual([
      ["Coming soon", "rgba(0, 0, 0, 1)"],
      [",Pre-order", "rgba(238, 0, 0, 1)"],
    ]);
  });

  // The link needs both the id and the condition, so the table leaves out one at a time before
  // giving both.
  it.each([
    { name: "a promotion id without a condition has no link", promoId: "P1", condition: "", link: false },
    {
      name: "a condition without a promotion id has no link",
      promoId: "",
      condition: "2 for ¥3,990",
      link: false,
    },
    { name: "both give the link", promoId: "P1", condition: "2 for ¥3,990", link: true },
  ])("$name", ({ promoId, condition, link }) => {
    // Stands in for the bridge call, so the tap needs no native side and the address can be
    // checked.
    const openRoute = vi.spyOn(commonMethods, "openRoute").mockResolvedValue(undefined);
    const multiBuyUrl = "https://shop.example/jp/ja/feature/multi-buy/P1?_tk=android";
    drawn(
      <PriceWidget
        priceModel={priceModel({ promoId, promoConditionText: condition, multiBuyUrl })}
        market={hv}
      />,
    );
    const button = screen.queryByTestId("view_mutlibuy_items");
    expect(button !== null).toBe(link);
    // The rows without a link end here; past this point the button is known to exist, for the type
    // checker too.
    if (!button) return;
    expect(button.textContent).toBe("View multi-buy items");
    fireEvent.click(button);
    // The address goes through unchanged, query included, and the title is a different text from
    // the button's label.
    expect(openRoute).toHaveBeenCalledWith(multiBuyUrl, { title: "multi-buy items" });
  });
});
