/*
 * Drives StylingCubit through loading, the banner, retry and the heart, then checks the mapper
 * that builds the outfit. The function cubitWith wires a cubit to fakes that share one call log
 * and records the published states, so a case can check both what was asked and what was shown. A
 * case loads an outfit first and hands the latest loaded one to toggleFavorite. The banner arrives
 * after the load has resolved, so cases that depend on it wait for bannersAnswered before they
 * read the states.
 */
import type { InternalAxiosRequestConfig } from "axios";
import { beforeAll, describe, expect, it } from "vitest";
import { HttpClientFailure } from "@/backend/http/http-client-failure";
import { BFFException } from "@/contracts/common/bff-exception";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import type { StylingResultResponse } from "@/contracts/styling/styling-result-response";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { recordStates } from "@/platform/state/test-support/record-states";
import { deferredRequests } from "@/platform/test-support/deferred-requests";
import { StylingDetailMapper } from "../mapping/styling-detail-mapper";
import type { Styling } from "../models/styling";
import { ErrorState, LoadedState, LoadingState } from "./bloc-state";
import { StylingCubit, type StylingCubitDependencies, type StylingState } from "./styling-cubit";

beforeAll(() => {
  // The dependencies that cubitWith builds carry no market, so the shared configurator is set up
  // before the first case. The banner case relies on it when it expects an address under /jp/ja/.
  testConfigurator({}, Configurator.instance);
});

const yen = (value: number) => ({ currency: { code: "JPY", symbol: "¥" }, value });

/**
 * A complete answer with one person wearing one product. The overrides replace whole top-level
 * fields: passing models swaps the entire list, and passing userInfo as undefined removes the
 * poster.
 */
const detail = (fields: Partial<StylingResultResponse> = {}): StylingResultResponse => ({
  styleImageUrl: "https://img.example/style_ST-1",
  postTag: "#mystyle",
  userInfo: {
    image: "https://img.example/user",
    name: "aki",
    height: 158,
    isFromInstagram: false,
    userType: "USER",
    validatedDate: 1_767_196_800,
    storeName: "",
    comment: "Weekend look",
  },
  models: [
    {
      positionId: "1",
      positionName: "Left",
      products: [
        {
          productId: "E471234-000",
          priceGroup: "00",
          gender: "MEN",
          productName: "Stretch Skinny Jeans",
          pdpImageUrl: "https://img.example/E471234",
          color: { code: "COL09", displayCode: "09", name: "BLACK" },
          flags: { priceFlags: [{ id: 1, code: "sale", name: "Sale" }] },
          price: { base: yen(4990), promo: yen(2990) },
        },
      ],
    },
  ],
  ...fields,
});

const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * The status is used both as the backend's code and as the HTTP status, so a case that expects 404
 * or 500 in the error state needs just one number.
 */
const backendError = (status: number) =>
  new HttpClientFailure(config, new BFFException({ code: status, httpStatusCode: status }));

/** A fake's answer: a value, a failure, or a function for an answer that waits. */
type Answer<T> = Readonly<{ value: T }> | Error | (() => Promise<T>);
/**
 * Turns a fake's setting into a promise. A function is called anew for each request, which lets
 * one case answer its first and second request differently.
 */
const answer = <T>(given: Answer<T> | undefined, fallback: T): Promise<T> => {
  // Leaving a setting out means the fallback. Plain values are wrapped in an object so that a case
  // can still answer undefined on purpose: { value: undefined } for the saved ids gives an answer
  // without ids, while no setting gives ["ST-1"].
  if (given === undefined) return Promise.resolve(fallback);
  if (given instanceof Error) return Promise.reject(given);
  return typeof given === "function" ? given() : Promise.resolve(given.value);
};

type Fakes = Readonly<{
  detail?: Answer<StylingResultResponse>;
  saved?: Answer<readonly string[] | undefined>;
  count?: Answer<number>;
  banner?: Answer<unknown[]>;
  update?: Answer<void>;
  /** Saves and removals stay open until the test ends them; they then answer as `update` would. */
  held?: ReturnType<typeof deferredRequests>;
}>;

