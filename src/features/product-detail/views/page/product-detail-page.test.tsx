// @vitest-environment happy-dom
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MemoryResponseStore } from "@/backend/cache/memory-response-store";
import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";
import { chromeMethods } from "@/bridge/chrome-methods";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { HeaderPresentedTypeCubit } from "@/common/screen-state/header-presented-type-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import type { MediaFileCache } from "@/platform/media-cache/media-file-cache";
import { MediaFileCacheProvider } from "@/platform/media-cache/media-file-cache-context";
import { MemoryMediaCacheStorage } from "@/platform/media-cache/memory-media-cache-storage";
import { openMediaFileCache } from "@/platform/media-cache/open-media-file-cache";
import { connectInProcessMediaIndex } from "@/platform/media-cache/test-support/in-process-media-index";
import { loadedOf } from "../../state/pdp-state";
import { ProductPageInfo } from "../../state/product-page-info";
import { SizeRecommendationCubit } from "../../state/size-recommendation-cubit";
import { StorePromotionCubit } from "../../state/store-promotion-cubit";
import { pushParameters } from "../../state/test-support/fake-product-page";
import { featuredProductId } from "../../test-support/stand-in-products";
import {
  englishTexts,
  provide,
  providePage,
  renderPageSection,
  SeededPageView,
} from "../test-support/page-section-render";
import { preloadPicture } from "./first-picture-preload";
import { ProductDetailPage } from "./product-detail-page";

// The frame alone: the body's sections are other tests' business.
vi.mock("./product-detail-body", () => ({ ProductDetailBody: () => null }));
vi.mock("./first-picture-preload", async (importOriginal) => {
  const real = await importOriginal<typeof import("./first-picture-preload")>();
  return { ...real, preloadPicture: vi.fn() };
});

let texts: S;
beforeAll(async () => {
  // The page prepares the market's price format after its first frame.
  testConfigurator({}, Configurator.instance);
  await openGetResponseCache(new MemoryResponseStore());
  texts = await englishTexts();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.mocked(preloadPicture).mockClear();
});

function drawPage({
  changes = {},
  openCache,
}: {
  changes?: ConstructorParameters<typeof SeededPageView>[0];
  openCache?: () => Promise<MediaFileCache>;
} = {}) {
  const cubit = new SeededPageView(changes);
  const kvInfo = vi.spyOn(chromeMethods, "updatePDPKVPageInfo").mockResolvedValue(undefined);
  const sizeRecommendation = new SizeRecommendationCubit();
  // Wired as the route wires it, over the seeded holders.
  const pageInfo = new ProductPageInfo({
    page: () => cubit.seen.core.state,
    storeId: () => cubit.seen.store.selectedStoreId,
    sizeRecommendation: () => sizeRecommendation.state.status,
    send: (info) => cubit.page.sections.pageInfoShown(info),
  });
  const page = openCache ? (
    <MediaFileCacheProvider open={openCache}>
      <ProductDetailPage />
    </MediaFileCacheProvider>
  ) : (
    <ProductDetailPage />
  );
  renderPageSection(page, texts, [
    ...providePage(cubit),
    provide(SizeRecommendationCubit, sizeRecommendation),
    provide(ProductPageInfo, pageInfo),
    provide(StorePromotionCubit, new StorePromotionCubit()),
    provide(MessageBadgeCubit, new MessageBadgeCubit()),
    provide(SelectedTabCubit, new SelectedTabCubit()),
    provide(HeaderPresentedTypeCubit, new HeaderPresentedTypeCubit()),
    provide(BottomNavigationCubit, new BottomNavigationCubit()),
    provide(CartBadgeCubit, new CartBadgeCubit()),
  ]);
  return { cubit, kvInfo };
}

