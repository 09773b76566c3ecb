/*
 * Checks what a like or a report does to a review on the product page, from the click to the
 * backend's answer or failure. A shared set-up loads two reviews into a fake page and then records
 * both the reviews cubit's states and the error dialogs, so the tests can compare the marks shown
 * at once with the state left at the end. Further groups cover the single login and resend after
 * an expired token, and a review load whose mapping code fails to arrive. The text catalogue and
 * configurator must be loaded before these tests run.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { InternalErrorCode, InternalException } from "@/bridge/internal-exception";
import type { ReviewItem } from "@/common/reviews/review-item";
import { BFFException } from "@/contracts/common/bff-exception";
import { FeedbackType } from "@/contracts/review/feedback-type";
import { ReviewFeedbackResponse } from "@/contracts/review/review-feedback-response";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { recordStates } from "@/platform/state/test-support/record-states";
import { failCodeLoads } from "@/platform/test-support/failing-code-loads";
import { featuredProductId } from "../test-support/stand-in-products";
import type { ProductReviewsCubit } from "./product-reviews-cubit";
import { fakeProductPage, standInReviews } from "./test-support/fake-product-page";

beforeAll(async () => {
  testConfigurator({ locale: "en" }, Configurator.instance);
  await S.load({ languageCode: "en" }, new MessageCatalogs({}));
});

/**
 * The JSON goes through the contract's own reader, so an answer without a count is tested as the
 * parsed response and not as a hand-made object.
 */
const answered = (json: unknown) => ({ status: "ok", result: ReviewFeedbackResponse.read(json) });
const expired = new BFFException({ code: 200 });
const duplicate = new BFFException({ code: 113 });

/** A page showing the featured product's first two reviews, each still open to a like and a report. */
async function pageWithReviews() {
  const fakes = fakeProductPage();
  fakes.repositories.reviews.getReviews.mockResolvedValue({
    status: "ok",
    result: standInReviews(featuredProductId),
  });
  const cubit = fakes.page.reviews;
  // The reviews are loaded before recording starts, so `published[0]` is the first state that the
  // test's own action causes and not the load.
  await cubit.fetchReviews(featuredProductId);
  const [review, other] = cubit.state.reviewItems ?? [];
  if (!review || !other) throw new Error("the featured product has two reviews");
  const dialogs = recordStates(fakes.page.errors);
  return { cubit, review, other, published: recordStates(cubit), dialogs, ...fakes };
}

/**
 * Looks the review up by its id in the current state, because the object handed out by the set-up
 * is the one from before the click.
 */
const shown = (cubit: ProductReviewsCubit, review: ReviewItem) =>
  cubit.state.reviewItems?.find((each) => each.reviewId === review.reviewId);

/**
 * Picks out the three flags that feedback changes, so they can be compared apart from the count. A
 * missing review gives three undefined values, which fail against the expected booleans.
 */
const marks = (review: ReviewItem | undefined) => ({
  userCanLike: review?.userCanLike,
  userCanReport: review?.userCanReport,
  isReportedAsInappropriate: review?.isReportedAsInappropriate,
});

