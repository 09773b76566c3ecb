import type { Catalogue } from "./catalogue";
import type { Json, JsonObject } from "./json";
import type { Product } from "./products";
import { Random } from "./random";

/** One filter option of the review form: the key the module sends back and the text it shows. */
type Option = Readonly<{ key: string; value: string }>;

const genders: readonly Option[] = [
  { key: "female", value: "Female" },
  { key: "male", value: "Male" },
  { key: "other", value: "Prefer not to say" },
];
const ageRanges: readonly Option[] = [
  { key: "1", value: "19 and under" },
  { key: "2", value: "20-24" },
  { key: "3", value: "25-34" },
  { key: "4", value: "35-44" },
  { key: "5", value: "45-54" },
  { key: "6", value: "55 and over" },
];
const heightRanges: readonly Option[] = [
  { key: "1", value: "149cm and under" },
  { key: "2", value: "150-159cm" },
  { key: "3", value: "160-169cm" },
  { key: "4", value: "170-179cm" },
  { key: "5", value: "180cm and over" },
];
const weightRanges: readonly Option[] = [
  { key: "1", value: "44kg and under" },
  { key: "2", value: "45-54kg" },
  { key: "3", value: "55-64kg" },
  { key: "4", value: "65-74kg" },
  { key: "5", value: "75kg and over" },
];
const shoeSizes: readonly Option[] = ["22.5", "23.5", "24.5", "25.5", "26.5", "27.5"].map((size) => ({
  key: size,
  value: `${size}cm`,
}));
const locations = ["Tokyo", "Osaka", "Kanagawa", "Aichi", "Fukuoka", "Hokkaido"];
/** Titles and comments that a shopper writes, by what they bought and how they rated it. */
type ReviewWords = Readonly<{ titles: readonly string[]; comments: readonly string[] }>;
const apparelWords: Readonly<
  Record<"trueToSize" | "liked" | "small" | "large" | "mixed" | "disliked", ReviewWords>
> = {
  trueToSize: {
    titles: ["Great fit", "True to size", "Love the colour"],
    comments: ["Fits just as I hoped in my usual size.", "Soft fabric and keeps its shape after washing."],
  },
  liked: {
    titles: ["Love the colour", "Good value", "Comfortable"],
    comments: [
      "Soft fabric and keeps its shape after washing.",
      "The colour is slightly darker than in the picture.",
      "Bought a second one in another colour.",
      "Easy to wear with anything.",
    ],
  },
  small: {
    titles: ["Runs a little small", "Size up"],
    comments: ["I sized up and it fits perfectly.", "A little tight at first, but it loosens with wear."],
  },
  large: {
    titles: ["Runs a little large", "Roomy fit"],
    comments: [
      "A bit roomy; I would size down next time.",
      "Longer than I expected, but I like the relaxed fit.",
    ],
  },
  mixed: {
    titles: ["Just okay", "Not bad"],
    comments: ["Fine for the price, nothing special.", "The fabric feels thinner than I expected."],
  },
  disliked: {
    titles: ["Disappointed", "Not for me"],
    comments: ["It lost its shape after a few washes.", "The colour faded after the first wash."],
  },
};
const flowerWords: Readonly<Record<"liked" | "mixed" | "disliked", ReviewWords>> = {
  liked: {
    titles: ["Beautiful bouquet", "Lovely gift", "Fresh and colourful"],
    comments: [
      "Fresh flowers and a lovely mix of colours.",
      "Arrived on the day I chose, well wrapped.",
      "Sent it as a gift and it was a hit.",
    ],
  },
  mixed: { titles: ["Smaller than expected"], comments: ["Pretty, but smaller than in the picture."] },
  disliked: { titles: ["Wilted quickly"], comments: ["Some flowers wilted after two days."] },
};

/** The words of a review: flowers are judged by their freshness, clothes also by how they fit. */
function wordsOf(product: Product, star: number, fit: number): ReviewWords {
  const mood = star >= 4 ? "liked" : star === 3 ? "mixed" : "disliked";
  if (product.productType === "FLOWER") return flowerWords[mood];
  if (mood !== "liked") return apparelWords[mood];
  if (fit === 3) return apparelWords.trueToSize;
  if (fit === 1 || fit === 5) return apparelWords[fit === 1 ? "small" : "large"];
  return apparelWords.liked;
}

