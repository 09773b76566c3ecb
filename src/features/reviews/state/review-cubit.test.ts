/*
 * Drives the review cubit through its public methods and the host's calls, and checks the
 * published state, the requests sent and the host functions called. One group of tests runs the
 * real repository on an in-process backend, where requests are read from a log. Another uses a
 * fake repository whose list answers are released by hand, so that answers can arrive out of
 * order. Both load a product through the host's product push first, because the cubit loads
 * nothing before it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { ReviewsQuery } from "@/backend/api-client/review-operations";
import { ReviewRepository } from "@/backend/repositories/review-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { hostCallHandler } from "@/bridge/host-call-handler";
import { InternalErrorCode, InternalException } from "@/bridge/internal-exception";
import type { ReviewResultResponse } from "@/contracts/review/review-result-response";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { recordStates } from "@/platform/state/test-support/record-states";
import { featuredProductId } from "../../../../dev/backend/catalogue/catalogue";
import { FilterGroup, type ReviewFilterModel } from "../models/review-filter-model";
import { ReviewSortType } from "../models/review-sort-type";
import { ReviewCubit } from "./review-cubit";
import type { ReviewHost } from "./review-host";
import { PageStatus } from "./review-page-state";

/**
 * One backend serves the whole file. Its faults and log are cleared after each test, and tests
 * that use it pass session ids of their own.
 */
const backend = inProcessBackend();
beforeAll(async () => {
  testConfigurator({}, Configurator.instance);
  // The cubit builds its filter menu without passing texts, so the mapper falls back on
  // `S.current`, which this load prepares.
  await S.load({ languageCode: "en" }, new MessageCatalogs({}));
});
afterEach(() => {
  backend.faults.clear();
  backend.log.clear();
});

/**
 * `linked` is the answer of the account check: true lets `doAfterLogin` run its action at once,
 * false sends it through `proceedLogin` first.
 */
function fakeHost(linked = true): ReviewHost & Record<keyof ReviewHost, ReturnType<typeof vi.fn>> {
  // The mocks return promises because the cubit depends on them: `sendEvent`, for one, calls
  // `.catch` on what `sendGAEvent` returns.
  return {
    openWriteReview: vi.fn(async () => {}),
    proceedLogin: vi.fn(async () => {}),
    getSessionId: vi.fn(async () => {}),
    getLinkageStatus: vi.fn(async () => linked),
    sendGAEvent: vi.fn(async () => {}),
    setBottomNavigationHidden: vi.fn(async () => {}),
    dismissThisScreen: vi.fn(async () => {}),
  };
}

/** A review route on the stand-in backend in its own session, opened for the featured product. */
async function opened(sessionId: string, host = fakeHost()) {
  const repository = new ReviewRepository(backend.options({ sessionId }));
  const cubit = new ReviewCubit({ repository, host });
  // The badge and tab holders are stubs with just the `update` that `hostCalls` asks for.
  const handle = hostCallHandler(cubit.hostCalls({ update: () => {} }, { update: () => {} }));
  await handle({
    method: "getReviewProductInfo",
    arguments: { productId: featuredProductId, priceGroup: "00" },
  });
  // The push starts the first load without waiting for it, so the handled call alone does not mean
  // that the reviews are there.
  await vi.waitFor(() => expect(cubit.state.pageStatus).toBe(PageStatus.loaded));
  return { cubit, host, handle };
}

describe("a review push that names no product", () => {
  it("shows the error view, reported once, whose retry waits for the next push", async () => {
    const repository = new ReviewRepository(backend.options({ sessionId: "no-product" }));
    const cubit = new ReviewCubit({ repository, host: fakeHost() });
    const report = vi.fn();
    const handle = hostCallHandler(cubit.hostCalls({ update: () => {} }, { update: () => {} }, report));
    // The arguments are a bare list instead of an object with a `productId`, so the push is
    // rejected towards the host as well as shown as the error view.
    await expect(
      handle({ method: "getReviewProductInfo", arguments: [featuredProductId] }),
    ).rejects.toThrow();
    expect(cubit.state.pageStatus).toBe(PageStatus.error);
    expect(report).toHaveBeenCalledOnce();
    // The rejected push cleared the product, so this retry publishes loading and returns before
    // any request. It would stay there without the valid push that follows.
    await cubit.initLoad();
    expect(cubit.state.pageStatus).toBe(PageStatus.loading);
    await handle({
      method: "getReviewProductInfo",
      arguments: { productId: featuredProductId, priceGroup: "00" },
    });
    await vi.waitFor(() => expect(cubit.state.pageStatus).toBe(PageStatus.loaded));
  });
});

