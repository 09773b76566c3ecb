/*
 * Runs the real cubit over an in-memory backend and checks what it publishes, what it requests and
 * in which order. Requests, analytics events and host calls go into one `calls` log, so their
 * relative order can be asserted, while `states` holds the published states. The tests steer the
 * backend by changing `lists` or by arming `failNext` or `hold` before the request they mean to
 * affect. Both of these act on a single answer and must be armed again for another.
 */
import { describe, expect, it, vi } from "vitest";
import type { StylingItem } from "@/contracts/styling/styling-item";
import type { StylingWishlistResultResponse } from "@/contracts/styling/styling-wishlist-result-response";
import { StylingWishlistType } from "@/contracts/styling/styling-wishlist-type";
import { recordStates } from "@/platform/state/test-support/record-states";
import { hasNextPage, StylingWishlistCubit } from "./styling-wishlist-cubit";
import { PageStatus } from "./styling-wishlist-state";

const { lookFolio: lf, wearLoop: wl } = StylingWishlistType;

/** A saved list per kind: `count` outfits, their ids starting with the kind's code. */
function savedLists(counts: Partial<Record<StylingWishlistType, number>>) {
  // A kind without a count gets an empty list: `{ lf: 3 }` gives LF0, LF1 and LF2 for `lf` and
  // nothing for `wl`.
  const ids = (type: StylingWishlistType) =>
    Array.from({ length: counts[type] ?? 0 }, (_, index) => `${type.toUpperCase()}${index}`);
  return { lf: ids(lf), wl: ids(wl) };
}

type Held = { release: () => void };

/** A cubit over a fake backend of saved lists that records each request; `hold` makes the next answer wait. */
function cubitWith(counts: Partial<Record<StylingWishlistType, number>> = { lf: 5 }) {
  // Tests receive this same object and change it to play a change on the backend. `page` reads it
  // at answer time, so the next request sees the change.
  const lists = savedLists(counts);
  const calls: string[] = [];
  let failNext: Error | undefined;
  let hold: Promise<void> | undefined;
  // Cuts one page of 12 while `total` stays the full length: 30 ids at offset 24 give 6 items and
  // a total of 30. A type other than `wl` reads the `lf` list.
  const page = async (type: string | undefined, offset: number): Promise<StylingWishlistResultResponse> => {
    const ids = lists[type === wl ? "wl" : "lf"];
    const items = ids
      .slice(offset, offset + 12)
      .map((styleId) => ({ styleId, imageUrl: `/images/${styleId}` }));
    return { items, pagination: { total: ids.length, count: items.length, offset } };
  };
  // Takes and clears both levers before the first await. A request sent while an earlier one is
  // held therefore finds them unset and is answered at once. `value` is a function so that the
  // page is cut after the wait, from the lists as they are then.
  const answer = async <T>(value: () => Promise<T>): Promise<T> => {
    const failure = failNext;
    const held = hold;
    failNext = undefined;
    hold = undefined;
    if (held) await held;
    if (failure) throw failure;
    return value();
  };
  const cubit = new StylingWishlistCubit({
    repository: {
      getStylingWishlist: (type, { offset = 0 } = {}) => {
        // Logged before the answer is decided, so held and failing requests appear in `calls` too.
        calls.push(`get ${type} ${offset}`);
        return answer(async () => ({ status: "ok", result: await page(type, offset) }));
      },
      addStyingToWishlist: (type, styleId) => {
        calls.push(`add ${type} ${styleId}`);
        return answer(async () => ({ status: "ok" }));
      },
      deleteStyingToWishlist: (type, styleId) => {
        calls.push(`delete ${type} ${styleId}`);
        return answer(async () => ({ status: "ok" }));
      },
    },
    host: { openStyling: async (styleId, type) => void calls.push(`openStyling ${styleId} ${type}`) },
    analytics: {
      sendAddItemToStylingWishlist: (styleId, screen, type) =>
        calls.push(`ga add ${styleId} ${screen} ${type}`),
      sendDeleteItemFromStyingWishlist: (styleId) => calls.push(`ga delete ${styleId}`),
      sendOpenStylingItemEvent: (styleId) => calls.push(`ga open ${styleId}`),
      sendStylingWishlistScreenEvent: () => calls.push("ga screen"),
    },
  });
  return {
    cubit,
    calls,
    lists,
    states: recordStates(cubit),
    failNext: (error: Error) => {
      failNext = error;
    },
    hold: (): Held => {
      let release = () => {};
      // A promise runs its executor synchronously, so `release` is already the real resolver when
      // it is returned.
      hold = new Promise<void>((resolve) => {
        release = resolve;
      });
      return { release };
    },
  };
}

const statuses = (states: readonly { pageStatus: PageStatus }[]) => states.map((state) => state.pageStatus);
/**
 * Gives undefined, not an empty array, while no list has been loaded.
 */
const ids = (cubit: StylingWishlistCubit) => cubit.state.model?.items.map((item) => item.styleId);

