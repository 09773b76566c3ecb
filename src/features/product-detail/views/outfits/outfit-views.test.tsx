// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ConnectionType } from "@/bridge/bridge-enums";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { markets } from "@/market/test-support/test-markets";
import { chip } from "@/models/product/test-support/product-models";
import { FilterLevel, FilterOptionType } from "@/models/styling/filter-option-select-model";
import { BlocProvider } from "@/platform/state/react-bindings";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { PdpStylingType } from "../../models/pdp-styling-business-model";
import { ProductStylingCubit, type StylingProducts } from "../../state/product-styling-cubit";
import { fakeProductPage } from "../../state/test-support/fake-product-page";
import { FilterOptionListView } from "./filter-option-list-view";
import { FilterView } from "./filter-view";
import { ProductLookFolio } from "./product-look-folio";
import { ProductWearloop } from "./product-wearloop";
import { WearloopListHeaderView } from "./wearloop-list-header-view";

let texts: S;
// Loaded once before the tests, because drawn hands these texts to the text scope when it renders.
beforeAll(async () => {
  texts = await S.load({ languageCode: "en" });
});
// Cleanup unmounts the last tree, so the next test's queries cannot find its elements; restoring
// the mocks takes the spies off again.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The prefix and index make the ids unique, as the views use them for keys: a prefix of WL and a
 * count of 3 give WL0, WL1 and WL2.
 */
const outfits = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    styleId: `${prefix}${index}`,
    imageUrl: "",
    modelHeight: 160,
    userInfo: { name: `poster ${index}`, height: 160, isFromInstagram: false, userType: "USER", size: "M" },
  }));

/** An outfit holder whose backend has the given numbers of official and user outfits. */
function stylingCubit({ official = 0, user = 0 } = {}) {
  // The total is the full number while the list stops at 20 outfits: 25 user outfits answer with a
  // total of 25 and 20 entries. Each call gives the same answer, whatever is asked for.
  const products: StylingProducts = {
    getOfficialStyles: vi.fn(async () => ({
      status: "ok",
      result: { pagination: { total: official }, defaultStyles: outfits("LF", Math.min(20, official)) },
    })),
    getUserStyles: vi.fn(async () => ({
      status: "ok",
      result: { pagination: { total: user }, userStyles: outfits("WL", Math.min(20, user)) },
    })),
  };
  // The other services are stubs too: no outfit is a favourite yet and the connection is always
  // wifi, so no test reaches a real backend or host.
  return new ProductStylingCubit({
    products,
    styling: {
      searchFavoriteStyleId: vi.fn(async () => ({ result: [] })),
      addStyingToWishlist: vi.fn(),
      deleteStyingToWishlist: vi.fn(),
    },
    analytics: { sendAddItemToStylingWishlist: vi.fn(), sendDeleteItemFromStyingWishlist: vi.fn() },
    host: { getNetworkConnectionType: vi.fn(async () => ConnectionType.wifi) },
    market: markets.japan,
  });
}

/** Draws the views under the page's holders, as the product page provides them. */
function drawn(styling: ProductStylingCubit, ui: ReactNode) {
  const { page } = fakeProductPage();
  // The first entry becomes the outermost provider and the last the innermost. A view that reads
  // another holder needs it added here.
  const holders = [
    page.core,
    page.chatTransition,
    page.scroll,
    page.sections,
    styling,
    new MessageBadgeCubit(),
    new CartBadgeCubit(),
    new SelectedTabCubit(),
    new BottomNavigationCubit(),
  ];
  // Folding from the right starts with the text scope around the views and wraps the last holder
  // first, which leaves page.core outermost.
  const provided = holders.reduceRight<ReactElement>(
    (inner, holder, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: one provider per holder, nested, never reordered.
      <BlocProvider key={index} value={holder}>
        {inner}
      </BlocProvider>
    ),
    <SScope texts={texts}>{ui}</SScope>,
  );
  renderInKit(provided);
}

// Covers both sides of the limit in the sections, where the button needs more than 2 loaded
// outfits: 2 hide it and 3 show it.
describe("View more", () => {
  it.each([
    { loaded: 2, shown: false },
    { loaded: 3, shown: true },
  ])("with $loaded outfits loaded is shown: $shown on both outfit sections", async ({ loaded, shown }) => {
    const styling = stylingCubit({ official: loaded, user: loaded });
    // Both sections are drawn before either load is started, so the test also covers the step from
    // no list to a loaded one.
    drawn(
      styling,
      <>
        <ProductLookFolio />
        <ProductWearloop />
      </>,
    );
    // This call is not awaited; the findByTestId waits below are what let the official outfits
    // arrive before anything is checked.
    styling.fetchOfficialStyles({ productId: "E1-000", l1Id: "E1" });
    await styling.getUserStyles("E1-000", "E1");
    // Each section is drawn once its outfits have loaded, its View more with it.
    await screen.findByTestId("product-look-folio");
    await screen.findByTestId("product-wearloop");
    expect(screen.getByTestId("product-look-folio")).toBeTruthy();
    expect(screen.getByTestId("product-wearloop")).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // can check both the shown and the hidden case.
    expect(screen.queryByTestId("view_more_official_outfits") !== null).toBe(shown);
    expect(screen.queryByTestId("view_more_wearloop_posts") !== null).toBe(shown);
  });
});

/**
 * The order matters, since a size choice is a list of chip indexes: 0 is S, 1 is M and 2 is L.
 */
