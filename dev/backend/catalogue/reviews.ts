/*
 * Generates the shopper reviews of a product from a seed and answers the review list, review form
 * and feedback requests with them. A product's star counts fix how many reviews there are; a
 * seeded generator then draws order, dates, reviewers and words. The finished list is cached per
 * catalogue, product and language, and the list and feedback answers both read it, so the ids a
 * client got from one work in the other. The language only chooses between texts after each draw,
 * which keeps ids, stars and dates equal in all languages. Nothing a client sends is stored.
 */
import type { Catalogue } from "./catalogue";
import type { Json, JsonObject } from "./json";
import { type Language, type Localized, languageOf } from "./language";
import type { Product } from "./products";
import { Random } from "./random";

/** One filter option of the review form: the key the module sends back and the text it shows. */
type Option = Readonly<{ key: string; value: Localized }>;

/**
 * The key is what a query is compared with and stays the same in every language; only the value is
 * translated. A changed key must change in the clients' queries too.
 */
const genders: readonly Option[] = [
  { key: "female", value: { en: "Female", ja: "女性" } },
  { key: "male", value: { en: "Male", ja: "男性" } },
  { key: "other", value: { en: "Prefer not to say", ja: "回答しない" } },
];
const ageRanges: readonly Option[] = [
  { key: "1", value: { en: "19 and under", ja: "19歳以下" } },
  { key: "2", value: { en: "20-24", ja: "20〜24歳" } },
  { key: "3", value: { en: "25-34", ja: "25〜34歳" } },
  { key: "4", value: { en: "35-44", ja: "35〜44歳" } },
  { key: "5", value: { en: "45-54", ja: "45〜54歳" } },
  { key: "6", value: { en: "55 and over", ja: "55歳以上" } },
];
const heightRanges: readonly Option[] = [
  { key: "1", value: { en: "149cm and under", ja: "149cm以下" } },
  { key: "2", value: { en: "150-159cm", ja: "150〜159cm" } },
  { key: "3", value: { en: "160-169cm", ja: "160〜169cm" } },
  { key: "4", value: { en: "170-179cm", ja: "170〜179cm" } },
  { key: "5", value: { en: "180cm and over", ja: "180cm以上" } },
];
const weightRanges: readonly Option[] = [
  { key: "1", value: { en: "44kg and under", ja: "44kg以下" } },
  { key: "2", value: { en: "45-54kg", ja: "45〜54kg" } },
  { key: "3", value: { en: "55-64kg", ja: "55〜64kg" } },
  { key: "4", value: { en: "65-74kg", ja: "65〜74kg" } },
  { key: "5", value: { en: "75kg and over", ja: "75kg以上" } },
];
const shoeSizes: readonly Option[] = ["22.5", "23.5", "24.5", "25.5", "26.5", "27.5"].map((size) => ({
  key: size,
  value: { en: `${size}cm`, ja: `${size}cm` },
}));
/**
 * Locations need no key, because no filter reads them.
 */
const locations: readonly Localized[] = [
  { en: "Tokyo", ja: "東京都" },
  { en: "Osaka", ja: "大阪府" },
  { en: "Kanagawa", ja: "神奈川県" },
  { en: "Aichi", ja: "愛知県" },
  { en: "Fukuoka", ja: "福岡県" },
  { en: "Hokkaido", ja: "北海道" },
];
/** Titles and comments that a shopper writes, by what they bought and how they rated it. */
type ReviewWords = Readonly<{ titles: readonly Localized[]; comments: readonly Localized[] }>;
/**
 * A title and a comment are picked separately from the same group, so every title must make sense
 * beside every comment of its group. Words about running small or large belong only in "small" and
 * "large", which are reached through the fit rating.
 */
const apparelWords: Readonly<
  Record<"trueToSize" | "liked" | "small" | "large" | "mixed" | "disliked", ReviewWords>
