/*
 * Drives the cubit through whole loads against a fake backend and checks the states it publishes
 * and the requests it makes. The first group follows the pending list as initialLoad, loadNext and
 * resume work through it, including slots that are empty, fail or lose their code. The second
 * group covers the outfit heart, where the shown state runs ahead of the wishlist request. Bodies
 * are written as short lists of texts and slots, and kinds turns the published models back into
 * strings to compare.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CMSCertonaModel } from "@/common/content/models/cms-product-slot-models";
import type { CmsSectionModel } from "@/common/content/models/cms-section-model";
import { RecommendedStylingModel } from "@/common/content/models/cms-styling-models";
import { CMSHeadingModel, CmsTextModel } from "@/common/content/models/cms-text-models";
import { ProductsMapper } from "@/common/product-list/products-mapper";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { recordStates } from "@/platform/state/test-support/record-states";
import { deferredRequests } from "@/platform/test-support/deferred-requests";
import { ForYouCubit } from "./for-you-cubit";
import type { ForYouDependencies } from "./for-you-dependencies";
import { certona, type FakeBackend, fakeRepositories, outfits, text } from "./test-support/for-you-fakes";

beforeAll(async () => {
  await S.load({ languageCode: "en" }, new MessageCatalogs({}));
});

/**
 * The fields added here steer the host and the wishlist; the others describe the backend's
 * answers. favoriteFails concerns saves alone, so a removal still succeeds.
 */
type Fakes = FakeBackend & {
  sessionId?: string;
  favoriteFails?: boolean;
  /** Saves and removals stay open until the test ends them. */
  held?: ReturnType<typeof deferredRequests>;
};

function setUp({ sessionId = "S-1", favoriteFails = false, held, ...backend }: Fakes) {
  const { repositories, getProductsRecommendations, getCMSDocumentComponents } = fakeRepositories(backend);
  const sendGAEvent = vi.fn(async () => undefined);
  const addStyingToWishlist = vi.fn(async (_type: string, styleId: string) => {
    // Without held the call goes straight on; with it, the save waits until the test ends the
    // request, and only then may it fail.
    await held?.request(styleId, "saved");
    if (favoriteFails) throw new Error("500");
    return { status: "ok", result: null };
  });
  const configurator = testConfigurator();
  const deps: ForYouDependencies = {
    // The cubit asks for its repositories again after the session check, so the same set must come
    // back or the recorded calls would be split over two sets of mocks.
    repositories: () => repositories,
    styling: {
      searchFavoriteStyleId: async () => ({ result: [] }),
      addStyingToWishlist,
      deleteStyingToWishlist: vi.fn(async (_type: string, styleId: string) => {
        await held?.request(styleId, "removed");
        return { status: "ok", result: null };
      }),
    } as unknown as ForYouDependencies["styling"],
    demographics: { getDemographics: async () => ({ gender: "women" }) },
    productsMapper: new ProductsMapper(configurator),
    host: {
      // The cubit ignores what this call returns and reads the configurator afterwards, so the
      // fake has to write the id there.
      getSessionId: async () => {
        configurator.sessionId = sessionId;
      },
      getSub: async () => "SUB",
      sendGAEvent,
      openRoute: vi.fn(async () => undefined),
    },
    analytics: { sendAddItemToStylingWishlist: vi.fn(), sendDeleteItemFromStyingWishlist: vi.fn() },
    sendEvent: vi.fn(),
    configurator,
  };
  const cubit = new ForYouCubit(deps);
  return { cubit, getProductsRecommendations, getCMSDocumentComponents, sendGAEvent, addStyingToWishlist };
}

/**
 * Headings and texts keep their content so that the order of sections can be read off; any other
 * model is shown by its class name.
 */
const kinds = (list: readonly CmsSectionModel[]) =>
  list.map((model) =>
    model instanceof CMSHeadingModel
      ? `heading:${model.content}`
      : model instanceof CmsTextModel
        ? `text:${model.content}`
        : model.constructor.name,
  );