/** 2026-01-01T00:00:00Z in seconds; reviews are dated back from here so runs do not depend on today. */
const newest = 1_767_225_600;
const day = 86_400;

/** A generated review: its JSON as the backend sends it, and what the list filters and sorts on. */
type GeneratedReview = Readonly<{
  json: JsonObject;
  reviewId: number;
  bvId: number;
  rate: number;
  fit: number;
  helpfulCount: number;
  purchasedSize: string;
  /** The option keys of the reviewer's gender, age, height and weight. */
  gender: string;
  ageRange: string;
  heightRange: string;
  weightRange: string;
}>;

/** The filter values of the review list request; missing ones filter nothing. */
export type ReviewQuery = Readonly<{
  offset?: number;
  limit?: number;
  /** "helpfulness", "rating" or "submission_time" (the default). */
  sort?: string;
  /** "asc" or "desc", for the rating sort. */
  order?: string;
  rating?: string;
  fitRating?: string;
  ageRange?: string;
  heightRange?: string;
  weightRange?: string;
  gender?: string;
  purchasedSize?: string;
}>;

/** Review ids carry the product's number, so a feedback on an id finds its product again. */
const reviewIdOf = (product: Product, index: number) => Number(product.l1Id.slice(1)) * 1000 + index;

const generated = new WeakMap<Catalogue, Map<string, readonly GeneratedReview[]>>();

/** Every review of a product, newest first; as many as its rating count, with its stars as the counts say. */
function reviewsOf(catalogue: Catalogue, product: Product): readonly GeneratedReview[] {
  let byProduct = generated.get(catalogue);
  if (!byProduct) {
    byProduct = new Map();
    generated.set(catalogue, byProduct);
  }
  const known = byProduct.get(product.productId);
  if (known) return known;
  const random = new Random(`${catalogue.seed}:reviews:${product.productId}`);
  const stars = product.rating.counts.flatMap((count, index) => Array<number>(count).fill(index + 1));
  const order = stars.map((star) => ({ star, key: random.next() })).sort((a, b) => a.key - b.key);
  let date = newest;
  const reviews = order.map(({ star }, index): GeneratedReview => {
    date -= random.int(1, 4) * day + random.int(0, day - 1);
    const gender = random.pick(genders);
    const ageRange = random.pick(ageRanges);
    const heightRange = random.pick(heightRanges);
    const weightRange = random.pick(weightRanges);
    const reviewId = reviewIdOf(product, index);
    const bvId = random.int(10_000_000, 99_999_999);
    const helpfulCount = random.chance(0.3) ? random.int(1, 1200) : 0;
    const fit = random.pick([1, 2, 3, 3, 3, 4, 5]);
    const purchasedSize = random.pick(product.sizes).name;
    const words = wordsOf(product, star, fit);
    const json: JsonObject = {
      productId: product.productId,
      heightRange: heightRange.value,
      weightRange: weightRange.value,
      shoeSize: random.pick(shoeSizes).value,
      purchasedSize,
      ageRange: ageRange.value,
      comment: random.pick(words.comments),
      gender: gender.value,
      location: random.pick(locations),
      name: `reviewer${random.int(100, 999)}`,
      title: random.pick(words.titles),
      reviewId,
      bvId,
      helpfulCount,
      fit,
      rate: star,
      createDate: date,
      userCanLike: random.chance(0.9),
      userCanReport: random.chance(0.95),
      isIncentivized: random.chance(0.1),
    };
    return {
      json,
      reviewId,
      bvId,
      rate: star,
      fit,
      helpfulCount,
      purchasedSize,
      gender: gender.key,
      ageRange: ageRange.key,
      heightRange: heightRange.key,
      weightRange: weightRange.key,
    };
  });
  byProduct.set(product.productId, reviews);
  return reviews;
}

const matchesQuery = (review: GeneratedReview, query: ReviewQuery): boolean =>
  (query.rating === undefined || String(review.rate) === query.rating) &&
  (query.fitRating === undefined || String(review.fit) === query.fitRating) &&
  (query.purchasedSize === undefined || review.purchasedSize === query.purchasedSize) &&
  (query.gender === undefined || review.gender === query.gender) &&
  (query.ageRange === undefined || review.ageRange === query.ageRange) &&
  (query.heightRange === undefined || review.heightRange === query.heightRange) &&
  (query.weightRange === undefined || review.weightRange === query.weightRange);

