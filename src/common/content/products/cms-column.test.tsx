// @vitest-environment happy-dom
import { act, cleanup } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryResponseStore } from "@/backend/cache/memory-response-store";
import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import type { ProductItemModel } from "@/common/product-list/product-item-model";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { BlocProvider } from "@/platform/state/react-bindings";
import { ImageHostSettingsProvider } from "@/uikit/components/tk-image/image-host-settings-provider";
import { installFakeResizeObserver } from "@/uikit/test-support/fake-resize-observer";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import type { CMSColumnType } from "../models/cms-product-slot-models";
import { insetsOnly } from "../views/edge-insets";
import { CMSColumn, CMSColumnWithMainImage } from "./cms-column";
import { ContentWidthContext } from "./content-width";

/**
 * The pictures and chips of the products below are all on img.test, the one brand image host
 * listed.
 */
const hosts = { brandImageHosts: ["img.test"], deliveryNetworkHost: "", apiHosts: [] };

// The shared configurator is set up and the response cache opened on a memory store before the
// first grid is drawn.
beforeAll(async () => {
  testConfigurator({}, Configurator.instance);
  await openGetResponseCache(new MemoryResponseStore());
});
/**
 * Replaced before each test. Sizes are reported when a test calls layOut(), so the state before
 * layout can be checked apart from the state after it.
 */
let layout: ReturnType<typeof installFakeResizeObserver>;
beforeEach(() => {
  // What a layout would give every picture: not any tile's width, so a picture asked at it shows.
  layout = installFakeResizeObserver(() => ({ width: 1, height: 1 }));
  // At a ratio of 3 a picture measured 1 wide is asked at width=3, which no known tile width
  // gives.
  Object.defineProperty(window, "devicePixelRatio", { value: 3, configurable: true });
});
// The trees are unmounted first, so components tear down while the stubbed globals are still in
// place.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The file names come from the id, so the pictures can be found again by the start of their src;
 * "A.jpg" and "A-chip.jpg" do not match each other's prefix.
 */
const product = (id: string): ProductItemModel => ({
  productId: id,
  priceGroup: "00",
  imageUrl: `https://img.test/${id}.jpg`,
  colorChipUrls: [`https://img.test/${id}-chip.jpg`],
  hasMoreColorChips: false,
  name: `Shirt ${id}`,
  productFlags: [],
  isPromotionalPrice: false,
  price: "¥1,990",
  priceFlags: [],
});
/**
 * Four products stay under the page of six, so every grid shows them all. With a main tile, A is
 * the main one and B, C and D fill the grid.
 */
const items = ["A", "B", "C", "D"].map(product);

/**
 * The content width arrives by context, as on a page; undefined is the case of a page that does
 * not know it.
 */
function draw(column: ReactElement, contentWidth: number | undefined) {
  return renderInKit(
    <ImageHostSettingsProvider settings={hosts}>
      <SScope texts={new S(new MessageCatalogs({}))}>
        <BlocProvider create={() => new FavoriteCubit()}>
          <ContentWidthContext.Provider value={contentWidth}>{column}</ContentWidthContext.Provider>
        </BlocProvider>
      </SScope>
    </ImageHostSettingsProvider>,
  );
}

/** Each product's picture and chip as asked, by product. */
const asked = (container: HTMLElement) =>
  Object.fromEntries(
    items.map(({ productId: id }) => [
      id,
      [`${id}.jpg`, `${id}-chip.jpg`].map(
        (file) =>
          container.querySelector(`img[src^='https://img.test/${file}']`)?.getAttribute("src") ?? null,
      ),
    ]),
  );

/**
 * Both components take the same props, so the cases differ only in column type and main tile.
 */
const column = (columnType: CMSColumnType, main: boolean) => {
  const props = {
    items,
    padding: insetsOnly({ left: 20, right: 20 }),
    columnType,
    showViewMore: false,
  };
  return main ? <CMSColumnWithMainImage {...props} /> : <CMSColumn {...props} />;
};

// Three columns leave (350 - 2 × 12) / 3 = 108.67 a cell, asked at 326; two leave (350 - 12) / 2 =
// 169, asked at 507. A main tile across the full 350 is asked at 1050. The second number of each
// pair is the chip's width.
describe("CMSColumn on a page that knows its width", () => {
  // 390 wide less 20 each side: 350 for the grid, its cells 12 apart, at 3 physical pixels a pixel.
  it.each([
    {
      grid: "three columns",
      columnType: "threeColumn" as const,
      main: false,
      widths: { A: [326, 30], B: [326, 30], C: [326, 30], D: [326, 30] },
    },
    {
      grid: "two columns",
      columnType: "twoColumn" as const,
      main: false,
      widths: { A: [507, 48], B: [507, 48], C: [507, 48], D: [507, 48] },
    },
    {
      grid: "a main tile beside its texts above three columns",
      columnType: "threeColumn" as const,
      main: true,
      widths: { A: [480, 48], B: [326, 30], C: [326, 30], D: [326, 30] },
    },
    {
      grid: "a main tile across two columns",
      columnType: "twoColumn" as const,
      main: true,
      widths: { A: [1050, 48], B: [507, 48], C: [507, 48], D: [507, 48] },
    },
  ])(
    "asks every picture at its tile's size in the commit that draws $grid",
    ({ columnType, main, widths }) => {
      const { container } = draw(column(columnType, main), 390);
      const expected = Object.fromEntries(
        Object.entries(widths).map(([id, [picture, chip]]) => [
          id,
          [`https://img.test/${id}.jpg?width=${picture}`, `https://img.test/${id}-chip.jpg?width=${chip}`],
        ]),
      );
      // No layout has been reported yet, so these sizes can only come from the known width.
      expect(asked(container)).toEqual(expected);
      // The layout that follows asks nothing anew.
      act(() => layout.layOut());
      // Had the tiles used the measured width of 1, their pictures would now be asked at width=3.
      expect(asked(container)).toEqual(expected);
    },
  );

  it("leaves a tile's picture to its layout on a page that does not know its width", () => {
    // Without a content width the column has no tile width to hand down, so each tile has to wait
    // for its own measurement.
    const { container } = draw(column("threeColumn", false), undefined);
    // Null means no picture with that address is drawn yet; the chip does not wait for the layout.
    expect(asked(container).A).toEqual([null, "https://img.test/A-chip.jpg?width=30"]);
    act(() => layout.layOut());
    expect(asked(container).A).toEqual([
      "https://img.test/A.jpg?width=3",
      "https://img.test/A-chip.jpg?width=30",
    ]);
  });
});
