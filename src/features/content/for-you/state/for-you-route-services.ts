import { SharedPrefs } from "@/backend/preferences/shared-prefs";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { LinkageRepository } from "@/backend/repositories/linkage-repository";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { RecommendationsRepository } from "@/backend/repositories/recommendations-repository";
import { UserDemographicsService } from "@/services/demographics/user-demographics-service";
import type { ForYouRepositories } from "./for-you-dependencies";

/** The repositories of the page, made anew for each load that has checked the session. */
export function forYouRepositories(): ForYouRepositories {
  return {
    cms: new CMSRepository(),
    linkage: new LinkageRepository(),
    recommendations: new RecommendationsRepository(),
    products: new ProductsRepository(),
  };
}

let demographics: UserDemographicsService | undefined;

/** The route's one demographics service, which both the first requests and the page's holder ask. */
export function forYouDemographics(): UserDemographicsService {
  demographics ??= new UserDemographicsService(
    new LinkageRepository(),
    new RecommendationsRepository(),
    new SharedPrefs(),
  );
  return demographics;
}