/** The review list requests' queries since the last clear, without the client's own parameter. */
const reviewQueries = () =>
  backend.log.entries
    .filter((entry) => entry.path.endsWith("/reviews"))
    .map(({ query }) => {
      const { httpFailure: _, ...rest } = query;
      return rest;
    });

/**
 * Reads the model at the time of the call. A later publish puts a new model in the state, so a
 * result held in a variable works as a snapshot for comparing before and after.
 */
const model = (cubit: ReviewCubit) => {
  const reviewsModel = cubit.state.reviewsModel;
  if (!reviewsModel) throw new Error("not loaded");
  return reviewsModel;
};
/**
 * Copies the selection before setting the rating; setting it on the applied map would change the
 * cubit's state without a publish. The key is already there, so rating keeps its place in the
 * order.
 */
const withRating = (cubit: ReviewCubit, rating: string): ReviewFilterModel => ({
  ...model(cubit).filters,
  selection: new Map(model(cubit).filters.selection).set(FilterGroup.rating, rating),
});

describe("ReviewCubit against the stand-in backend", () => {
  it("loads five, then pages on from offset 5 until every review is there", async () => {
    const { cubit } = await opened("reviews-paging");
    const total = model(cubit).itemCount;
    expect(total).toBeGreaterThan(10);
    // `hasNext` compares the rows loaded with `itemCount`, so the loop ends once there are as many
    // rows as the total.
    while (cubit.hasNext) await cubit.loadNext();
    // Counting distinct ids shows that the pages do not overlap: a page fetched twice would reach
    // the row count with fewer ids than the total.
    expect(new Set(model(cubit).reviews.map((row) => row.reviewId)).size).toBe(total);
    const queries = reviewQueries();
    // The first load sends no offset and leaves it undefined in the model. The next page reads
    // that as 0 and adds 5, hence "5" and then "10" below. The log holds query values as strings.
    expect(queries[0]).toEqual({ limit: "5", sort: "submission_time" });
    expect(queries.slice(1, 3)).toEqual([
      { offset: "5", limit: "5", sort: "submission_time" },
      { offset: "10", limit: "5", sort: "submission_time" },
    ]);
    expect(model(cubit).filters.groups.length).toBe(7);
  });

  it("asks one next page at a time", async () => {
    const { cubit } = await opened("reviews-one-next");
    backend.log.clear();
    // The second call finds a next page running for the same list and gets the same promise: one
    // request, and 5 + 5 = 10 rows instead of 15.
    await Promise.all([cubit.loadNext(), cubit.loadNext()]);
    expect(reviewQueries()).toHaveLength(1);
    expect(model(cubit).reviews).toHaveLength(10);
  });

  it("sorts by rating high to low, and filters from offset 0 with a live count and one apply", async () => {
    const { cubit, host } = await opened("reviews-sort-filter");
    backend.log.clear();
    await cubit.onApplySort(ReviewSortType.ratingDesc);
    await cubit.onApplyFilter(withRating(cubit, "4"), { fetchCountOnly: true });
    // Taken between the count and the apply: the tentative count has already changed while the
    // applied filters and rows have not.
    const counted = model(cubit);
    await cubit.onApplyFilter(withRating(cubit, "4"), {
      gaAction: "set_filter_setting_from_filter_setting_dialog",
    });
    // In order: the sort, the count and the apply. The count already carries the sort applied
    // before it, and groups with an empty key are missing from the query.
    expect(reviewQueries()).toEqual([
      { offset: "0", limit: "5", sort: "rating", order: "desc" },
      { offset: "0", limit: "5", sort: "rating", order: "desc", rating: "4" },
      { offset: "0", limit: "5", sort: "rating", order: "desc", rating: "4" },
    ]);
    expect(counted.tentativeItemCount).toBeLessThan(counted.itemCount);
    expect(counted.filters.selection.get(FilterGroup.rating)).toBe("");
    // Applying the selection that was just counted must give the number that the count promised.
    expect(model(cubit).itemCount).toBe(counted.tentativeItemCount);
    expect(model(cubit).reviews.every((row) => row.rate === 4)).toBe(true);
    expect(cubit.isFiltered).toBe(true);
    // Two events for three requests: a count sends none. The filter's label is the list of groups
    // with a chosen key, here "rating" alone.
    expect(
      host.sendGAEvent.mock.calls.map(([, param]) => [param.ua_event_action, param.ua_event_label]),
    ).toEqual([
      ["set_sort_setting", "lower_rating"],
      ["set_filter_setting_from_filter_setting_dialog", "rating"],
    ]);
  });

  it("marks a review helpful after the host's login, then answers a second mark with no dialog", async () => {
    const { cubit, host } = await opened("reviews-helpful", fakeHost(false));
    const row = model(cubit).reviews[0]!;
    await cubit.doAfterLogin(() => cubit.onTapFeedback(row, "like"));
    // `doAfterLogin` starts its action without waiting for it, so the changed row has to be polled
    // for.
    await vi.waitFor(() => expect(model(cubit).reviews[0]?.helpfulCount).not.toBe(row.helpfulCount));
    expect(model(cubit).reviews[0]).toMatchObject({ userCanLike: false, userCanReport: false });
    expect(host.proceedLogin).toHaveBeenCalledOnce();
    const feedback = backend.log.entries.find((entry) => entry.path.includes("/feedback/"));
    expect(feedback?.body).toEqual({ feedback: "like", bvId: row.bvId });
    const published = recordStates(cubit);
    // `row` is the item as it was before the mark; the cubit uses only its ids, so a stale item is
    // still found in the list.
    await cubit.onTapFeedback(row, "like");
    // A duplicate feedback ends in loaded, not in contentError, so the list comes back without an
    // error state in between.
    expect(published.map((state) => state.pageStatus)).toEqual([
      PageStatus.contentLoading,
      PageStatus.loaded,
    ]);
  });

  // Both cases log in once and send twice, because only the first expiry leads to a login. With
  // one fault the second send succeeds; with two it fails as a resend and ends in the error.
  it.each([
    {
      name: "logs in once and sends again after an expired token",
      times: 1,
      logins: 1,
      sent: 2,
      last: PageStatus.loaded,
    },
    {
      name: "ends in the error after a second expired token",
      times: 2,
      logins: 1,
      sent: 2,
      last: PageStatus.contentError,
    },
  ])("$name", async ({ times, logins, sent, last }) => {
    const { cubit, host } = await opened(`reviews-expired-${times}`);
    // `times` limits how many feedback requests get this answer, and so decides whether the resend
    // meets it too.
    backend.faults.add({
      path: "/feedback/",
      status: 400,
      body: { status: "nok", error: { code: 200, message: "token expired" } },
      times,
    });
    await cubit.onTapFeedback(model(cubit).reviews[0]!, "report_abuse");
    // The tap returns before the forced login and the resend are done. The loaded state published
    // after that login gives way to the resend's contentLoading in the same synchronous step, so
    // polling sees just the final status.
    await vi.waitFor(() => expect(cubit.state.pageStatus).toBe(last));
    await vi.waitFor(() =>
      expect(backend.log.entries.filter((entry) => entry.path.includes("/feedback/"))).toHaveLength(sent),
    );
    expect(host.proceedLogin).toHaveBeenCalledTimes(logins);
    expect(cubit.state.pageStatus).toBe(last);
  });
});