const sizeSection = { chips: [chip("S"), chip("M"), chip("L")], selectedIndex: 0, label: "Size" };
/**
 * Colour choices are indexes too, with BLACK at 0.
 */
const colorSection = {
  chips: [chip("09", { filterCode: "BLACK" }), chip("00", { filterCode: "" })],
  images: { main: {}, chip: {}, sub: [] },
  selectedIndex: 0,
  label: "Color",
};
/**
 * Carries the same section objects as the selections below, so an index means the same chip in
 * both.
 */
const userModel = {
  total: 3,
  l1Id: "E1",
  items: [],
  type: PdpStylingType.wearLoop,
  filtered: true,
  sizeSection,
  colorSection,
};
/**
 * Starts with nothing chosen, which is 0 for gender and height and an empty list for size and
 * colour. The given fields are spread last and so replace these defaults.
 */
const selection = (option: FilterOptionType, fields: Partial<Record<string, unknown>> = {}) => ({
  optionType: option,
  filterLevel: FilterLevel.l2,
  selectGender: 0,
  selectHeight: 0,
  selectColor: [] as number[],
  selectSize: [] as number[],
  sizeSection,
  colorSection,
  ...fields,
});

// What Reset clears depends on the page. On the height page a gender of 2 stays while height 9 and
// size [1] go; on the gender page, and on the page with all options, the gender returns to 0 as
// well.
describe("the filter pages' Reset", () => {
  it.each([
    {
      name: "one option: a size choice makes it blue; Reset keeps the gender on the height page",
      page: FilterView,
      start: selection(FilterOptionType.optionHeight, { selectGender: 2, selectHeight: 9, selectSize: [1] }),
      after: { selectGender: 2, selectHeight: 0, selectSize: [], selectColor: [] },
    },
    {
      name: "one option: on the gender page Reset clears the gender too",
      page: FilterView,
      start: selection(FilterOptionType.optionGender, { selectGender: 1, selectColor: [0] }),
      after: { selectGender: 0, selectHeight: 0, selectSize: [], selectColor: [] },
    },
    {
      name: "all options: Reset clears all four",
      page: FilterOptionListView,
      start: selection(FilterOptionType.optionHeight, { selectGender: 1, selectHeight: 3, selectColor: [1] }),
      after: { selectGender: 0, selectHeight: 0, selectSize: [], selectColor: [] },
    },
  ])("$name", async ({ page: Page, start, after }) => {
    const styling = stylingCubit({ user: 3 });
    // A spy without a replacement still runs the real method, so the holder's state changes as
    // usual while the calls are recorded.
    const preview = vi.spyOn(styling, "getUserStylesByFilterOption");
    drawn(styling, <Page model={userModel} selection={start} onClose={() => {}} />);
    const reset = await screen.findByRole("button", { name: "Reset" });
    // Checked before the click, so that the later false shows a change and not a button that was
    // never active.
    expect(reset.getAttribute("data-active")).toBe("true");

    fireEvent.click(reset);
    // The button is looked up again on each try, as its state may change only after asynchronous
    // work has finished.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Reset" }).getAttribute("data-active")).toBe("false"),
    );

    // Takes the last call, as earlier ones may have been recorded before Reset. toMatchObject
    // compares the four choices and ignores the selection's other fields, such as its option type.
    expect(preview.mock.calls.at(-1)?.[0]).toMatchObject(after);
  });
});

// A chip with several choices shows the one picked first, followed by dots: sizes [2, 0] give L...
// although S comes earlier in the chips, and colours [0, 1] give BLACK...
describe("the list page's filter bar", () => {
  it.each([
    { name: "nothing chosen", choice: {}, titles: ["Gender", "Height", "Size", "Color"], dot: false },
    { name: "a height with gender All", choice: { selectHeight: 5 }, dot: true },
    { name: "one colour without a filter code", choice: { selectColor: [1] }, colour: "", dot: true },
    { name: "sizes chosen L then S", choice: { selectSize: [2, 0] }, size: "L...", dot: true },
    { name: "one size", choice: { selectSize: [1] }, size: "M", dot: true },
    { name: "two colours", choice: { selectColor: [0, 1] }, colour: "BLACK...", dot: true },
  ])("$name: chip titles and red dot", async ({ choice, titles, size, colour, dot }) => {
    const styling = stylingCubit({ user: 3 });
    // Awaited so that styling.state, read when the header is drawn below, already holds the
    // choice.
    await styling.getUserStylesByFilterOption(selection(FilterOptionType.optionGender, choice), true);
    drawn(
      styling,
      <WearloopListHeaderView state={styling.state} onOpenAll={() => {}} onOpenFilter={() => {}} />,
    );
    const bar = screen.getByTestId("wearloop-list-header");
    // The bar's first button is not one of the four chips. Without it, index 0 is the gender, 1
    // the height, 2 the size and 3 the colour.
    const shown = within(bar)
      .getAllByRole("button")
      .slice(1)
      .map((button) => button.textContent);
    // Each title check runs only where the row names a title; the height row, for one, checks the
    // dot alone.
    if (titles) expect(shown).toEqual(titles);
    if (size !== undefined) expect(shown[2]).toBe(size);
    if (colour !== undefined) expect(shown[3]).toBe(colour);
    expect(within(bar).queryByTestId("filter-dot") !== null).toBe(dot);
  });
});