describe("review feedback", () => {
  it("the page shows two reviews that may be liked and reported", async () => {
    const { cubit, review } = await pageWithReviews();
    expect(cubit.state.reviewItems).toHaveLength(2);
    expect(marks(review)).toEqual({
      userCanLike: true,
      userCanReport: true,
      isReportedAsInappropriate: false,
    });
  });

  // `count` is the text expected after the answer, and undefined means the review's earlier count
  // must stay. For a like, 1000 becomes "999+", 999 stays "999" and an absent count becomes "0"; a
  // report answered with 1000 leaves the count alone.
  it.each([
    {
      name: "helpful answered with 1000 shows 999+ and no more like or report",
      kind: FeedbackType.helpful,
      answer: { helpfulCount: 1000 },
      wire: "like",
      reported: false,
      count: "999+",
    },
    {
      name: "helpful answered with 999 shows 999",
      kind: FeedbackType.helpful,
      answer: { helpfulCount: 999 },
      wire: "like",
      reported: false,
      count: "999",
    },
    {
      name: "helpful answered without a count shows 0",
      kind: FeedbackType.helpful,
      answer: {},
      wire: "like",
      reported: false,
      count: "0",
    },
    {
      name: "report marks the review and keeps its count",
      kind: FeedbackType.report,
      answer: { helpfulCount: 1000 },
      wire: "report_abuse",
      reported: true,
      count: undefined,
    },
  ])("$name", async ({ kind, answer, wire, reported, count }) => {
    const { cubit, review, other, published, dialogs, repositories, host } = await pageWithReviews();
    repositories.reviews.sendReviewFeedback.mockResolvedValue(answered(answer));
    await cubit.onClickReviewFeedback(review, kind);
    const marked = { userCanLike: false, userCanReport: false, isReportedAsInappropriate: reported };
    // The marks show before the backend answers.
    expect(marks(published[0]?.reviewItems?.[0])).toEqual(marked);
    // The first state changes the marks but still carries the old count, since the new one is
    // known only from the answer.
    expect(published[0]?.reviewItems?.[0]?.helpfulCount).toBe(review.helpfulCount);
    expect(host.getSessionId).toHaveBeenCalledTimes(1);
    expect(repositories.reviews.sendReviewFeedback.mock.calls).toEqual([
      [review.bvId, review.reviewId, wire],
    ]);
    // Either kind of feedback closes both the like and the report, while the inappropriate mark is
    // set by a report alone.
    expect(marks(shown(cubit, review))).toEqual(marked);
    expect(shown(cubit, review)?.helpfulCount).toBe(count ?? review.helpfulCount);
    // The neighbouring review must come through unchanged, which shows that the update is aimed at
    // one id.
    expect(shown(cubit, other)).toEqual(other);
    expect(dialogs).toEqual([]);
  });

  // `fail` picks which of the two calls breaks: the host's session call or the backend's send. The
  // expected dialogs are listed per case, and only the duplicate error, code 113, is passed over
  // in silence.
  it.each([
    { name: "the duplicate-feedback error is ignored", fail: "send", failure: duplicate, dialogs: [] },
    {
      name: "a backend failure shows the system-error dialog",
      fail: "send",
      failure: new BFFException({ code: 500, httpStatusCode: 500 }),
      dialogs: [{ shown: 1 }],
    },
    {
      name: "a network failure shows the system-error dialog",
      fail: "send",
      failure: new Error("offline"),
      dialogs: [{ shown: 1 }],
    },
    {
      name: "a failing session call shows the system-error dialog",
      fail: "session",
      failure: new Error("no session"),
      dialogs: [{ shown: 1 }],
    },
  ])("$name, the marks kept", async ({ fail, failure, dialogs }) => {
    const { cubit, review, dialogs: shownDialogs, repositories, host } = await pageWithReviews();
    if (fail === "session") host.getSessionId.mockRejectedValue(failure);
    else repositories.reviews.sendReviewFeedback.mockRejectedValue(failure);
    await cubit.onClickReviewFeedback(review, FeedbackType.helpful);
    expect(shownDialogs).toEqual(dialogs);
    // A failed send does not roll the marks back, so the customer cannot like or report the same
    // review again on this page.
    expect(marks(shown(cubit, review))).toEqual({
      userCanLike: false,
      userCanReport: false,
      isReportedAsInappropriate: false,
    });
    expect(shown(cubit, review)?.helpfulCount).toBe(review.helpfulCount);
    // None of these failures is the expired-token one, so none may lead to a login.
    expect(host.proceedLogin).not.toHaveBeenCalled();
  });
});