/** A cubit over plain fakes that record what was asked of the backend, host, analytics and metrics. */
function cubitWith(fakes: Fakes = {}) {
  // Entries are added when a request is made, not when it is answered, so the log shows the order
  // of asking.
  const calls: string[] = [];
  const banners: Promise<unknown>[] = [];
  const deps: StylingCubitDependencies = {
    repository: {
      getStylingDetail: (styleId, type) => {
        calls.push(`detail ${styleId} ${type}`);
        return answer(fakes.detail, detail()).then((result) => ({ status: "ok", result }));
      },
      searchFavoriteStyleId: (ids, type) => {
        calls.push(`search ${ids.join()} ${type}`);
        return answer<readonly string[] | undefined>(fakes.saved, ["ST-1"]).then((result) => ({ result }));
      },
      getFavoriteCount: (styleId, type) => {
        calls.push(`count ${styleId} ${type}`);
        return answer(fakes.count, 10).then((count) => ({ result: { count } }));
      },
      addStyingToWishlist: async (type, styleId) => {
        calls.push(`add ${type} ${styleId}`);
        // Without the held setting this waits for nothing and the save goes straight on to its
        // answer. With it, the save stays open until the case lets it succeed or fail.
        await fakes.held?.request(styleId, "saved");
        return answer(fakes.update, undefined).then(() => ({ status: "ok" }));
      },
      deleteStyingToWishlist: async (type, styleId) => {
        calls.push(`delete ${type} ${styleId}`);
        await fakes.held?.request(styleId, "removed");
        return answer(fakes.update, undefined).then(() => ({ status: "ok" }));
      },
    },
    cms: {
      getCMSDocumentComponents: (path) => {
        calls.push(`cms ${path}`);
        const banner = answer<unknown[]>(fakes.banner, []).then((body) => ({
          status: "ok",
          result: DocumentComponentsResponse.read({ body }),
        }));
        // The promise kept here is the same one the cubit receives, so waiting for it means
        // waiting for the cubit's own banner page, even one that fails.
        banners.push(banner);
        return banner;
      },
    },
    host: { openRoute: async (url) => void calls.push(`openRoute ${url}`) },
    analytics: {
      sendAddItemToStylingWishlist: (styleId, screen, type) =>
        calls.push(`ga add ${styleId} ${screen} ${type}`),
      sendDeleteItemFromStyingWishlist: (styleId) => calls.push(`ga delete ${styleId}`),
    },
    metrics: {
      dataLoad: (ms) => calls.push(`metric load ${ms}`),
      dataProcess: (ms) => calls.push(`metric process ${ms}`),
    },
    now: (() => {
      // The clock moves 5 ms each time it is read, so the time between two neighbouring reads is
      // 5. An extra read between the start and end of a measurement would make it 10 and change
      // the metric lines.
      let time = 1000;
      return () => (time += 5);
    })(),
  };
  const cubit = new StylingCubit(deps);
  // The holder reads a banner page as soon as it is answered, before a later waiter on the same answer.
  const bannersAnswered = () => Promise.allSettled(banners);
  // Recording begins before the cubit is returned, so the first loading state is included. The
  // list keeps growing during a case, which is why states.at(-1) gives the latest state.
  return { cubit, calls, bannersAnswered, states: recordStates(cubit) };
}

/**
 * Narrows a state to its outfit. Any other state throws with its status in the message, so a
 * failed load shows up as such and not as a missing field.
 */
const loadedOutfit = (state: StylingState | undefined): Styling => {
  if (!(state instanceof LoadedState)) throw new Error(`not loaded: ${String(state?.status)}`);
  return state.data;
};