describe("ReviewCubit with a fake repository", () => {
  // Builds a list answer with one row per id and a `total` independent of the row count, so five
  // rows can stand for a list of 12. `bvId` is ten times `reviewId` (2 gives 20), which keeps the
  // two ids distinct.
  const result = (ids: number[], total: number): { status: string; result: ReviewResultResponse } => ({
    status: "ok",
    result: {
      isAuthorized: true,
      pagination: { total, count: ids.length, offset: 0 },
      rating: {
        average: 4,
        count: total,
        fit: 3,
        rateCount: { one: 0, two: 0, three: 0, four: total, five: 0 },
      },
      reviews: ids.map((reviewId) => ({
        productId: "P",
        heightRange: "",
        weightRange: "",
        shoeSize: "",
        purchasedSize: "M",
        ageRange: "",
        comment: "",
        gender: "",
        location: "",
        name: "",
        title: "t",
        reviewId,
        bvId: reviewId * 10,
        helpfulCount: 0,
        fit: 3,
        rate: 4,
        createDate: 0,
        userCanLike: true,
        userCanReport: true,
        isIncentivized: false,
      })),
    },
  });

  /** A repository whose list answers the test releases by request number. */
  function deferred() {
    // Holds the resolve function of each list request in the order asked: index 0 is the first
    // load, index 1 the next request. Form data and feedback answer by themselves.
    const answers: Array<(value: ReturnType<typeof result>) => void> = [];
    const repository = {
      getReviews: vi.fn(
        (_productId: string, _query: Omit<ReviewsQuery, "productId">) =>
          new Promise<ReturnType<typeof result>>((resolve) => answers.push(resolve)),
      ),
      getFormData: vi.fn(async () => ({ status: "ok", result: {} })),
      sendReviewFeedback: vi.fn(async () => ({ status: "ok", result: { helpfulCount: 1200 } })),
    };
    const cubit = new ReviewCubit({ repository, host: fakeHost() });
    return { cubit, repository, answers };
  }

  async function loaded() {
    const page = deferred();
    const handle = hostCallHandler(page.cubit.hostCalls({ update: () => {} }, { update: () => {} }));
    await handle({ method: "getReviewProductInfo", arguments: { productId: "P" } });
    // The answer can be released only once the request has been made and its resolve function
    // stored.
    await vi.waitFor(() => expect(page.answers).toHaveLength(1));
    page.answers[0]?.(result([1, 2, 3, 4, 5], 12));
    await vi.waitFor(() => expect(page.cubit.state.pageStatus).toBe(PageStatus.loaded));
    return page;
  }

  // Both requests are sent before either call first waits, so `answers[1]` is the next page and
  // `answers[2]` the filter. The filter answers first; the page then finds a newer list request
  // and adds nothing to 21 and 22.
  it("drops a next page overtaken by a filter: no old-filter rows", async () => {
    const { cubit, answers } = await loaded();
    const next = cubit.loadNext();
    const filter = cubit.onApplyFilter(withRating(cubit, "4"));
    answers[2]?.(result([21, 22], 2));
    answers[1]?.(result([6, 7, 8, 9, 10], 12));
    await Promise.all([next, filter]);
    expect(model(cubit).reviews.map((row) => row.reviewId)).toEqual([21, 22]);
    expect(model(cubit).itemCount).toBe(2);
  });

  it("keeps the newest count when an older count answers last", async () => {
    const { cubit, answers } = await loaded();
    const older = cubit.onApplyFilter(withRating(cubit, "5"), { fetchCountOnly: true });
    const newer = cubit.onApplyFilter(withRating(cubit, "4"), { fetchCountOnly: true });
    // The newer count answers 3 first, then the older one answers 9. The older no longer holds the
    // latest count number, so 3 stays.
    answers[2]?.(result([], 3));
    answers[1]?.(result([], 9));
    await Promise.all([older, newer]);
    expect(model(cubit).tentativeItemCount).toBe(3);
    // Puts the tentative count back to the applied total of 12 and returns the very model now in
    // the state, not the one from before the reset.
    const reset = cubit.resetTentativeItemCount();
    expect(model(cubit).tentativeItemCount).toBe(12);
    expect(reset).toBe(model(cubit));
  });

  it("keeps the applied sort and rows when a sort fails", async () => {
    const { cubit, repository } = await loaded();
    const before = model(cubit);
    repository.getReviews.mockRejectedValueOnce(new Error("offline"));
    await cubit.onApplySort(ReviewSortType.helpfulness);
    expect(cubit.state.pageStatus).toBe(PageStatus.contentError);
    // Identity, not just equality: a failure publishes a new status with the untouched model, so
    // sort, offset and rows are all still the applied ones.
    expect(model(cubit)).toBe(before);
  });

  it("shows '999+' after a helpful mark and turns both controls off", async () => {
    const { cubit } = await loaded();
    // The fake answers 1200 helpful marks, which the row shows as "999+". The row is matched by
    // review id, here 2.
    await cubit.onTapFeedback(model(cubit).reviews[1]!, "like");
    expect(model(cubit).reviews[1]).toMatchObject({
      helpfulCount: "999+",
      userCanLike: false,
      userCanReport: false,
    });
  });

  // Only the host's own login failure code counts as a login that did not happen and leads back to
  // the list; other errors from the login step show the error state.
  it.each([
    {
      name: "a failed host login returns to the list without sending",
      failure: new InternalException(InternalErrorCode.nativeLoginFailed),
      status: PageStatus.loaded,
    },
    {
      name: "another login failure is an error",
      failure: new Error("bridge"),
      status: PageStatus.contentError,
    },
  ])("$name", async ({ failure, status }) => {
    const { cubit } = await loaded();
    const action = vi.fn(async () => {});
    // An account that is not linked makes the cubit reach `proceedLogin`, which then fails once.
    const host = fakeHost(false);
    host.proceedLogin.mockRejectedValueOnce(failure);
    // Swaps the host after the load. This works because `host` is a TypeScript `private` field and
    // so an ordinary property at run time; a `#host` field would not be replaced.
    Object.assign(cubit, { host });
    await cubit.doAfterLogin(action);
    expect(action).not.toHaveBeenCalled();
    expect(cubit.state.pageStatus).toBe(status);
  });

  it("keeps the product of a second push with the same id, and still loads again", async () => {
    const { cubit, repository, answers } = await loaded();
    const handle = hostCallHandler(cubit.hostCalls({ update: () => {} }, { update: () => {} }));
    await handle({ method: "getReviewProductInfo", arguments: { productId: "P", productName: "Other" } });
    expect(cubit.state.productInfo?.productName).toBe("");
    // The push starts a load whether or not its product info replaced the old one, so a second
    // list request goes out, answered below by `answers[1]`.
    await vi.waitFor(() => expect(repository.getReviews).toHaveBeenCalledTimes(2));
    answers[1]?.(result([1], 1));
    await vi.waitFor(() => expect(model(cubit).itemCount).toBe(1));
  });

  it("takes a rating-chart tap alone, dropping the other filters", async () => {
    const { cubit, repository, answers } = await loaded();
    // Gender is missing from the empty selection, so setting it adds an entry at the end of the
    // copied map.
    const applied = {
      ...model(cubit).filters,
      selection: new Map(model(cubit).filters.selection).set(FilterGroup.gender, "g_w"),
    };
    const apply = cubit.onApplyFilter(applied);
    answers[1]?.(result([1], 1));
    await apply;
    const tap = cubit.onApplySingleFilter("5");
    answers[2]?.(result([1], 1));
    await tap;
    // The third request, after the first load and the gender filter. The tap starts from an empty
    // selection, so gender is gone from the query, not merely overridden.
    expect(repository.getReviews.mock.calls[2]?.[1]).toMatchObject({
      rating: "5",
      gender: undefined,
      offset: 0,
    });
    // Dropping the empty keys leaves the chosen ones, so ["5"] means that no other group still
    // filters.
    expect([...model(cubit).filters.selection.values()].filter(Boolean)).toEqual(["5"]);
  });
});

describe("ReviewCubit.closeScreen", () => {
  it("shows the bottom navigation again, then dismisses the screen, without waiting for either", () => {
    const calls: string[] = [];
    // A promise that never settles: if `closeScreen` waited for the first call, the second would
    // not be recorded.
    const never = () => new Promise<never>(() => {});
    const host = fakeHost();
    host.setBottomNavigationHidden.mockImplementation((hidden: boolean) => {
      calls.push(`setBottomNavigationHidden ${hidden}`);
      return never();
    });
    host.dismissThisScreen.mockImplementation(() => {
      calls.push("dismissThisScreen");
      return never();
    });
    const repository = new ReviewRepository(backend.options({ sessionId: "reviews-close" }));
    new ReviewCubit({ repository, host }).closeScreen();
    // Checked right after the call with nothing awaited, so both host calls must start
    // synchronously and in this order. No product is needed for closing.
    expect(calls).toEqual(["setBottomNavigationHidden false", "dismissThisScreen"]);
  });
});
