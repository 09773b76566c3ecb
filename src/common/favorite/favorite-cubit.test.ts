/*
 * Drives a real `FavoriteCubit` against a mocked backend and host and checks the states it
 * publishes. `setup` wires the mocks and records each state; `marks` reduces the record to the
 * heart map, `sheet` to the three fields that steer the wish-list sheet. Several tests hold a
 * promise open to overlap calls, because the cubit must keep the marks set while it was waiting.
 */
import { describe, expect, it, vi } from "vitest";
import type { FavoriteRepository } from "@/backend/repositories/favorite-repository";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { markets } from "@/market/test-support/test-markets";
import type { ProductL2sBusinessModel } from "@/models/product/product-l2s-business-model";
import { sku } from "@/models/product/test-support/product-models";
import { recordStates } from "@/platform/state/test-support/record-states";
import { pdpModels } from "../product/test-support/pdp-models";
import { FavoriteCubit, type FavoriteHost } from "./favorite-cubit";
import { wishListProduct } from "./test-support/wish-list-product";

const texts = await S.load({ languageCode: "en" }, new MessageCatalogs({}));
type Answer = Awaited<ReturnType<FavoriteRepository["postFavorite"]>>;
const accepted = async (): Promise<Answer> => ({ status: "ok", result: undefined });

/**
 * The triple is color, size and length: "09" and "076" come back as `colorCode` and `lengthCode`
 * in the wish list below.
 */
const [first, second, third] = [
  sku("L2-1", ["09", "M", "076"]),
  sku("L2-2", ["09", "L", ""]),
  sku("L2-3", ["30", "M", ""]),
];
const skus = [first, second, third];
const product = wishListProduct(skus);
const models = (selected: ProductL2sBusinessModel) => pdpModels(selected);

function setup(
  options: {
    /**
     * An explicit null stands for a host that gives no answer; leaving the key out gives an empty
     * answer, which still publishes a state.
     */
    answer?: Record<string, boolean> | null;
    post?: () => Promise<Answer>;
    remove?: () => Promise<Answer>;
  } = {},
) {
  const host = {
    getFavoriteStatus: vi.fn(async () => ("answer" in options ? (options.answer ?? null) : {})),
    syncPostFavoriteStatus: vi.fn(async () => {}),
    syncDeleteFavoriteStatus: vi.fn(async () => {}),
  } satisfies FavoriteHost;
  const repository = {
    postFavorite: vi.fn(options.post ?? accepted),
    deleteFavorite: vi.fn(options.remove ?? accepted),
  };
  const cubit = new FavoriteCubit({ repository, host, naming: { texts, market: markets.japan } });
  // Recording starts after construction and holds only what is emitted from then on, so a call
  // that publishes nothing leaves the list empty.
  const published = recordStates(cubit);
  const marks = () => published.map((state) => Object.fromEntries(state.favorites));
  const sheet = () =>
    published.map((state) => [
      state.selectedItem?.status,
      state.selectedItem?.showWishlist,
      state.selectedItem?.error,
    ]);
  return { cubit, host, repository, published, marks, sheet };
}

