/*
 * Runs startForYouFirstRequests beside a real ForYouCubit, over faked repositories and a faked
 * host. Each test builds one answers holder that start-up and page share, then opens gates by hand
 * to fix the order in which session, clients and code arrive. Outcomes are read as request counts:
 * `first` and `page` come from separate repositories and tell who asked for the document and the
 * member id, while the session, demographics and subject id counters are common to both sides.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ProductsMapper } from "@/common/product-list/products-mapper";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { unhandledRejections } from "@/platform/test-support/unhandled-rejections";
import { ForYouCubit } from "./for-you-cubit";
import type { ForYouDependencies } from "./for-you-dependencies";
import { startForYouFirstRequests } from "./for-you-first-requests";
import { forYouStartedAnswers } from "./for-you-started-answers";
import { certona, fakeRepositories, text } from "./test-support/for-you-fakes";

beforeAll(async () => {
  await S.load({ languageCode: "en" }, new MessageCatalogs({}));
});

/** A promise the test settles when it chooses. */
function gate<T = void>() {
  // The empty function only satisfies the compiler. A Promise runs its executor at once, so `open`
  // is already the real resolve when the object below is built.
  let open: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** Repositories of the page's backend, counting the page document's and the member id's requests. */
function countedRepositories(uidFails = false) {
  const { repositories, getCMSDocumentComponents } = fakeRepositories({
    body: [text("a"), certona("foryou2_rr")],
  });
  const getUIDFromLinkage = vi.fn(async () => {
    if (uidFails) throw new Error("linkage 500");
    return "U-1";
  });
  // One sum covers both requests: 2 means the document and the member id were asked once each.
  // Requests for the certona slot's products are not counted.
  const asked = () => getCMSDocumentComponents.mock.calls.length + getUIDFromLinkage.mock.calls.length;
  return { repositories: { ...repositories, linkage: { getUIDFromLinkage } }, asked };
}

/**
 * The page's backend and host, with the session and the clients opened by the test; the first requests and
 * the page have repositories of their own, so that the test tells who asked.
 */
function setUp(
  sessionId = "S-2",
  { firstUidFails = false, demographicsAnswered = Promise.resolve(), servicesFail = false } = {},
) {
  const first = countedRepositories(firstUidFails);
  const own = countedRepositories();
  // The call is counted before the await, so a test can see that the demographics were asked while
  // their answer is still held back.
  const getDemographics = vi.fn(async () => {
    await demographicsAnswered;
    return { gender: "women" };
  });
  const session = gate();
  const clients = gate();
  const code = gate();
  const configurator = testConfigurator();
  // Start-up reads an empty id as having no session, so every test begins without one.
  configurator.sessionId = "";
  const getSessionId = vi.fn(async () => {
    await session.promise;
    // The id reaches start-up through the configurator they share, not through the return value,
    // and it must be written before this promise settles.
    configurator.sessionId = sessionId;
  });
  const getSub = vi.fn(async () => "SUB");
  // A holder of its own for each test keeps one test's answers out of the next; start-up fills it
  // and the page reads it as `started`.
  const answers = forYouStartedAnswers();
  const start = () =>
    startForYouFirstRequests(answers, {
      host: { getSessionId, getSub },
      configurator,
      clientsReady: () => clients.promise,
      services: async () => {
        await code.promise;
        if (servicesFail)
          throw new TypeError("Failed to fetch dynamically imported module: for-you-route-services");
        return { repositories: () => first.repositories, demographics: { getDemographics } };
      },
    });
  const deps: ForYouDependencies = {
    repositories: () => own.repositories,
    styling: {
      searchFavoriteStyleId: async () => ({ result: [] }),
      addStyingToWishlist: vi.fn(),
      deleteStyingToWishlist: vi.fn(),
    },
    demographics: { getDemographics },
    productsMapper: new ProductsMapper(configurator),
    host: { getSessionId, getSub, sendGAEvent: vi.fn(), openRoute: vi.fn() },
    sendEvent: vi.fn(),
    configurator,
    started: answers,
  };
  // The document and the member id, by the first requests and by the page itself.
  const asked = () => ({
    session: getSessionId.mock.calls.length,
    first: first.asked(),
    page: own.asked(),
    demographics: getDemographics.mock.calls.length,
    sub: getSub.mock.calls.length,
  });
  const openAll = () => {
    session.open();
    clients.open();
    code.open();
  };
  return { start, session, clients, code, openAll, configurator, cubit: () => new ForYouCubit(deps), asked };
}

/**
 * The counts when start-up did all the work: `first` is 2 for the document and the member id, and
 * the page's own repositories stay at 0.
 */
const startedOnce = { session: 1, first: 2, page: 0, demographics: 1, sub: 1 };
const { unhandled, settled } = unhandledRejections();

describe("startForYouFirstRequests", () => {
  it("asks the session once the proxy question is answered, then the three first requests together", async () => {
    const { start, session, clients, code, asked } = setUp();
    start();
    // The session is still at 0 because its request waits behind clientsReady, whose gate is
    // closed.
    expect(asked()).toEqual({ session: 0, first: 0, page: 0, demographics: 0, sub: 0 });
    clients.open();
    code.open();
    await vi.waitFor(() => expect(asked().session).toBe(1));
    // The services' code has arrived by now, so the session's closed gate is all that holds the
    // three requests back.
    expect(asked()).toEqual({ session: 1, first: 0, page: 0, demographics: 0, sub: 0 });
    session.open();
    await vi.waitFor(() => expect(asked()).toEqual(startedOnce));
  });

  it("hands what it started to the page's first load, which asks nothing again, and a retry asks anew", async () => {
    const { start, session, clients, code, configurator, cubit, asked } = setUp();
    start();
    const page = cubit();
    // The page's load begins while the session is on its way, and the requests' code comes only after it.
    const load = page.initialLoad();
    clients.open();
    session.open();
    // Now the host has answered but the code has not come. Start-up withholds the session's answer
    // until then, which keeps the waiting page from asking for itself.
    await vi.waitFor(() => expect(configurator.sessionId).toBe("S-2"));
    code.open();
    await load;
    expect(page.state).toMatchObject({ isLoading: false, error: false });
    expect(asked()).toEqual(startedOnce);
    await page.initialLoad();
    // Held: the document and the member id; asked again: the session and the demographics.
    expect(asked()).toEqual({ ...startedOnce, session: 2, demographics: 2 });
  });

  it("starts no request when the services' code does not arrive, and the page's first load asks for itself", async () => {
    const { start, openAll, cubit, asked } = setUp("S-2", { servicesFail: true });
    start();
    const page = cubit();
    const load = page.initialLoad();
    openAll();
    await load;
    expect(page.state).toMatchObject({ isLoading: false, error: false });
    // The session was asked once and handed on; the page asked the rest itself.
    expect(asked()).toEqual({ session: 1, first: 0, page: 2, demographics: 1, sub: 1 });
    await settled();
    // The services' promise did reject; start-up's empty catch handler keeps that from surfacing
    // as an unhandled rejection.
    expect(unhandled).toEqual([]);
  });

  it("asks the subject id only once the three have answered", async () => {
    const demographics = gate();
    const { start, openAll, asked } = setUp("S-2", { demographicsAnswered: demographics.promise });
    start();
    openAll();
    // The document and the member id have answered here, but the subject id waits for all three,
    // so one closed gate keeps `sub` at 0.
    await vi.waitFor(() => expect(asked()).toEqual({ ...startedOnce, sub: 0 }));
    demographics.open();
    await vi.waitFor(() => expect(asked()).toEqual(startedOnce));
  });

  it("asks no subject id when one of the three fails, and the page's retry asks it itself", async () => {
    const { start, openAll, cubit, asked } = setUp("S-2", { firstUidFails: true });
    start();
    openAll();
    const page = cubit();
    await page.initialLoad();
    expect(page.state.error).toBe(true);
    // The failed member id rejects the combined promise, and that branch resolves to undefined
    // without calling getSub.
    expect(asked().sub).toBe(0);
    await page.initialLoad();
    expect(page.state).toMatchObject({ isLoading: false, error: false });
    // A `page` count of 1 over both loads means the retry repeated only one of the two repository
    // requests; the document had already been answered at start-up.
    expect(asked()).toMatchObject({ session: 2, page: 1, sub: 1 });
  });

  it("requests nothing without a session id, and the page shows its error", async () => {
    const { start, openAll, cubit, asked } = setUp("");
    start();
    openAll();
    const page = cubit();
    await page.initialLoad();
    expect(page.state.error).toBe(true);
    // The host was asked and did answer, but the id stayed empty, so start-up skips the three
    // requests and the subject id that depends on them.
    expect(asked()).toEqual({ session: 1, first: 0, page: 0, demographics: 0, sub: 0 });
  });

  it("starts nothing once the page has asked for itself", async () => {
    const { start, openAll, cubit, asked } = setUp();
    // The page's own session request waits on the same gate as start-up's, so the gates have to
    // open before the load is awaited.
    openAll();
    await cubit().initialLoad();
    start();
    expect(asked()).toEqual({ session: 1, first: 0, page: 2, demographics: 1, sub: 1 });
  });
});
