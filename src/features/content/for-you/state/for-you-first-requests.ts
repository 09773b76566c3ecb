import { proxySettingsInstalled } from "@/backend/proxy/global-platform-proxy";
import { commonMethods } from "@/bridge/common-methods";
import { Configurator } from "@/market/configurator";
import type { ForYouDependencies, ForYouHost, ForYouRepositories } from "./for-you-dependencies";
import { type ForYouStartedAnswers, forYouFirstAnswers } from "./for-you-started-answers";

/** What the first requests are made with: the page's own repositories and demographics service. */
export type ForYouRequestServices = Readonly<{
  repositories: () => Pick<ForYouRepositories, "cms" | "linkage">;
  demographics: ForYouDependencies["demographics"];
}>;

export type ForYouFirstRequestsDependencies = Readonly<{
  host: Pick<ForYouHost, "getSessionId" | "getSub">;
  configurator: Pick<Configurator, "sessionId">;
  /** Settles once the host's proxy settings are in, which every client made from then on carries. */
  clientsReady: () => Promise<void>;
  /** The services' code, which arrives with the page's. */
  services: () => Promise<ForYouRequestServices>;
}>;

const defaults: ForYouFirstRequestsDependencies = {
  host: { getSessionId: () => commonMethods.getSessionId(), getSub: () => commonMethods.getSub() },
  configurator: Configurator.instance,
  clientsReady: proxySettingsInstalled,
  services: () =>
    import("./for-you-route-services").then((services) => ({
      repositories: services.forYouRepositories,
      demographics: services.forYouDemographics(),
    })),
};

/**
 * Asks what the page's first load asks first, as soon as the route starts and the proxy question is
 * answered: the session id, and once it is there the page document, the member id and the demographics side
 * by side (none of them without a session id; all of them when the host's answer failed, as the load goes on
 * then), and once all three have answered, the host's subject id, which the load asks next. The session's
 * answer is handed on only after the three have been started, so that the holder, which waits for it, finds
 * them running; the services' code downloads meanwhile.
 */
export function startForYouFirstRequests(
  answers: ForYouStartedAnswers = forYouFirstAnswers,
  deps: ForYouFirstRequestsDependencies = defaults,
): void {
  const services = deps.services();
  // Without the services' code nothing is started, and the page asks for itself.
  services.catch(() => undefined);
  const startRequests = async () => {
    let code: ForYouRequestServices;
    try {
      code = await services;
    } catch {
      return;
    }
    const { cms, linkage } = code.repositories();
    const started = [
      answers.document.start(() => cms.getCMSDocumentComponents("/foryou")),
      answers.uid.start(() => linkage.getUIDFromLinkage()),
      answers.demographics.start(() => code.demographics.getDemographics()),
    ];
    // The subject id follows the three answers that start-up started; a page that asked for itself asks it too.
    if (started.some((answer) => answer === undefined)) return;
    const all = Promise.all(started);
    // The load stops when one of the three fails and asks no subject id; its retry then asks for itself.
    answers.sub.start(() =>
      all.then(
        () => deps.host.getSub(),
        () => undefined,
      ),
    );
  };
  answers.session.start(async () => {
    await deps.clientsReady();
    let answer: unknown;
    try {
      answer = await deps.host.getSessionId();
    } catch (failure) {
      await startRequests();
      throw failure;
    }
    if (deps.configurator.sessionId !== "") await startRequests();
    return answer;
  });
}