describe("StylingCubit.getStylingDetail", () => {
  it("asks detail, saved state and count together, then publishes [loading, loaded] with the metrics", async () => {
    const { cubit, calls, states } = cubitWith();
    await cubit.getStylingDetail("ST-1", "wl");
    // The log is cut to its first three entries because the metric lines and the banner request
    // share it.
    expect(calls.slice(0, 3)).toEqual(["detail ST-1 wl", "search ST-1 wl", "count ST-1 wl"]);
    expect(calls.filter((call) => call.startsWith("metric"))).toEqual(["metric load 5", "metric process 5"]);
    expect(states.map((state) => state.status)).toEqual(["loading", "loaded"]);
    const styling = loadedOutfit(states[1]);
    expect(styling).toMatchObject({ styleId: "ST-1", typeCode: "wl", isFavorite: true, favoriteCount: 10 });
    expect(styling.cmsLinkModel).toBeUndefined();
  });

  // The error carries a number when the backend gave a status, and the failure as text otherwise.
  // An outfit without an image ends as 404 too, although the request itself succeeded.
  it.each([
    {
      name: "[loading, error 404] for an outfit without image",
      fakes: { detail: { value: detail({ styleImageUrl: "" }) } },
      last: 404,
    },
    { name: "[loading, error 404] for a backend 404", fakes: { detail: backendError(404) }, last: 404 },
    { name: "[loading, error 500] for a backend 500", fakes: { detail: backendError(500) }, last: 500 },
    {
      name: "[loading, error text] for any other failure",
      fakes: { detail: new TypeError("bad") },
      last: "TypeError: bad",
    },
  ])("publishes $name", async ({ fakes, last }) => {
    const { cubit, states } = cubitWith(fakes);
    await cubit.getStylingDetail("ST-1", "lf");
    expect(states).toEqual([new LoadingState(), new ErrorState(last)]);
  });

  // The saved state and the count are extras: losing one costs just its own value, and the outfit
  // still loads. The id "ST-10" begins with "ST-1", so the row with it shows that ids must match
  // whole.
  it.each([
    {
      name: "a failed count shows 0",
      fakes: { count: new Error("down") },
      isFavorite: true,
      favoriteCount: 0,
    },
    {
      name: "an answer without ids is not saved",
      fakes: { saved: { value: undefined } },
      isFavorite: false,
      favoriteCount: 10,
    },
    {
      name: "a failed search is not saved",
      fakes: { saved: new Error("down") },
      isFavorite: false,
      favoriteCount: 10,
    },
    {
      name: "another saved id is not this one",
      fakes: { saved: { value: ["ST-10"] } },
      isFavorite: false,
      favoriteCount: 10,
    },
  ])("still loads the outfit when $name", async ({ fakes, isFavorite, favoriteCount }) => {
    const { cubit, states } = cubitWith(fakes);
    await cubit.getStylingDetail("ST-1", "lf");
    expect(loadedOutfit(states[1])).toMatchObject({ isFavorite, favoriteCount });
  });

  it("drops the answers of a load that a second push replaced", async () => {
    let release: () => void = () => {};
    const slow = new Promise<void>((resolve) => {
      // A promise runs its executor at once, so release already holds the real resolver when the
      // case calls it further down.
      release = resolve;
    });
    const first = detail({ styleImageUrl: "https://img.example/first" });
    let asked = 0;
    const { cubit, states, bannersAnswered } = cubitWith({
      detail: async () => {
        asked += 1;
        // The first request waits for release and the second is answered directly, which makes the
        // older answer arrive last.
        if (asked === 1) {
          await slow;
          return first;
        }
        return detail({ styleImageUrl: "https://img.example/second" });
      },
    });
    // Not awaited, because this load cannot finish before release is called; waiting here would
    // hang the case.
    const firstLoad = cubit.getStylingDetail("ST-1", "lf");
    await cubit.getStylingDetail("ST-2", "lf");
    release();
    // The late load has to run to its end before the states are read, or an outfit it published
    // would go unseen.
    await firstLoad;
    await bannersAnswered();
    // Two loads show one loading state, since the second equals the state already published. A
    // third entry would mean that the first outfit had replaced the second.
    expect(states.map((state) => state.status)).toEqual(["loading", "loaded"]);
    expect(loadedOutfit(states.at(-1))).toMatchObject({
      styleId: "ST-2",
      imageUrl: "https://img.example/second",
    });
  });

  it("loads the same outfit again on retry after an error", async () => {
    const { cubit, calls, states } = cubitWith({ detail: backendError(500) });
    await cubit.getStylingDetail("ST-1", "wl");
    // No id or type is passed, so the cubit has to remember those of the last load. The second
    // loading state is recorded this time because an error state lies between the two.
    await cubit.retry();
    expect(calls.filter((call) => call.startsWith("detail"))).toEqual(["detail ST-1 wl", "detail ST-1 wl"]);
    expect(states.map((state) => state.status)).toEqual(["loading", "error", "loading", "error"]);
  });
});

