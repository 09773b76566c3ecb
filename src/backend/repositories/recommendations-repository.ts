/*
 * Shapes recommendation queries for the shared API client. The product lists convert their gender
 * value and, for the ranked one, their filter flags before the call; the member-specific calls
 * pass their arguments on unchanged.
 */
import type { RepositoryOptions } from "../http/repository";
import { ApiRepository } from "./api-repository";

/** What the recommendation endpoints take for "every gender". */
const allGenders = "men,women,kids,baby";

/** "UNISEX" and "unisex" (exactly these two spellings) stand for every gender; other values pass unchanged. */
export function recommendationGenders(gender: string | undefined): string | undefined {
  // Undefined also falls through, so a call without a gender sends no genders key.
  return gender === "UNISEX" || gender === "unisex" ? allGenders : gender;
}

/** A ranking filter is sent only when it is set. */
const onlyWhenSet = (flag: boolean | undefined): true | undefined => (flag === true ? true : undefined);

/**
 * For the flags, false and absent mean the same: neither reaches the query.
 */
export type RankedProductsOptions = Readonly<{
  genderCategory?: string | undefined;
  isDiscount?: boolean | undefined;
  isAreaAvailable?: boolean | undefined;
  isNew?: boolean | undefined;
  isLimitedOffer?: boolean | undefined;
}>;

/** Recommended, ranked and member-specific products and outfits. */
export class RecommendationsRepository extends ApiRepository {
  constructor(options: RepositoryOptions = {}) {
    super(undefined, options);
  }

  getRecommendationsProducts(
    schema: string | undefined,
    itemIds: string | undefined,
    genders: string | undefined,
    isDiscount: boolean | undefined,
    limit: number,
  ) {
    // The discount flag is passed as it is, so false goes out as isDiscount=false, whereas the
    // ranked list drops a false flag.
    return this.apiClient.getRecommendationsProducts({
      schema,
      itemIds,
      genders: recommendationGenders(genders),
      isDiscount,
      limit,
    });
  }

  getRecommendationsRankedProducts(
    schema: string | undefined,
    limit: number,
    categoryIds: string | undefined,
    options: RankedProductsOptions = {},
  ) {
    // With isDiscount true and isNew false the query carries isDiscount=true and no isNew key, so
    // a false flag does not ask for products that are not new.
    return this.apiClient.getRecommendationsRankedProducts({
      schema,
      genders: recommendationGenders(options.genderCategory),
      isDiscount: onlyWhenSet(options.isDiscount),
      isAreaAvailable: onlyWhenSet(options.isAreaAvailable),
      isNew: onlyWhenSet(options.isNew),
      isLimitedOffer: onlyWhenSet(options.isLimitedOffer),
      categoryIds,
      limit,
    });
  }

  /**
   * The uid is a required string in this and the following calls, so a caller without one has to
   * settle that case before calling.
   */
  getRecommendationsMineProducts(uid: string, scheme: string, sub: string, trackingId: string) {
    return this.apiClient.getRecommendationsMineProducts({ uid, scheme, sub, trackingId });
  }

  getRecommendationsMinePurchases(uid: string) {
    return this.apiClient.getRecommendationsMinePurchases({ uid });
  }

  getRecommendationsMinePopularProducts(uid: string) {
    return this.apiClient.getRecommendationsMinePopularProducts({ uid });
  }

  getRecommendationStyles(uid: string, scheme: string, sub: string, trackingId: string) {
    return this.apiClient.getRecommendationsStyles({ uid, scheme, sub, trackingId });
  }

  getRecommendationsDemographics(uid: string) {
    return this.apiClient.getRecommendationsDemographics({ uid });
  }
}
