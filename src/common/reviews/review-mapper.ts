import type { Review } from "@/contracts/review/review";
import type { ReviewResultResponse } from "@/contracts/review/review-result-response";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import type { Market } from "@/market/market";
import { ProductType } from "@/models/product/product-type";
import type { ReviewRatingModel } from "@/models/review/review-rating-model";
import { DateTimeUtil } from "@/services/formatting/date-time-util";
import type { ReviewItem } from "./review-item";
import type { ReviewProductInfoModel } from "./review-product-info-model";
import { toStringByLimit } from "./to-string-by-limit";

const helpfulCountLimit = 999;
const reviewCountLimit = 999;
const starCountLimit = 9999;
const reviewerSeparator = " · ";

/** The fit texts of the reviews' fit values 1 to 5. */
const fitTexts = {
  1: (texts: S) => texts.text_tight,
  2: (texts: S) => texts.text_bit_tight,
  3: (texts: S) => texts.text_truetosize,
  4: (texts: S) => texts.text_bit_loose,
  5: (texts: S) => texts.text_loose,
} as const;

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

const isFit = (fit: number): fit is keyof typeof fitTexts => Object.hasOwn(fitTexts, fit);

/** A titled part of the reviewer line ("Height: 160-164cm"), "" when its value is empty. */
const titled = (title: string, value: string) => (value === "" ? "" : `${title}: ${value}`);

/** Turns the backend's reviews into the rows of the review list and the product page. */
export const ReviewMapper = {
  /** The fit text of a fit value, or undefined for a value outside 1 to 5. */
  getFitText(fit: number, texts: S = S.current): string | undefined {
    return isFit(fit) ? fitTexts[fit](texts) : undefined;
  },

  /** The row of one review; an anonymous reader may like and report every review. */
  toReviewItem(
    review: Review,
    isAuthorized: boolean,
    market: Pick<Market, "regionType"> = Configurator.instance,
    texts: S = S.current,
  ): ReviewItem {
    const reviewer = [
      review.name,
      review.gender,
      review.ageRange,
      titled(texts.text_height, review.heightRange),
      titled(texts.text_weight, review.weightRange),
      titled(texts.text_shoe_size, review.shoeSize),
      review.location,
    ];
    return {
      reviewId: review.reviewId,
      bvId: review.bvId,
      title: review.title,
      reviewerLine: reviewer.filter((part) => part !== "").join(reviewerSeparator),
      comment: review.comment,
      purchasedSize: review.purchasedSize,
      fitText: ReviewMapper.getFitText(review.fit, texts) ?? "",
      rate: review.rate,
      dateText: DateTimeUtil.formatToDateFromMillisecondsSinceEpoch(review.createDate * 1000, market),
      userCanLike: isAuthorized ? review.userCanLike : true,
      userCanReport: isAuthorized ? review.userCanReport : true,
      helpfulCount: toStringByLimit(review.helpfulCount, helpfulCountLimit),
      isIncentivized: review.isIncentivized,
      isReportedAsInappropriate: false,
    };
  },

  /** The answer's reviews in order as rows; with a count, only the first that many (the product page shows 2). */
  toReviewList(
    result: ReviewResultResponse,
    count?: number,
    market: Pick<Market, "regionType"> = Configurator.instance,
    texts: S = S.current,
  ): ReviewItem[] {
    const reviews = count === undefined ? result.reviews : result.reviews.slice(0, Math.max(count, 0));
    return reviews.map((review) => ReviewMapper.toReviewItem(review, result.isAuthorized, market, texts));
  },

  /** The rating summary of an answer; the shares divide by the review count, not the sum of the stars. */
  toRating({ rating }: ReviewResultResponse): ReviewRatingModel {
    const { one, two, three, four, five } = rating.rateCount;
    const stars = [five, four, three, two, one];
    return {
      average: rating.average,
      countText: toStringByLimit(rating.count, reviewCountLimit),
      count: rating.count,
      fitAverage: rating.fit,
      one,
      two,
      three,
      four,
      five,
      shares: rating.count >= 1 ? stars.map((stars) => stars / rating.count) : [],
      countTexts: stars.map((stars) => toStringByLimit(stars, starCountLimit)),
    };
  },

  /** The reviewed product of the host's parameters; a missing key gives its default. */
  toProductInfo(parameters: Readonly<Record<string, unknown>>): ReviewProductInfoModel {
    const { writeReviewAvailable } = parameters;
    return {
      productId: textOf(parameters.productId),
      productName: textOf(parameters.productName),
      priceGroup: textOf(parameters.priceGroup),
      productType: parameters.isFlower === true ? ProductType.flower : ProductType.normal,
      writeReviewAvailable: typeof writeReviewAvailable === "boolean" ? writeReviewAvailable : true,
    };
  },
};
