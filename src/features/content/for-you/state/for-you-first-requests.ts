import { SharedPrefs } from "@/backend/preferences/shared-prefs";
import { proxySettingsInstalled } from "@/backend/proxy/global-platform-proxy";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { LinkageRepository } from "@/backend/repositories/linkage-repository";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { RecommendationsRepository } from "@/backend/repositories/recommendations-repository";
import { Configurator } from "@/market/configurator";
import { UserDemographicsService } from "@/services/demographics/user-demographics-service";
import {
  defaultForYouHost,
  type ForYouDependencies,
  type ForYouHost,
  type ForYouRepositories,
} from "./for-you-dependencies";
import { type ForYouStartedAnswers, forYouStartedAnswers } from "./for-you-started-answers";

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

/** What this start started of the page's first load; the page's holder takes it. */
export const forYouFirstAnswers: ForYouStartedAnswers = forYouStartedAnswers();

export type ForYouFirstRequestsDependencies = Readonly<{
  host: Pick<ForYouHost, "getSessionId">;
  configurator: Pick<Configurator, "sessionId">;
  repositories: () => Pick<ForYouRepositories, "cms" | "linkage">;
  demographics: ForYouDependencies["demographics"];
  /** Settles once the HTTP clients made from then on carry the host's proxy settings. */
  clientsReady: () => Promise<void>;
}>;

const defaults: ForYouFirstRequestsDependencies = {
  host: defaultForYouHost,
  configurator: Configurator.instance,
  repositories: forYouRepositories,
  demographics: { getDemographics: () => forYouDemographics().getDemographics() },
  clientsReady: proxySettingsInstalled,
};

/**
 * Asks what the page's first load asks first, as soon as the route starts: the session id, and once it is
 * there the page document, the member id and the demographics side by side (none of them without a session
 * id; all of them when the host's answer failed, as the load goes on then). The session's answer is handed
 * on only after the three have been started, so that the holder, which waits for it, finds them running.
 */
export function startForYouFirstRequests(
  answers: ForYouStartedAnswers = forYouFirstAnswers,
  deps: ForYouFirstRequestsDependencies = defaults,
): void {
  const ready = deps.clientsReady();
  const startRequests = () => {
    const { cms, linkage } = deps.repositories();
    answers.document.start(() => cms.getCMSDocumentComponents("/foryou"));
    answers.uid.start(() => linkage.getUIDFromLinkage());
    answers.demographics.start(() => deps.demographics.getDemographics());
  };
  answers.session.start(async () => {
    let answer: unknown;
    try {
      answer = await deps.host.getSessionId();
    } catch (failure) {
      await ready;
      startRequests();
      throw failure;
    }
    await ready;
    if (deps.configurator.sessionId !== "") startRequests();
    return answer;
  });
}