const link = (url: string, children: unknown[]) => ({ _type: "CmsLink", url, target: "_self", children });
const picture = { _type: "CmsImage", smallMediumImageUrl: "https://img.example/banner", altText: "banner" };
/**
 * Wraps the items in one scrolling container, so the cubit has to look inside it to find a link.
 */
const page = (...items: unknown[]) => [{ _type: "CmsVerticalScroll", items }];

describe("StylingCubit banner", () => {
  it("attaches the first link with children and opens its site address through the host", async () => {
    const { cubit, calls, states, bannersAnswered } = cubitWith({
      banner: { value: page(link("/feature/styling/", [picture])) },
    });
    await cubit.getStylingDetail("ST-1", "lf");
    await bannersAnswered();
    // The outfit is published twice: first without the banner, so that the page need not wait for
    // it, then again with the banner attached.
    expect(states.map((state) => state.status)).toEqual(["loading", "loaded", "loaded"]);
    const banner = loadedOutfit(states[2]).cmsLinkModel;
    // The page gives a bare path. The banner holds a full address with the region and language put
    // in front of that path; the host name is left open here.
    expect(banner?.url).toMatch(/^https?:\/\/.+\/jp\/ja\/feature\/styling\/$/);
    banner?.onTap();
    expect(calls.filter((call) => call.startsWith("openRoute"))).toEqual([`openRoute ${banner?.url}`]);
  });

  // Just the first link counts: "/b" has a picture, but it does not step in for the empty "/a". A
  // failed page is no error for the outfit either, so no third state is published in these rows.
  it.each([
    { name: "a page without links", banner: { value: page(picture) } },
    { name: "a first link without children", banner: { value: page(link("/a", []), link("/b", [picture])) } },
    { name: "a failed page", banner: new Error("down") },
  ])("leaves the outfit without banner for $name", async ({ banner }) => {
    const { cubit, states, bannersAnswered } = cubitWith({ banner });
    await cubit.getStylingDetail("ST-1", "lf");
    await bannersAnswered();
    expect(states.map((state) => state.status)).toEqual(["loading", "loaded"]);
  });

  it("sends nothing for a banner address that the link rule refuses", async () => {
    const { cubit, calls, states, bannersAnswered } = cubitWith({
      banner: { value: page(link("javascript:alert(1)", [picture])) },
    });
    await cubit.getStylingDetail("ST-1", "lf");
    await bannersAnswered();
    // The optional call lets the case hold both when no banner is attached and when tapping it
    // does nothing.
    loadedOutfit(states.at(-1)).cmsLinkModel?.onTap();
    expect(calls.filter((call) => call.startsWith("openRoute"))).toEqual([]);
  });

  it("keeps a heart flipped while the banner was loading", async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { cubit, states, bannersAnswered } = cubitWith({
      banner: async () => {
        await held;
        return page(link("/feature/styling/", [picture]));
      },
    });
    await cubit.getStylingDetail("ST-1", "wl");
    // The heart changes from saved with 10 to not saved with 9 while the banner is still held
    // back. The banner must then be added to the outfit shown at that moment; adding it to the
    // outfit as first loaded would bring back 10.
    await cubit.toggleFavorite(loadedOutfit(states.at(-1)));
    release();
    await bannersAnswered();
    expect(loadedOutfit(states.at(-1))).toMatchObject({ isFavorite: false, favoriteCount: 9 });
    expect(loadedOutfit(states.at(-1)).cmsLinkModel).toBeDefined();
  });
});