> = {
  trueToSize: {
    titles: [
      { en: "Great fit", ja: "サイズぴったり" },
      { en: "True to size", ja: "いつものサイズで大丈夫" },
      { en: "Love the colour", ja: "色がきれい" },
    ],
    comments: [
      { en: "Fits just as I hoped in my usual size.", ja: "いつものサイズで思った通りのサイズ感でした。" },
      {
        en: "Soft fabric and keeps its shape after washing.",
        ja: "生地が柔らかく、洗濯しても型崩れしません。",
      },
    ],
  },
  liked: {
    titles: [
      { en: "Love the colour", ja: "色がきれい" },
      { en: "Good value", ja: "コスパが良い" },
      { en: "Comfortable", ja: "着心地が良い" },
    ],
    comments: [
      {
        en: "Soft fabric and keeps its shape after washing.",
        ja: "生地が柔らかく、洗濯しても型崩れしません。",
      },
      { en: "The colour is slightly darker than in the picture.", ja: "写真より少し濃い色でした。" },
      { en: "Bought a second one in another colour.", ja: "色違いでもう一枚買いました。" },
      { en: "Easy to wear with anything.", ja: "何にでも合わせやすいです。" },
    ],
  },
  small: {
    titles: [
      { en: "Runs a little small", ja: "少し小さめ" },
      { en: "Size up", ja: "ワンサイズ上がおすすめ" },
    ],
    comments: [
      { en: "I sized up and it fits perfectly.", ja: "ワンサイズ上げたらちょうど良かったです。" },
      {
        en: "A little tight at first, but it loosens with wear.",
        ja: "最初は少しきつめですが、着るうちになじみます。",
      },
    ],
  },
  large: {
    titles: [
      { en: "Runs a little large", ja: "少し大きめ" },
      { en: "Roomy fit", ja: "ゆったりめ" },
    ],
    comments: [
      { en: "A bit roomy; I would size down next time.", ja: "少しゆったりなので、次はワンサイズ下げます。" },
      {
        en: "Longer than I expected, but I like the relaxed fit.",
        ja: "思ったより丈が長めですが、ゆったり感が気に入っています。",
      },
    ],
  },
  mixed: {
    titles: [
      { en: "Just okay", ja: "まあまあ" },
      { en: "Not bad", ja: "悪くない" },
    ],
    comments: [
      { en: "Fine for the price, nothing special.", ja: "値段相応で、特別な感じはありません。" },
      { en: "The fabric feels thinner than I expected.", ja: "思ったより生地が薄く感じました。" },
    ],
  },
  disliked: {
    titles: [
      { en: "Disappointed", ja: "期待はずれ" },
      { en: "Not for me", ja: "自分には合わなかった" },
    ],
    comments: [
      { en: "It lost its shape after a few washes.", ja: "何度か洗濯したら型崩れしました。" },
      { en: "The colour faded after the first wash.", ja: "一度の洗濯で色あせしました。" },
    ],
  },
};
/**
 * No group here depends on fit, and the words must not mention fit, size or washing, since they
 * describe a bouquet.
 */
const flowerWords: Readonly<Record<"liked" | "mixed" | "disliked", ReviewWords>> = {
  liked: {
    titles: [
      { en: "Beautiful bouquet", ja: "きれいな花束" },
      { en: "Lovely gift", ja: "プレゼントに最適" },
      { en: "Fresh and colourful", ja: "新鮮で色鮮やか" },
    ],
    comments: [
      { en: "Fresh flowers and a lovely mix of colours.", ja: "新鮮な花で、色の組み合わせも素敵でした。" },
      { en: "Arrived on the day I chose, well wrapped.", ja: "指定した日に、丁寧に包まれて届きました。" },
      { en: "Sent it as a gift and it was a hit.", ja: "贈り物にしたらとても喜ばれました。" },
    ],
  },
  mixed: {
    titles: [{ en: "Smaller than expected", ja: "思ったより小さい" }],
    comments: [
      { en: "Pretty, but smaller than in the picture.", ja: "きれいですが、写真より小ぶりでした。" },
    ],
  },
  disliked: {
    titles: [{ en: "Wilted quickly", ja: "すぐにしおれた" }],
    comments: [{ en: "Some flowers wilted after two days.", ja: "二日で何本かしおれてしまいました。" }],
  },
};

/** The words of a review: flowers are judged by their freshness, clothes also by how they fit. */
function wordsOf(product: Product, star: number, fit: number): ReviewWords {
  // Four and five stars are "liked", three is "mixed", one and two are "disliked".
  const mood = star >= 4 ? "liked" : star === 3 ? "mixed" : "disliked";
  // This comes before any look at the fit, because flower reviews are given a drawn fit rating as
  // well.
  if (product.productType === "FLOWER") return flowerWords[mood];
  // Only a liked garment is described by its fit: two stars with fit 1 gives "disliked" words,
  // while five stars with fit 1 gives "small" ones.
  if (mood !== "liked") return apparelWords[mood];
  if (fit === 3) return apparelWords.trueToSize;
  if (fit === 1 || fit === 5) return apparelWords[fit === 1 ? "small" : "large"];
  // What remains is fit 2 or 4, slightly off, which gets words that make no claim about size.
  return apparelWords.liked;
}