describe("the product page's frame", () => {
  it("tells the chat assistant the page again for a new SKU only", async () => {
    const { cubit, kvInfo } = drawPage();
    const core = cubit.page.core;
    // The page context goes out after the frame that shows the change.
    const frame = () =>
      act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    const acted = async (action: () => void) => {
      act(action);
      await frame();
    };
    await act(() => core.getPDPDetails(pushParameters(featuredProductId)));
    await frame();
    expect(kvInfo).toHaveBeenCalledTimes(1);
    const sizes = loadedOf(core.state)?.pdpModel.sizeSection.chips ?? [];
    const tapSize = (index: number) => {
      const chip = sizes[index];
      if (!chip) throw new Error(`the featured product has no size ${index}`);
      core.sizeSelected({ displayCode: chip.displayCode, code: chip.code, name: chip.name, index }, sizes);
    };
    await acted(() => core.quantitySelected(2));
    expect(kvInfo).toHaveBeenCalledTimes(1);
    await acted(() => tapSize(0));
    expect(kvInfo).toHaveBeenCalledTimes(2);
    await acted(() => core.quantitySelected(3));
    expect(kvInfo).toHaveBeenCalledTimes(2);
    await acted(() => tapSize(1));
    expect(kvInfo).toHaveBeenCalledTimes(3);
    expect(kvInfo.mock.calls[2]?.[0]).toMatchObject({
      productId: featuredProductId,
      sizeDisplayCode: sizes[1]?.displayCode,
    });
  });

  it("asks for the first picture when a product arrives and again only when its address changes", async () => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 390, 844));
    const { cubit } = drawPage();
    const core = cubit.page.core;
    await act(() =>
      core.getPDPDetails(pushParameters(featuredProductId, { id: "", name: "", type: "0", time: "0" })),
    );
    const product = loadedOf(core.state)?.pdpModel;
    if (!product) throw new Error("the featured product did not load");
    const [size] = product.sizeSection.chips;
    const colors = product.colorSection.chips;
    const other = colors.findIndex((_, index) => index !== product.colorSection.selectedIndex);
    const color = colors[other];
    if (!size || !color) throw new Error("the featured product has one colour or no size");
    // A size tap: a new product model whose pictures are the same.
    act(() => core.sizeSelected({ ...size, index: 0 }, product.sizeSection.chips));
    act(() => core.quantitySelected(2));
    act(() => core.colorSelected({ ...color, index: other }, colors));
    const asked = vi.mocked(preloadPicture).mock.calls.map(([address]) => address);
    expect(asked).toHaveLength(2);
    expect(asked[1]).not.toBe(asked[0]);
  });

  it("asks for the first picture while the SKUs are on their way, and not again when the product arrives", async () => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 390, 844));
    const { cubit } = drawPage();
    const answer = await cubit.fakes.repositories.products.getProductL2s({
      productId: featuredProductId,
      priceGroup: "00",
    });
    let answerSkus = (_: typeof answer) => {};
    cubit.fakes.repositories.products.getProductL2s.mockImplementationOnce(
      () => new Promise((resolve) => (answerSkus = resolve)),
    );
    const loading = act(() =>
      cubit.page.core.getPDPDetails(
        pushParameters(featuredProductId, { id: "", name: "", type: "0", time: "0" }),
      ),
    );
    await vi.waitFor(() => expect(preloadPicture).toHaveBeenCalledTimes(1));
    expect(loadedOf(cubit.page.core.state)).toBeUndefined();
    answerSkus(answer);
    await loading;
    expect(loadedOf(cubit.page.core.state)?.pdpModel).toBeDefined();
    expect(preloadPicture).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: "asks for the leading video while the SKUs are on their way when videos play",
      play: true,
    },
    { name: "only looks the leading video up while the SKUs travel when videos do not play", play: false },
  ])("$name", async ({ play }) => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 390, 844));
    const fetched = vi.fn(async (_url: string) => new Response("VIDEO"));
    const cache = await openMediaFileCache(new MemoryMediaCacheStorage(), {
      connectIndex: connectInProcessMediaIndex,
      fetch: fetched,
    });
    const lookAhead = vi.spyOn(cache, "lookAhead");
    const openCache = vi.fn(async () => cache);
    const { cubit } = drawPage({
      changes: { userSettings: { shouldPlayVideo: async () => play } },
      openCache,
    });
    const answer = await cubit.fakes.repositories.products.getProductL2s({
      productId: featuredProductId,
      priceGroup: "00",
    });
    let answerSkus = (_: typeof answer) => {};
    cubit.fakes.repositories.products.getProductL2s.mockImplementationOnce(
      () => new Promise((resolve) => (answerSkus = resolve)),
    );
    const loading = act(() => cubit.page.core.getPDPDetails(pushParameters(featuredProductId)));
    await vi.waitFor(() => expect(preloadPicture).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(lookAhead).toHaveBeenCalledTimes(1));
    const [video] = lookAhead.mock.calls[0] ?? [];
    if (play) await vi.waitFor(() => expect(fetched.mock.calls.map(([url]) => url)).toEqual([video]));
    expect(loadedOf(cubit.page.core.state)).toBeUndefined();
    answerSkus(answer);
    await loading;
    expect(fetched).toHaveBeenCalledTimes(play ? 1 : 0);
  });
});