describe("StylingCubit.toggleFavorite", () => {
  it("shows a saved outfit of 10 as 9 and not saved at once, then deletes it", async () => {
    const { cubit, calls, states, bannersAnswered } = cubitWith();
    await cubit.getStylingDetail("ST-1", "wl");
    await bannersAnswered();
    const shown = loadedOutfit(states.at(-1));
    // Empties the log in place, because the fakes keep writing to this same array. What follows is
    // then the toggle's calls alone.
    calls.length = 0;
    // The promise is kept and not awaited, so the next check sees the state published before the
    // backend has answered.
    const toggled = cubit.toggleFavorite(shown);
    expect(loadedOutfit(states.at(-1))).toMatchObject({ isFavorite: false, favoriteCount: 9 });
    await toggled;
    expect(calls).toEqual(["ga delete ST-1", "delete wl ST-1"]);
  });

  it("restores 10 and saved when the delete fails, and rethrows the failure", async () => {
    const failure = backendError(500);
    const { cubit, states, bannersAnswered } = cubitWith({ update: failure });
    await cubit.getStylingDetail("ST-1", "wl");
    await bannersAnswered();
    // Marks where the toggle's states begin: first the flipped heart, then the restored one.
    const before = states.length;
    await expect(cubit.toggleFavorite(loadedOutfit(states.at(-1)))).rejects.toBe(failure);
    expect(states.slice(before).map((state) => loadedOutfit(state))).toMatchObject([
      { isFavorite: false, favoriteCount: 9 },
      { isFavorite: true, favoriteCount: 10 },
    ]);
  });

  it("saves again after a slow removal, never both at once, so a tap off then on ends saved", async () => {
    const held = deferredRequests();
    // The fake backend starts out holding the outfit as saved, in line with the saved state that
    // the load reports.
    held.held.set("ST-1", "saved");
    const { cubit, calls, states } = cubitWith({ held });
    await cubit.getStylingDetail("ST-1", "lf");
    calls.length = 0;
    const off = cubit.toggleFavorite(loadedOutfit(states.at(-1)));
    // Reads the latest state again, which the first tap has already flipped, so this tap asks for
    // the opposite: saved.
    const on = cubit.toggleFavorite(loadedOutfit(states.at(-1)));
    expect(loadedOutfit(states.at(-1))).toMatchObject({ isFavorite: true, favoriteCount: 10 });
    // Requests go out a little after the tap, hence the polling. Two taps have been made, yet just
    // the removal is sent; the save waits until the removal has ended.
    await expect.poll(() => held.sent.map((request) => request.wish)).toEqual(["removed"]);

    held.open()[0]?.succeed();
    await expect.poll(() => held.sent.map((request) => request.wish)).toEqual(["removed", "saved"]);
    held.open()[0]?.succeed();
    await Promise.all([off, on]);
    expect(held.held.get("ST-1")).toBe("saved");
    expect(held.mostOpenForOneKey()).toBe(1);
    expect(calls).toEqual([
      "ga delete ST-1",
      "delete lf ST-1",
      "ga add ST-1 style_detail_page official",
      "add lf ST-1",
    ]);
    expect(loadedOutfit(states.at(-1))).toMatchObject({ isFavorite: true, favoriteCount: 10 });
  });

  it("sends only the last of the taps made during a slow removal, and shows the last tap", async () => {
    const held = deferredRequests();
    const { cubit, states } = cubitWith({ held });
    await cubit.getStylingDetail("ST-1", "lf");
    // The taps run one after another, and each reads the state its predecessor published: 9, 10,
    // 9, 10. When the removal ends, a single save covers the three later taps.
    const taps = Array.from({ length: 4 }, () => cubit.toggleFavorite(loadedOutfit(states.at(-1))));
    expect(loadedOutfit(states.at(-1))).toMatchObject({ isFavorite: true, favoriteCount: 10 });
    await expect.poll(() => held.sent.length).toBe(1);
    held.open()[0]?.succeed();
    await expect.poll(() => held.sent.map((request) => request.wish)).toEqual(["removed", "saved"]);
    held.open()[0]?.succeed();
    // Taps whose wish was never sent on its own must settle too, otherwise this would wait
    // forever.
    await Promise.all(taps);
    expect(loadedOutfit(states.at(-1))).toMatchObject({ isFavorite: true, favoriteCount: 10 });
  });

  // The removal went through, so the backend no longer holds the outfit. When the save fails, the
  // heart must go back to not saved with 9, not to the 10 from before both taps.
  it("puts the heart back to what the backend holds when the last tap's save fails after a removal", async () => {
    const held = deferredRequests();
    const { cubit, states } = cubitWith({ held });
    await cubit.getStylingDetail("ST-1", "lf");
    const off = cubit.toggleFavorite(loadedOutfit(states.at(-1)));
    const on = cubit.toggleFavorite(loadedOutfit(states.at(-1)));
    await expect.poll(() => held.open().length).toBe(1);
    held.open()[0]?.succeed();
    await expect.poll(() => held.sent.length).toBe(2);
    const failure = backendError(500);
    held.open()[0]?.fail(failure);
    // Just the tap whose request failed rejects; the earlier one resolves, because its removal
    // succeeded.
    await expect(on).rejects.toBe(failure);
    await off;
    expect(loadedOutfit(states.at(-1))).toMatchObject({ isFavorite: false, favoriteCount: 9 });
  });

  // Analytics knows two kinds, and any code but "lf" counts as "user". The backend still gets the
  // code unchanged, so "xx" is sent as "xx".
  it.each([
    { code: "lf", kind: "official" },
    { code: "wl", kind: "user" },
    { code: "xx", kind: "user" },
  ])("adds an unsaved $code outfit as the $kind kind from the detail page", async ({ code, kind }) => {
    const { cubit, calls, states, bannersAnswered } = cubitWith({
      saved: { value: [] },
      count: { value: 0 },
    });
    await cubit.getStylingDetail("ST-1", code);
    await bannersAnswered();
    calls.length = 0;
    await cubit.toggleFavorite(loadedOutfit(states.at(-1)));
    expect(calls).toEqual([`ga add ST-1 style_detail_page ${kind}`, `add ${code} ST-1`]);
    expect(loadedOutfit(states.at(-1))).toMatchObject({ isFavorite: true, favoriteCount: 1 });
  });
});