describe("ForYouCubit.initialLoad", () => {
  it("publishes the sections up to the first filled slot, then the next slot on loadNext", async () => {
    const { cubit, getProductsRecommendations } = setUp({
      body: [text("a"), certona("foryou2_rr"), text("b"), certona("foryou3_rr", "threeColumn")],
    });
    const states = recordStates(cubit);
    await cubit.initialLoad();
    // The states follow loadNext starting, loadNext publishing text "a" and the three models of
    // the slot, and initialLoad clearing isLoading at the end.
    expect(states.map((s) => [s.isLoading, s.isLoadNext, s.cmsList.length])).toEqual([
      [true, true, 0],
      [true, false, 4],
      [false, false, 4],
    ]);
    expect(kinds(cubit.state.cmsList)).toEqual([
      "text:a",
      "heading:Title foryou2_rr",
      "CMSCertonaModel",
      "CMSSpacerModel",
    ]);
    // The subject id and the gender are already in this first request because initialLoad waits
    // for both before it calls loadNext.
    expect(getProductsRecommendations).toHaveBeenCalledWith(
      expect.any(String),
      13,
      "foryou2_rr",
      "SUB",
      "APPHOME",
      { gender: "women", schemesToIncludeWishlist: undefined },
    );
    await cubit.loadNext();
    expect(kinds(cubit.state.cmsList).slice(4)).toEqual([
      "text:b",
      "heading:Title foryou3_rr",
      "CMSCertonaModel",
      "CMSSpacerModel",
    ]);
    // The second slot, laid out in three columns, asks for 12 products where the first asked for
    // 13.
    expect(getProductsRecommendations.mock.calls[1]?.[1]).toBe(12);
    // All four pending models are consumed, so the cursor equals the list's length.
    expect(cubit.canLoadNext(false)).toBe(false);
  });

  it("passes over empty slots and schemes without an entry, leaving no heading, and counts positions by filled slots", async () => {
    const { cubit } = setUp({
      body: [certona("foryou2_rr"), certona("product1_rr"), certona("foryou4_rr"), text("end")],
      engine: (scheme) => (scheme === "foryou4_rr" ? 2 : 3),
    });
    await cubit.initialLoad();
    // This one call passes product1_rr, which gives no sections, and stops after foryou4_rr. The
    // text "end" therefore stays pending and is missing from the list below.
    await cubit.loadNext();
    expect(kinds(cubit.state.cmsList)).toEqual([
      "heading:Title foryou2_rr",
      "CMSCertonaModel",
      "CMSSpacerModel",
      "heading:Title foryou4_rr",
      "CMSCertonaModel",
      "CMSSpacerModel",
    ]);
    const positions = cubit.state.cmsList.flatMap((m) => (m instanceof CMSCertonaModel ? [m.position] : []));
    expect(positions).toEqual([1, 2]);
  });

  it("shows a page without slots at once and then has nothing more", async () => {
    const { cubit } = setUp({ body: [text("a"), text("b")] });
    await cubit.initialLoad();
    // No slot ends the loop, so a single pass publishes both texts and leaves the cursor at 2 of
    // 2.
    expect(kinds(cubit.state.cmsList)).toEqual(["text:a", "text:b"]);
    expect(cubit.canLoadNext(false)).toBe(false);
  });

  it("publishes the error without a session id and asks for nothing", async () => {
    const { cubit, getCMSDocumentComponents } = setUp({ body: [text("a")], sessionId: "" });
    await cubit.initialLoad();
    // isLoading is still true because only a load that runs to its end clears it.
    expect(cubit.state).toMatchObject({ error: true, isLoading: true, cmsList: [] });
    expect(getCMSDocumentComponents).not.toHaveBeenCalled();
  });

  it("on a failing first slot publishes what came before and the error; the retry goes on after it without fetching again", async () => {
    const { cubit, getCMSDocumentComponents } = setUp({
      body: [text("a"), certona("foryou2_rr"), certona("foryou3_rr", "threeColumn")],
      failing: new Set(["foryou2_rr"]),
    });
    await cubit.initialLoad();
    expect(cubit.state).toMatchObject({ error: true, isLoading: true });
    expect(kinds(cubit.state.cmsList)).toEqual(["text:a"]);
    // The cursor was moved past the failed slot before the error was rethrown, so the retry starts
    // at foryou3_rr. The document and the pending list are kept from the first try.
    await cubit.initialLoad();
    expect(cubit.state).toMatchObject({ error: false, isLoading: false });
    expect(kinds(cubit.state.cmsList)).toEqual([
      "text:a",
      "heading:Title foryou3_rr",
      "CMSCertonaModel",
      "CMSSpacerModel",
    ]);
    expect(getCMSDocumentComponents).toHaveBeenCalledTimes(1);
  });

  it("on a resume asks again a slot whose code did not arrive and puts it in its place, but not a slot whose request failed", async () => {
    const { cubit, getProductsRecommendations } = setUp({
      body: [certona("foryou2_rr"), certona("foryou3_rr"), certona("foryou4_rr"), certona("foryou6_rr")],
      codeLostOnce: new Set(["foryou3_rr"]),
      failing: new Set(["foryou4_rr"]),
    });
    await cubit.initialLoad();
    await cubit.loadNext();
    const headings = () => kinds(cubit.state.cmsList).filter((kind) => kind.startsWith("heading"));
    // loadNext went over foryou3_rr and foryou4_rr, which both rejected, and stopped at
    // foryou6_rr, the first one filled.
    expect(headings()).toEqual(["heading:Title foryou2_rr", "heading:Title foryou6_rr"]);
    await cubit.resume();
    expect(headings()).toEqual([
      "heading:Title foryou2_rr",
      "heading:Title foryou3_rr",
      "heading:Title foryou6_rr",
    ]);
    // The recovered slot is no longer held and the failed one never was, so a second resume must
    // send no request.
    const asked = getProductsRecommendations.mock.calls.length;
    await cubit.resume();
    expect(getProductsRecommendations).toHaveBeenCalledTimes(asked);
    expect(headings()).toHaveLength(3);
  });

  it("counts a slot failing after the first load as empty", async () => {
    const { cubit } = setUp({
      body: [certona("foryou2_rr"), certona("foryou3_rr"), certona("foryou4_rr")],
      failing: new Set(["foryou3_rr"]),
    });
    await cubit.initialLoad();
    // Outside the first load a rejected slot is skipped and the loop goes on, so the same call
    // still reaches foryou4_rr.
    await cubit.loadNext();
    expect(kinds(cubit.state.cmsList).filter((kind) => kind.startsWith("heading"))).toEqual([
      "heading:Title foryou2_rr",
      "heading:Title foryou4_rr",
    ]);
  });
});