describe("StylingWishlistCubit first load", () => {
  it("publishes [loading, loaded] with the official kind's first page, all saved", async () => {
    const { cubit, calls, states } = cubitWith({ lf: 3 });
    await cubit.initLoad();
    expect(calls).toEqual(["get lf 0"]);
    expect(statuses(states)).toEqual([PageStatus.loading, PageStatus.loaded]);
    expect(cubit.state.model).toEqual({
      type: lf,
      offset: undefined,
      total: 3,
      items: [0, 1, 2].map((index) => ({
        type: lf,
        styleId: `LF${index}`,
        imageUrl: `/images/LF${index}`,
        isFavorite: true,
      })),
    });
  });

  it("publishes [loading, error] and rethrows when the first page fails, with no list", async () => {
    const { cubit, failNext, states } = cubitWith();
    const failure = new Error("down");
    failNext(failure);
    // `toBe` asks for the very error the backend threw, so wrapping it in another error would fail
    // here.
    await expect(cubit.initLoad()).rejects.toBe(failure);
    expect(statuses(states)).toEqual([PageStatus.loading, PageStatus.error]);
    expect(cubit.state.model).toBeUndefined();
  });
});

describe("StylingWishlistCubit paging", () => {
  // The rule is `total >= offset + 12`, with a missing offset counted as 0. After offset 12, a
  // total of 24 gives 24 >= 24, true, and 23 gives 23 >= 24, false.
  it.each([
    { total: 11, offset: undefined, next: false },
    { total: 12, offset: undefined, next: true },
    { total: 24, offset: 12, next: true },
    { total: 23, offset: 12, next: false },
  ])("a total of $total after offset $offset asks for another page: $next", ({ total, offset, next }) => {
    expect(hasNextPage({ total, offset })).toBe(next);
  });

  it("appends pages at offsets 12 and 24, then a new kind pages again from offset 12", async () => {
    // 30 outfits fill pages of 12, 12 and 6, and 14 fill pages of 12 and 2, so each kind ends on a
    // partly filled page.
    const { cubit, calls } = cubitWith({ lf: 30, wl: 14 });
    await cubit.initLoad();
    await cubit.loadNext(lf);
    await cubit.loadNext(lf);
    expect([cubit.state.model?.offset, ids(cubit)?.length]).toEqual([24, 30]);
    await cubit.onApplyFilter(wl);
    expect(cubit.state.model).toMatchObject({ type: wl, offset: undefined, total: 14 });
    await cubit.loadNext(wl);
    expect(calls).toEqual(["get lf 0", "get lf 12", "get lf 24", "get wl 0", "get wl 12"]);
    expect(ids(cubit)).toEqual(Array.from({ length: 14 }, (_, index) => `WL${index}`));
  });

  it.each([
    { name: "a filter", replace: (cubit: StylingWishlistCubit) => cubit.onApplyFilter(wl) },
    {
      name: "a refresh",
      replace: (cubit: StylingWishlistCubit) => cubit.fetchStylingWishlist({ filterType: lf }),
    },
  ])("drops a next page that $name replaced while it loaded", async ({ replace }) => {
    const { cubit, hold } = cubitWith({ lf: 20, wl: 3 });
    await cubit.initLoad();
    const held = hold();
    // Left un-awaited because it cannot settle before the release. The call still reaches the
    // backend synchronously and uses up the hold, so the replacing request that follows is
    // answered first.
    const next = cubit.loadNext(lf);
    await replace(cubit);
    held.release();
    // The dropped page's own load has ended once it resolves.
    await next;
    expect(cubit.state.model?.offset).toBeUndefined();
    // Had the late page been appended, its 8 outfits would show here: 11 instead of 3 after the
    // filter, 20 instead of 12 after the refresh.
    expect(ids(cubit)?.length).toBe(cubit.state.model?.type === wl ? 3 : 12);
  });

  it("keeps the list and publishes error when a next page fails, rethrowing it", async () => {
    const { cubit, failNext, states } = cubitWith({ lf: 20 });
    await cubit.initLoad();
    failNext(new Error("down"));
    await expect(cubit.loadNext(lf)).rejects.toThrow("down");
    expect(states.at(-1)?.pageStatus).toBe(PageStatus.error);
    expect(ids(cubit)?.length).toBe(12);
  });
});

describe("StylingWishlistCubit filter", () => {
  it("publishes [filterLoading, filterLoaded] and keeps the resume list until the sheet closes", async () => {
    const { cubit, lists, states, calls } = cubitWith({ lf: 2, wl: 2 });
    await cubit.initLoad();
    await cubit.onApplyFilter(wl);
    // The first two statuses belong to the first load and are skipped.
    expect(statuses(states).slice(2)).toEqual([PageStatus.filterLoading, PageStatus.filterLoaded]);
    // Before the sheet closes, a resume still compares with the official list, so it reloads.
    expect(await cubit.fetchStylingWishlist({ isResume: true })).toBe(true);
    // Takes the ids and total from the list shown, WL0 and WL1 with a total of 2. The backend
    // still answers the same, so the next resume reports no change.
    cubit.finalizeTentativeList(wl);
    expect(await cubit.fetchStylingWishlist({ isResume: true })).toBe(false);
    // Drops WL0, leaving WL1 with a total of 1, so both the ids and the total differ from the
    // stored ones.
    lists.wl.shift();
    expect(await cubit.fetchStylingWishlist({ isResume: true })).toBe(true);
    // A resume names no kind and falls back to that of the model shown, so all three ask for `wl`.
    expect(calls.slice(-3)).toEqual(["get wl 0", "get wl 0", "get wl 0"]);
  });

  it("publishes filterError and keeps the kind shown when the filter fails", async () => {
    const { cubit, failNext, states } = cubitWith({ lf: 2, wl: 2 });
    await cubit.initLoad();
    failNext(new Error("down"));
    await expect(cubit.onApplyFilter(wl)).rejects.toThrow("down");
    // The failure publishes a new status only. The model is replaced after a good answer, so the
    // `lf` list is still there.
    expect(states.at(-1)).toMatchObject({ pageStatus: PageStatus.filterError, model: { type: lf } });
  });
});