describe("StylingDetailMapper", () => {
  // These values are not part of the detail answer, so the mapper takes them as separate inputs.
  const inputs = { styleId: "ST-1", typeCode: "wl", isFavorite: false, favoriteCount: 3 };

  it("takes the poster, models and products over, with colour, flags and both prices", () => {
    const styling = StylingDetailMapper.toStyling(detail(), inputs);
    expect(styling?.user).toMatchObject({
      name: "aki",
      height: 158,
      userType: "USER",
      comment: "Weekend look",
    });
    expect(styling?.hasPostTag).toBe(true);
    const [model] = styling?.models ?? [];
    expect(model).toMatchObject({ positionId: "1", positionName: "Left" });
    const product = model?.products[0];
    expect(product).toMatchObject({
      productId: "E471234-000",
      priceGroup: "00",
      gender: "MEN",
      imageUrl: "https://img.example/E471234",
    });
    // The answer has no product flags at all, which reads as an empty text and not as undefined.
    expect([String(product?.color), product?.priceFlagString, product?.productFlagString]).toEqual([
      "09 BLACK",
      "Sale",
      "",
    ]);
    // The promotion price does not replace the base price: both 4990 and 2990 are kept for the
    // product.
    expect([
      product?.basePrice?.value,
      product?.promoPrice?.value,
      product?.promoPrice?.currencySymbol,
    ]).toEqual([4990, 2990, "¥"]);
  });

  it.each([
    { name: "an empty post tag", fields: { postTag: "" }, hasPostTag: false },
    { name: "no post tag", fields: { postTag: undefined }, hasPostTag: false },
  ])("reads $name as no post tag", ({ fields, hasPostTag }) => {
    expect(StylingDetailMapper.toStyling(detail(fields), inputs)?.hasPostTag).toBe(hasPostTag);
  });

  it("gives no poster, no models and no colour or price where the answer has none", () => {
    const bare = detail({
      userInfo: undefined,
      models: [{ products: [{ productId: "E2", priceGroup: "01", gender: "WOMEN", productName: "Skirt" }] }],
    });
    const styling = StylingDetailMapper.toStyling(bare, inputs);
    expect(styling?.user).toBeUndefined();
    const product = styling?.models[0]?.products[0];
    expect([product?.color, product?.basePrice, product?.promoPrice, product?.priceFlagString]).toEqual([
      undefined,
      undefined,
      undefined,
      "",
    ]);
  });

  // Each outfit is mapped from a fresh answer, so equality has to come from the values inside the
  // user and the models, not from shared objects. A count of 4 against 3 is enough to make two
  // outfits differ.
  it("compares outfits without their style ids", () => {
    const a = StylingDetailMapper.toStyling(detail(), inputs);
    const b = StylingDetailMapper.toStyling(detail(), { ...inputs, styleId: "ST-2" });
    const c = StylingDetailMapper.toStyling(detail(), { ...inputs, favoriteCount: 4 });
    expect([a?.equals(b), a?.equals(c)]).toEqual([true, false]);
  });
});
