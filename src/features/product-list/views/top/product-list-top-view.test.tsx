// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { hostBridgeChannel } from "@/bridge/host-bridge-channel";
import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { HeaderPresentedTypeCubit } from "@/common/screen-state/header-presented-type-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { englishTexts, provide, renderPageSection } from "@/common/test-support/page-section-render";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { copyWith } from "@/platform/state/copy-with";
import type { ProductListInfoModel } from "../../models/product-list-info-model";
import { SearchType } from "../../models/search-type";
import { ProductListTopCubit } from "../../state/product-list-top-cubit";
import { PageStatus, type ProductListTopState } from "../../state/product-list-top-state";
import { listInfo } from "../../state/test-support/seeded-product-list-cubit";
import { ProductListTopView } from "./product-list-top-view";

// A tab's list loads products of its own; the top view is tested around a plain stand-in for it.
vi.mock("./product-list-tab-body", () => ({
  ProductListTabBody: ({ tabIndex }: { tabIndex: number }) => <p>{`list of tab ${tabIndex}`}</p>,
}));

/** The screen's top cubit with no backend behind it, its state set as `initLoad` would publish it. */
class SeededTopCubit extends ProductListTopCubit {
  constructor() {
    super({
      products: { getProductsTaxonomies: () => new Promise(() => {}) },
      cms: { getCMSDocumentComponents: vi.fn() },
      stores: { getStoreDetail: vi.fn(), recommendedStores: vi.fn() },
    });
  }

  seed(changes: Partial<ProductListTopState>): void {
    this.emit(copyWith(this.state, { pageStatus: PageStatus.loaded, ...changes }));
  }
}

let texts: S;
let hostCalls: Array<[string, unknown]>;
beforeAll(async () => {
  testConfigurator({}, Configurator.instance);
  texts = await englishTexts();
});
beforeEach(() => {
  hostCalls = [];
  vi.spyOn(hostBridgeChannel, "invokeMethod").mockImplementation(async (method, args) => {
    hostCalls.push([method, args]);
    return null;
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

type Screen = Readonly<{
  searchType: SearchType;
  tabs: readonly ProductListInfoModel[];
  presentation?: "push" | "present";
  isFromSearch?: boolean;
  /** Further keys of the host's parameters push. */
  params?: Readonly<Record<string, string>>;
}>;

function draw({ searchType, tabs, presentation = "push", isFromSearch = false, params = {} }: Screen) {
  const top = new SeededTopCubit();
  top.extraProductListInfo({ ...params, isFromSearch: String(isFromSearch) });
  top.seed({ searchType, productListInfoModels: tabs, selectedTabIndex: 0, isFromSearch });
  const presented = new HeaderPresentedTypeCubit();
  presented.update(presentation);
  renderPageSection(<ProductListTopView />, texts, [
    provide(ProductListTopCubit, top),
    provide(SelectedTabCubit, new SelectedTabCubit()),
    provide(MessageBadgeCubit, new MessageBadgeCubit()),
    provide(CartBadgeCubit, new CartBadgeCubit()),
    provide(HeaderPresentedTypeCubit, presented),
    provide(PromotionBannerCubit, new PromotionBannerCubit({ repository: { getCmsLayout: vi.fn() } })),
  ]);
  return top;
}

const headerButtons = (side: "left" | "right") =>
  Array.from(
    screen
      .getByTestId("TKNavigationHeader-ProductListTopView")
      .querySelectorAll(`[data-part=${side}] button`),
  );
const tap = (element: Element) => act(() => fireEvent.click(element));
const categoryTabs = [
  listInfo({ title: "All", genderKey: "women", classKey: "tops" }),
  listInfo({
    title: "T-shirts",
    categoryId: "111",
    genderKey: "women",
    classKey: "tops",
    categoryKey: "t-shirts",
  }),
];

describe("the header of a category list", () => {
  it.each([
    {
      presentation: "push",
      shown: "a back chevron and three buttons",
      left: 1,
      right: ["notification", "heart", "cart"],
    },
    { presentation: "present", shown: "no left option and one close button", left: 0, right: [null] },
  ] as const)("with $presentation presentation shows $shown", ({ presentation, left, right }) => {
    draw({ searchType: SearchType.category, tabs: categoryTabs, presentation });
    expect(headerButtons("left")).toHaveLength(left);
    expect(headerButtons("right").map((button) => button.getAttribute("data-testid"))).toEqual(right);
  });

  it.each([
    { isFromSearch: false, shouldAnimate: true },
    { isFromSearch: true, shouldAnimate: false },
  ])(
    "a presented list's close button from search $isFromSearch goes back animated $shouldAnimate",
    async ({ isFromSearch, shouldAnimate }) => {
      draw({ searchType: SearchType.category, tabs: categoryTabs, presentation: "present", isFromSearch });
      const [close] = headerButtons("right");
      if (!close) throw new Error("no close button");
      tap(close);
      await vi.waitFor(() => expect(hostCalls).toEqual([["backToPreviousPage", { shouldAnimate }]]));
    },
  );

  it("the back chevron of a pushed list goes back, unanimated after search", async () => {
    draw({ searchType: SearchType.category, tabs: categoryTabs, isFromSearch: true });
    const [back] = headerButtons("left");
    if (!back) throw new Error("no back chevron");
    tap(back);
    await vi.waitFor(() => expect(hostCalls).toEqual([["backToPreviousPage", { shouldAnimate: false }]]));
  });
});

describe("a tab tap", () => {
  it("names the tapped tab's category for analytics, and a tab without a category id clears it", () => {
    const top = draw({
      searchType: SearchType.category,
      tabs: categoryTabs,
      params: { gender_key: "women", title: "Tops", gaEventActionSE1: "category" },
    });
    tap(screen.getByText("T-shirts"));
    expect([top.state.selectedTabIndex, top.getSearchTermForGA()]).toEqual([1, "women/Tops/T-shirts"]);
    tap(screen.getByText("All"));
    expect([top.state.selectedTabIndex, top.getSearchTermForGA()]).toEqual([0, "women/Tops"]);
  });
});

describe("the keyword list's search field", () => {
  it.each([
    { name: "an absent query", query: undefined },
    { name: "an empty query", query: "" },
  ])("with $name shows an empty field, and a tap passes the empty text", async ({ query }) => {
    draw({ searchType: SearchType.keyword, tabs: [listInfo({ query })] });
    const field = screen.getByRole("textbox");
    expect(field).toHaveProperty("value", "");
    tap(field);
    await vi.waitFor(() =>
      expect(hostCalls).toEqual([
        [
          "openRoute",
          expect.objectContaining({
            url: expect.stringMatching(/:\/\/search\/history$/),
            navigationType: "push",
            shouldAnimate: false,
          }),
        ],
        ["dismissThisScreen", null],
      ]),
    );
  });

  it("from search goes back to search with the query, and clear with the empty text", async () => {
    draw({ searchType: SearchType.keyword, tabs: [listInfo({ query: "jeans" })], isFromSearch: true });
    tap(screen.getByRole("textbox"));
    tap(screen.getByTestId("TKNavigationBar-ProductListTopView-Icon"));
    await vi.waitFor(() => expect(hostCalls.map(([method]) => method)).toHaveLength(2));
    expect(hostCalls).toEqual([
      ["goBackToSearch", expect.objectContaining({ searchBarText: "jeans", isFocusOnSearchBar: true })],
      ["goBackToSearch", expect.objectContaining({ searchBarText: "", isFocusOnSearchBar: true })],
    ]);
  });
});