describe("review feedback with an expired online-store token", () => {
  it("logs in once, then sends the same feedback once more", async () => {
    const { cubit, review, repositories, host, dialogs } = await pageWithReviews();
    repositories.reviews.sendReviewFeedback
      .mockRejectedValueOnce(expired)
      .mockResolvedValueOnce(answered({ helpfulCount: 1000 }));
    await cubit.onClickReviewFeedback(review, FeedbackType.helpful);
    // The click's promise is not relied on to cover the login and the resend, so the test waits
    // for the count that only the second answer brings.
    await vi.waitFor(() => expect(shown(cubit, review)?.helpfulCount).toBe("999+"));
    expect(host.proceedLogin).toHaveBeenCalledTimes(1);
    expect(host.getLinkageStatus).not.toHaveBeenCalled();
    // The resend repeats the same review ids and the same kind of feedback as the first send.
    expect(repositories.reviews.sendReviewFeedback.mock.calls).toEqual([
      [review.bvId, review.reviewId, "like"],
      [review.bvId, review.reviewId, "like"],
    ]);
    expect(shown(cubit, review)?.helpfulCount).toBe("999+");
    expect(dialogs).toEqual([]);
  });

  it("a login the customer gave up sends nothing more and shows no dialog", async () => {
    const { cubit, review, repositories, host, dialogs, reported } = await pageWithReviews();
    repositories.reviews.sendReviewFeedback.mockRejectedValue(expired);
    host.proceedLogin.mockRejectedValue(new InternalException(InternalErrorCode.nativeLoginFailed));
    await cubit.onClickReviewFeedback(review, FeedbackType.report);
    // The login's refusal has reached the page before what it did is read.
    await vi.waitFor(() => expect(host.proceedLogin.mock.settledResults[0]?.type).toBe("rejected"));
    // The click sent the report once; with the login refused there must be no second send.
    expect(repositories.reviews.sendReviewFeedback).toHaveBeenCalledTimes(1);
    expect(dialogs).toEqual([]);
    // The report's mark stays although the backend did not accept it, in line with the other
    // failures.
    expect(shown(cubit, review)?.isReportedAsInappropriate).toBe(true);
    expect(reported).toEqual([]);
  });

  it("a second expiry after the login shows the system-error dialog without another login", async () => {
    const { cubit, review, repositories, host, dialogs } = await pageWithReviews();
    repositories.reviews.sendReviewFeedback.mockRejectedValue(expired);
    await cubit.onClickReviewFeedback(review, FeedbackType.helpful);
    await vi.waitFor(() => expect(dialogs).toEqual([{ shown: 1 }]));
    // One login and two sends: the second expiry ends the attempt instead of starting the cycle
    // over.
    expect([
      host.proceedLogin.mock.calls.length,
      repositories.reviews.sendReviewFeedback.mock.calls.length,
    ]).toEqual([1, 2]);
    // Read again after the counts, so a second dialog for the same click would show up here.
    expect(dialogs).toEqual([{ shown: 1 }]);
    expect(shown(cubit, review)?.userCanLike).toBe(false);
  });
});

describe("the review summary's mapping code", () => {
  it("fails the reviews' load as a failed request when it does not arrive, and the next load asks for it anew", async () => {
    const failed = failCodeLoads("@/common/reviews/review-mapper");
    const fakes = fakeProductPage();
    fakes.repositories.reviews.getReviews.mockResolvedValue({
      status: "ok",
      result: standInReviews(featuredProductId),
    });
    const cubit = fakes.page.reviews;
    const published = recordStates(cubit);
    await cubit.fetchReviews(featuredProductId);
    // One load of the mapper's code has failed, yet `fetchReviews` resolved and published no
    // state; the failure is not thrown at the caller.
    expect(failed()).toBe(1);
    expect(published).toEqual([]);
    // The second call on the same cubit succeeds, so the failed code load must not be remembered
    // as a final result.
    await cubit.fetchReviews(featuredProductId);
    expect(cubit.state.reviewItems).toHaveLength(2);
  });
});