/** Newest first unless the query sorts by helpfulness or by rating; ties keep the newest first. */
function sorted(reviews: GeneratedReview[], query: ReviewQuery): GeneratedReview[] {
  if (query.sort === "helpfulness") return reviews.sort((a, b) => b.helpfulCount - a.helpfulCount);
  if (query.sort === "rating") {
    const sign = query.order === "asc" ? 1 : -1;
    return reviews.sort((a, b) => sign * (a.rate - b.rate));
  }
  return reviews;
}

/** The result of GET "/products/{productId}/reviews": one page of the filtered, sorted reviews. */
export function reviewResultJson(
  catalogue: Catalogue,
  productId: string,
  query: ReviewQuery = {},
): JsonObject | undefined {
  const product = catalogue.product(productId);
  if (!product) return undefined;
  const hits = sorted(
    reviewsOf(catalogue, product).filter((review) => matchesQuery(review, query)),
    query,
  );
  const offset = query.offset ?? 0;
  const page = hits.slice(offset, offset + (query.limit ?? 5));
  const [one, two, three, four, five] = product.rating.counts;
  const json: JsonObject = { isAuthorized: true };
  // The backend leaves the paging block out when no review matches the filters.
  if (hits.length > 0) json.pagination = { total: hits.length, count: page.length, offset };
  json.rating = {
    average: product.rating.average,
    count: product.rating.count,
    fit: product.rating.fit,
    rateCount: { one: one ?? 0, two: two ?? 0, three: three ?? 0, four: four ?? 0, five: five ?? 0 },
  };
  json.reviews = page.map((review) => review.json);
  return json;
}

const optionsJson = (options: readonly Option[]): Json[] => options.map((option) => ({ ...option }));

/** The result of GET "/reviews/form-data": the product and the options of its review filters. */
export function reviewFormDataJson(catalogue: Catalogue, productId: string): JsonObject | undefined {
  const product = catalogue.product(productId);
  if (!product) return undefined;
  const rep = product.colors[0]!;
  return {
    productName: product.name,
    productId: product.productId,
    productDescription: `${product.name}: soft, durable and easy to care for.`,
    productImage: `${catalogue.imageBase}/${product.l1Id}_${rep.displayCode}?w=300&h=400`,
    representative: {
      color: {
        name: rep.name,
        code: rep.code,
        displayCode: rep.displayCode,
        display: { showFlag: rep.shown, chipType: rep.chipType },
      },
      l2Id: product.skus[0]!.l2Id,
      flags: { productFlags: [{ code: "newSKU", id: 1, name: "New" }], priceFlags: [] },
    },
    l1Ids: [product.l1Id],
    sizes: product.sizes.map((size) => ({
      name: size.name,
      code: size.code,
      displayCode: size.displayCode,
      display: { showFlag: size.shown, chipType: size.chipType },
    })),
    ageRanges: optionsJson(ageRanges),
    heightRanges: optionsJson(heightRanges),
    weightRanges: optionsJson(weightRanges),
    shoeSizes: optionsJson(shoeSizes),
    genders: optionsJson(genders),
  };
}

/**
 * The result of POST "/feedback/{reviewId}" with a body of "feedback" and "bvId": a helpful mark gives the
 * review's new count, a report gives nothing. `undefined` when no review has that id and provider id.
 */
export function reviewFeedbackJson(
  catalogue: Catalogue,
  reviewId: number,
  body: unknown,
): JsonObject | undefined {
  if (typeof body !== "object" || body === null) return undefined;
  const feedback = "feedback" in body ? body.feedback : undefined;
  const bvId = "bvId" in body ? body.bvId : undefined;
  const product = catalogue.product(`E${Math.floor(reviewId / 1000)}-000`);
  const review = product && reviewsOf(catalogue, product).find((each) => each.reviewId === reviewId);
  if (!review || review.bvId !== bvId) return undefined;
  if (feedback === "like") return { helpfulCount: review.helpfulCount + 1 };
  if (feedback === "report_abuse") return {};
  return undefined;
}