describe("ForYouCubit.toggleFavorite", () => {
  it("fills the heart at once and empties it again when the wishlist call fails", async () => {
    const { cubit, addStyingToWishlist } = setUp({ body: [outfits], favoriteFails: true });
    await cubit.initialLoad();
    const carousel = () => cubit.state.cmsList.find((m) => m instanceof RecommendedStylingModel);
    const outfit = carousel()?.stylings[0];
    if (!outfit) throw new Error("no outfit shown");
    // Recording starts after the load, so the list holds just the two states of the tap: heart
    // filled, then heart emptied.
    const states = recordStates(cubit);
    await expect(cubit.toggleFavorite(outfit)).rejects.toThrow("500");
    expect(
      states.map((s) =>
        s.cmsList.flatMap((m) => (m instanceof RecommendedStylingModel ? [m.stylings[0]?.favorite] : [])),
      ),
    ).toEqual([[true], [false]]);
    expect(addStyingToWishlist).toHaveBeenCalledWith("wl", "41");
  });

  it("saves an outfit again only after its slow removal, so off then on ends saved", async () => {
    const held = deferredRequests();
    const { cubit } = setUp({ body: [outfits], held });
    await cubit.initialLoad();
    // The outfit is looked up anew for each tap, because toggleFavorite flips the favorite value
    // of the outfit it is given; an old copy would repeat the earlier wish.
    const shownOutfit = () => {
      const carousel = cubit.state.cmsList.find((m) => m instanceof RecommendedStylingModel);
      const outfit = carousel?.stylings[0];
      if (!outfit) throw new Error("no outfit shown");
      return outfit;
    };
    const on = cubit.toggleFavorite(shownOutfit());
    // The save must be open by now: with nothing open this line does nothing, and the await below
    // would never end.
    held.open()[0]?.succeed();
    await on;
    const offAgain = cubit.toggleFavorite(shownOutfit());
    const onAgain = cubit.toggleFavorite(shownOutfit());
    expect(shownOutfit().favorite).toBe(true);
    // The heart already shows the last tap, yet its save is held back while the removal is open.
    expect(held.sent.map((request) => request.wish)).toEqual(["saved", "removed"]);

    held.open()[0]?.succeed();
    // Polling is needed because the waiting save goes out some asynchronous steps after the
    // removal ends.
    await expect.poll(() => held.sent.map((request) => request.wish)).toEqual(["saved", "removed", "saved"]);
    held.open()[0]?.succeed();
    await Promise.all([offAgain, onAgain]);
    expect(held.held.get("41")).toBe("saved");
    // At no moment were two requests for outfit 41 open together, so the backend could not settle
    // them in the wrong order.
    expect(held.mostOpenForOneKey()).toBe(1);
    expect(shownOutfit().favorite).toBe(true);
  });
});