/** 2026-01-01T00:00:00Z in seconds; reviews are dated back from here so runs do not depend on today. */
const newest = 1_767_225_600;
const day = 86_400;

/** A generated review: its JSON as the backend sends it, and what the list filters and sorts on. */
type GeneratedReview = Readonly<{
  /**
   * Holds texts already in one language, which is why the cache keeps a separate list for each
   * language.
   */
  json: JsonObject;
  reviewId: number;
  bvId: number;
  rate: number;
  fit: number;
  helpfulCount: number;
  /**
   * The size's name, such as "M", not its code; it is the same in every language and is compared
   * as it stands.
   */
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
  /**
   * Five when not given; 0 is kept and gives an empty page.
   */
  limit?: number;
  /** "helpfulness", "rating" or "submission_time" (the default). */
  sort?: string;
  /** "asc" or "desc", for the rating sort. */
  order?: string;
  /**
   * Compared as text with the star number, so "5" matches five stars and "5.0" matches none.
   */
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

/**
 * Keyed weakly by the catalogue object, so its reviews can be freed together with it, and two
 * catalogues never share a list even when their seeds are equal.
 */
const generated = new WeakMap<Catalogue, Map<string, readonly GeneratedReview[]>>();

/**
 * Every review of a product, newest first; as many as its rating count, with its stars as the counts say.
 * The same reviews in every language: only their texts are the language's.
 */
function reviewsOf(
  catalogue: Catalogue,
  product: Product,
  language: Language = "en",
): readonly GeneratedReview[] {
  let byProduct = generated.get(catalogue);
  if (!byProduct) {
    byProduct = new Map();
    generated.set(catalogue, byProduct);
  }
  const cacheKey = `${product.productId}:${language}`;
  const known = byProduct.get(cacheKey);
  // An empty list is truthy, so a product without reviews is also answered from the cache.
  if (known) return known;
  // The language is left out of the seed on purpose: every language must repeat the same draws to
  // describe the same reviews.
  const random = new Random(`${catalogue.seed}:reviews:${product.productId}`);
  // Writes out one star value per review: counts of [2, 0, 1, 0, 0] become [1, 1, 3].
  const stars = product.rating.counts.flatMap((count, index) => Array<number>(count).fill(index + 1));
  // Shuffles by giving each star a drawn key and sorting on it. Without this the newest reviews
  // would all be the one-star ones. All keys are drawn before the first review's own values.
  const order = stars.map((star) => ({ star, key: random.next() })).sort((a, b) => a.key - b.key);
  // Runs backwards through the map below, so each review's date depends on the one before it.
  let date = newest;
  const reviews = order.map(({ star }, index): GeneratedReview => {
    // The step is 1 to 4 days plus up to a day less one second, that is 86,400 to 431,999 seconds.
    // It is never zero, so dates strictly fall and the list is newest first without sorting.
    date -= random.int(1, 4) * day + random.int(0, day - 1);
    // The draws from here on share one sequence. Adding, removing or moving one changes the values
    // drawn after it, in this review and in all later ones.
    const gender = random.pick(genders);
    const ageRange = random.pick(ageRanges);
    const heightRange = random.pick(heightRanges);
    const weightRange = random.pick(weightRanges);
    const reviewId = reviewIdOf(product, index);
    const bvId = random.int(10_000_000, 99_999_999);
    // The second number is drawn only when the chance succeeds; about seven in ten reviews have no
    // helpful marks.
    const helpfulCount = random.chance(0.3) ? random.int(1, 1200) : 0;
    // Three of the seven entries are 3, so a true fit is the most frequent answer.
    const fit = random.pick([1, 2, 3, 3, 3, 4, 5]);
    const purchasedSize = random.pick(product.sizes).name;
    const words = wordsOf(product, star, fit);
    // Properties are evaluated in the order written and several of them draw, so reordering them
    // changes the generated texts. The language is applied after each pick, so it never alters the
    // number of draws.
    const json: JsonObject = {
      productId: product.productId,
      heightRange: heightRange.value[language],
      weightRange: weightRange.value[language],
      shoeSize: random.pick(shoeSizes).value[language],
      purchasedSize,
      ageRange: ageRange.value[language],
      comment: random.pick(words.comments)[language],
      gender: gender.value[language],
      location: random.pick(locations)[language],
      name: `reviewer${random.int(100, 999)}`,
      title: random.pick(words.titles)[language],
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
    // Keeps the option keys beside the translated texts: a query for age range "3" must match
    // whether the review shows "25-34" or its Japanese form.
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
  // Callers get this very array on later calls, so they must copy it before sorting or changing
  // it.
  byProduct.set(cacheKey, reviews);
  return reviews;
}

/**
 * All given filters must hold together. Only undefined switches a filter off; any other value is
 * compared exactly.
 */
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
  // Sorts the array it is given in place. The sort is stable, so reviews with equal counts keep
  // the date order they arrived in.
  if (query.sort === "helpfulness") return reviews.sort((a, b) => b.helpfulCount - a.helpfulCount);
  if (query.sort === "rating") {
    // Anything but "asc", a missing order included, puts the highest rating first.
    const sign = query.order === "asc" ? 1 : -1;
    return reviews.sort((a, b) => sign * (a.rate - b.rate));
  }
  // An unknown sort value ends up here too and leaves the list newest first.
  return reviews;
}

/** The result of GET "/products/{productId}/reviews": one page of the filtered, sorted reviews. */
export function reviewResultJson(
  catalogue: Catalogue,
  productId: string,
  query: ReviewQuery = {},
  locale = "en",
): JsonObject | undefined {
  const product = catalogue.product(productId);
  if (!product) return undefined;
  // The filter runs even without filter values, and its new array is what protects the cached list
  // from the in-place sort.
  const hits = sorted(
    reviewsOf(catalogue, product, languageOf(locale)).filter((review) => matchesQuery(review, query)),
    query,
  );
  const offset = query.offset ?? 0;
  // An offset past the end gives an empty page, while the paging block still reports the full
  // total.
  const page = hits.slice(offset, offset + (query.limit ?? 5));
  const [one, two, three, four, five] = product.rating.counts;
  const json: JsonObject = { isAuthorized: true };
  // The backend leaves the paging block out when no review matches the filters.
  if (hits.length > 0) json.pagination = { total: hits.length, count: page.length, offset };
  // These figures come from the product, not from the hits, so they stay the same whatever the
  // filters leave.
  json.rating = {
    average: product.rating.average,
    count: product.rating.count,
    fit: product.rating.fit,
    rateCount: { one: one ?? 0, two: two ?? 0, three: three ?? 0, four: four ?? 0, five: five ?? 0 },
  };
  // These are the cached objects themselves, so a caller that changes one changes later answers as
  // well.
  json.reviews = page.map((review) => review.json);
  return json;
}

const optionsJson = (options: readonly Option[], language: Language): Json[] =>
  options.map(({ key, value }) => ({ key, value: value[language] }));

/** The result of GET "/reviews/form-data": the product and the options of its review filters. */
export function reviewFormDataJson(
  catalogue: Catalogue,
  productId: string,
  locale = "en",
): JsonObject | undefined {
  const language = languageOf(locale);
  const product = catalogue.product(productId);
  if (!product) return undefined;
  // SKUs are generated colour by colour, so the first SKU used below belongs to this first colour,
  // and picture, colour and SKU id agree.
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
    ageRanges: optionsJson(ageRanges, language),
    heightRanges: optionsJson(heightRanges, language),
    weightRanges: optionsJson(weightRanges, language),
    shoeSizes: optionsJson(shoeSizes, language),
    genders: optionsJson(genders, language),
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
  // The body is unchecked input, and typeof null is "object", so null needs its own test before
  // the "in" checks, which throw on it.
  if (typeof body !== "object" || body === null) return undefined;
  const feedback = "feedback" in body ? body.feedback : undefined;
  const bvId = "bvId" in body ? body.bvId : undefined;
  // Reverses the id: 400123007 is review 7 of product number 400123, hence "E400123-000". This
  // holds while a product has fewer than 1000 reviews and its id ends in "-000".
  const product = catalogue.product(`E${Math.floor(reviewId / 1000)}-000`);
  // The default language will do, because ids and counts are the same in each one.
  const review = product && reviewsOf(catalogue, product).find((each) => each.reviewId === reviewId);
  // The comparison is strict, so a provider id sent as a string does not match.
  if (!review || review.bvId !== bvId) return undefined;
  // The mark is not saved: a second like of the same review returns the same number again.
  if (feedback === "like") return { helpfulCount: review.helpfulCount + 1 };
  // An empty object means the report was accepted; undefined, as for any other feedback value,
  // means there is no result.
  if (feedback === "report_abuse") return {};
  return undefined;
}