describe("FavoriteCubit", () => {
  it("no answer from the host changes and publishes nothing", async () => {
    const { cubit, published } = setup({ answer: null });
    await cubit.fetchFavoriteStatus(["L2-1"]);
    expect(published).toEqual([]);
  });

  it("merges the host's answer, also ids not asked for, and keeps ids it leaves out", async () => {
    const { cubit, marks } = setup({ answer: { "L2-1": true, "L2-9": false } });
    await cubit.addFavorite("L2-2", false, "E1", "Linen shirt");
    await cubit.fetchFavoriteStatus(["L2-1"]);
    // L2-2 is missing from the answer and keeps its mark, because the answer is merged into a copy
    // of the map and does not replace it.
    expect(marks().at(-1)).toEqual({ "L2-2": "liked", "L2-1": "liked", "L2-9": "like" });
  });

  it("an add goes loading then liked with the sheet, and tells the host the flag as text", async () => {
    const { cubit, repository, host, sheet } = setup();
    cubit.updateSelectedItem(product, models(first));
    await cubit.addFavorite("L2-1", false, "E465185-000", "Linen shirt");
    expect(repository.postFavorite).toHaveBeenCalledWith([{ l2Id: "L2-1", isRepresentative: false }]);
    // `addFavorite` hands the host call to `sendAndForget` and does not await it, so the test has
    // to wait for the call.
    await vi.waitFor(() =>
      expect(host.syncPostFavoriteStatus).toHaveBeenCalledWith("L2-1", false, "E465185-000", "Linen shirt"),
    );
    // The first row comes from `updateSelectedItem`, which publishes too; the other two are the
    // marks before and after the backend's reply.
    expect(sheet()).toEqual([
      ["like", false, "none"],
      ["loading", false, "none"],
      ["liked", true, "none"],
    ]);
  });

  // The two failures end differently: a failed add gets its own status, while a failed removal
  // goes back to the heart it had before. Both ask for the sheet so that the error can be shown.
  it.each([
    {
      name: "a failed add ends failed",
      run: (c: FavoriteCubit) => c.addFavorite("L2-1", false, "E1", "n"),
      last: ["failed", true, "addItem"],
    },
    {
      name: "a failed removal returns to liked",
      run: (c: FavoriteCubit) => c.deleteFavorite("L2-1"),
      last: ["liked", true, "removeItem"],
    },
  ])("$name with its error, and rethrows", async ({ run, last }) => {
    const failure = new Error("backend down");
    const { cubit, host, sheet } = setup({
      post: () => Promise.reject(failure),
      remove: () => Promise.reject(failure),
    });
    cubit.updateSelectedItem(product, models(first));
    await expect(run(cubit)).rejects.toBe(failure);
    expect(sheet().at(-1)).toEqual(last);
    // The rethrow leaves the method before the host is told, so the host does not record a change
    // the backend refused.
    expect(host.syncPostFavoriteStatus).not.toHaveBeenCalled();
    expect(host.syncDeleteFavoriteStatus).not.toHaveBeenCalled();
  });

  it("a removal tells the host the one id and ends like with the sheet", async () => {
    const { cubit, host, marks } = setup();
    await cubit.deleteFavorite("L2-3");
    await vi.waitFor(() => expect(host.syncDeleteFavoriteStatus).toHaveBeenCalledWith(["L2-3"]));
    expect(marks()).toEqual([{ "L2-3": "loading" }, { "L2-3": "like" }]);
  });

  // The question goes out at count 0; the add then takes counts 1 and 2, the removal 3 and 4. L2-1
  // (2) and L2-2 (4) are newer than the question and are skipped, while L2-3 has no count and is
  // merged.
  it("an answer asked before an add or removal leaves that SKU's new mark and merges the others", async () => {
    let answer = (_: Record<string, boolean>) => {};
    const { cubit, host, marks } = setup();
    host.getFavoriteStatus.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Not awaited yet: the call runs up to the host's pending promise, which sets `answer` and
    // fixes the count the reply is compared with.
    const fetched = cubit.fetchFavoriteStatus(["L2-1", "L2-2", "L2-3"]);
    await cubit.addFavorite("L2-1", false, "E1", "n");
    await cubit.deleteFavorite("L2-2");
    answer({ "L2-1": false, "L2-2": true, "L2-3": true });
    await fetched;
    expect(marks().at(-1)).toEqual({ "L2-1": "liked", "L2-2": "like", "L2-3": "liked" });
    // The next question, asked after the changes, is taken as the host answers it.
    host.getFavoriteStatus.mockResolvedValueOnce({ "L2-1": false });
    // This question goes out at count 4, and L2-1's count of 2 is no longer newer, so the host's
    // false is accepted.
    await cubit.fetchFavoriteStatus(["L2-1"]);
    expect(marks().at(-1)).toMatchObject({ "L2-1": "like" });
  });

  it("overlapping changes of two SKUs keep both marks", async () => {
    let release = () => {};
    const slow = new Promise<Answer>((resolve) => {
      release = () => resolve({ status: "ok", result: undefined });
    });
    const { cubit, repository, marks } = setup();
    repository.postFavorite.mockImplementationOnce(() => slow);
    // L2-1 stays loading until `release`, while L2-2 runs to its end. If the first add wrote back
    // a map copied at its start, L2-2's mark would be lost.
    const first = cubit.addFavorite("L2-1", false, "E1", "n");
    await cubit.addFavorite("L2-2", false, "E1", "n");
    release();
    await first;
    expect(marks().at(-1)).toEqual({ "L2-1": "liked", "L2-2": "liked" });
  });

  it("builds the wish list of the product's liked SKUs in SKU order", async () => {
    // The answer names L2-3 before L2-1 to show that the list follows the product's SKU order, not
    // the map's. L2-2 is selected but not liked, so it supplies the heart and stays out of the
    // list.
    const { cubit, published } = setup({ answer: { "L2-3": true, "L2-1": true, "L2-2": false } });
    cubit.updateSelectedItem(product, models(second));
    await cubit.fetchFavoriteStatus(["L2-1", "L2-2", "L2-3"]);
    expect(published.at(-1)?.selectedItem).toEqual({
      status: "like",
      error: "none",
      showWishlist: false,
      l2Id: "L2-2",
      productId: "E465185-000",
      productName: "Linen shirt",
      currencyCode: "JPY",
      priceValue: 2990,
      wishList: [
        {
          chipImageUrl: "https://img/chip09.jpg",
          l2Id: "L2-1",
          colorCode: "09",
          colorName: "BLACK",
          genderName: "MEN",
          sizeName: "Medium",
          lengthCode: "076",
        },
        {
          chipImageUrl: "",
          l2Id: "L2-3",
          colorCode: "30",
          colorName: "",
          genderName: "MEN",
          sizeName: "Medium",
          lengthCode: "",
        },
      ],
    });
  });

  it("without product models the selected item is empty and reads like", () => {
    const { cubit, published } = setup();
    cubit.updateSelectedItem(undefined, undefined);
    // Missing models still publish a full item with empty values, so readers need not handle an
    // absent one after this call.
    expect(published[0]?.selectedItem).toMatchObject({
      status: "like",
      l2Id: "",
      productId: "",
      wishList: [],
      priceValue: 0,
    });
  });

  it("refreshing asks the host for every marked id", async () => {
    const { cubit, host } = setup();
    await cubit.deleteFavorite("L2-1");
    await cubit.addFavorite("L2-2", false, "E1", "n");
    cubit.refreshFavoriteStatus();
    // The removed L2-1 is asked for as well: a removal sets its mark to like and keeps the key.
    // The ids come in the order they were first marked.
    await vi.waitFor(() => expect(host.getFavoriteStatus).toHaveBeenCalledWith(["L2-1", "L2-2"]));
  });
});