describe("StylingWishlistCubit resume", () => {
  // The backend list starts as LF0, LF1, LF2. The removal leaves LF0, LF2 with a total of 2, and
  // the addition puts LFnew in front with a total of 4.
  it.each([
    { name: "nothing changed", change: () => {}, republished: false },
    {
      name: "an outfit was removed",
      change: (lists: { lf: string[] }) => void lists.lf.splice(1, 1),
      republished: true,
    },
    {
      name: "an outfit was added",
      change: (lists: { lf: string[] }) => void lists.lf.unshift("LFnew"),
      republished: true,
    },
  ])("republishes only when $name: $republished", async ({ change, republished }) => {
    const { cubit, lists, states } = cubitWith({ lf: 3 });
    await cubit.initLoad();
    const before = states.length;
    change(lists);
    expect(await cubit.fetchStylingWishlist({ isResume: true })).toBe(republished);
    // A resume publishes no loading status, so a changed list adds exactly one state and an
    // unchanged one adds none.
    expect(states.length - before).toBe(republished ? 1 : 0);
  });

  // With no model shown the cubit skips the comparison with the stored page, so even an empty
  // answer is published and reported as a change.
  it("after a failed first page, publishes the empty list that a resume answers", async () => {
    const { cubit, failNext, states } = cubitWith({ lf: 0 });
    failNext(new Error("down"));
    await expect(cubit.initLoad()).rejects.toThrow("down");
    // Emptied in place, so the exact match below covers the resume alone and not the two states of
    // the failed load.
    states.length = 0;
    expect(await cubit.fetchStylingWishlist({ isResume: true })).toBe(true);
    expect(states).toEqual([
      { pageStatus: PageStatus.loaded, model: { type: lf, offset: undefined, total: 0, items: [] } },
    ]);
  });
});

describe("StylingWishlistCubit hearts and taps", () => {
  // Needs a loaded list and an index within it; the assertions only silence the type checker.
  const item = (cubit: StylingWishlistCubit, index: number): StylingItem => cubit.state.model!.items[index]!;

  it("removes an outfit with its tile kept and the heart empty, and a second tap saves it again", async () => {
    const { cubit, calls, states } = cubitWith({ wl: 3 });
    await cubit.fetchStylingWishlist({ filterType: wl });
    // Forgets the page request, so the log checked at the end holds the two heart taps alone.
    calls.length = 0;
    await cubit.toggleFavorite(item(cubit, 1));
    expect(statuses(states).slice(-2)).toEqual([PageStatus.updateItemLoading, PageStatus.updateItemLoaded]);
    expect(cubit.state.model?.items.map((each) => each.isFavorite)).toEqual([true, false, true]);
    // The item must be read again. The earlier object still says `isFavorite: true`, so passing it
    // would send a second delete and match no tile, since tiles are matched by value.
    await cubit.toggleFavorite(item(cubit, 1));
    expect(cubit.state.model?.items.map((each) => each.isFavorite)).toEqual([true, true, true]);
    expect(calls).toEqual([
      "ga delete WL1",
      "delete wl WL1",
      "ga add WL1 wishlist_styling user",
      "add wl WL1",
    ]);
  });

  it("keeps the list and names the item to retry when the change fails", async () => {
    const { cubit, failNext, states } = cubitWith({ lf: 2 });
    await cubit.initLoad();
    const first = item(cubit, 0);
    failNext(new Error("down"));
    await expect(cubit.toggleFavorite(first)).rejects.toThrow("down");
    expect(states.at(-1)).toMatchObject({ pageStatus: PageStatus.updateItemError, retryUpdateItem: first });
    // The heart flips only after the backend has answered, so a failure has nothing to undo.
    expect(cubit.state.model?.items.every((each) => each.isFavorite)).toBe(true);
  });

  it("opens an outfit with its click event and the host's openStyling of its kind", async () => {
    const { cubit, calls } = cubitWith({ lf: 1 });
    await cubit.initLoad();
    // Returns nothing to await, so the check below polls the log. The slice skips the page
    // request, and the item's `lf` code reaches the host as `official`.
    cubit.onTapStyingListItem(item(cubit, 0));
    await vi.waitFor(() => expect(calls.slice(1)).toEqual(["ga open LF0", "openStyling LF0 official"]));
  });
});
