import { proxySettingsInstalled } from "@/backend/proxy/global-platform-proxy";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { StartedAnswer } from "@/platform/started-answer";

type DocumentAnswer = Awaited<ReturnType<CMSRepository["getCMSDocumentComponents"]>>;

/** The home's two first requests, which start-up may have started before the home's holder exists. */
export type HomeStartedAnswers = Readonly<{
  home: StartedAnswer<DocumentAnswer>;
  navigation: StartedAnswer<DocumentAnswer>;
}>;

/** A set of answers that nothing has started yet. */
export function homeStartedAnswers(): HomeStartedAnswers {
  return { home: new StartedAnswer(), navigation: new StartedAnswer() };
}

/** What this start started of the home's first requests; the home's holder takes it. */
export const homeFirstAnswers: HomeStartedAnswers = homeStartedAnswers();

export type HomeFirstRequestsDependencies = Readonly<{
  cms: () => Pick<CMSRepository, "getCMSDocumentComponents">;
  /** Settles once the HTTP clients made from then on carry the host's proxy settings. */
  clientsReady: () => Promise<void>;
}>;

const defaults: HomeFirstRequestsDependencies = {
  cms: () => new CMSRepository(),
  clientsReady: proxySettingsInstalled,
};

/**
 * Asks the home's first two requests as soon as the route starts, in the home's order and side by side: the
 * "/home" page and the "/navigation" page that warms the navigation screen's cache. Both need only the start
 * arguments, so they wait only for the clients.
 */
export async function startHomeFirstRequests(
  answers: HomeStartedAnswers = homeFirstAnswers,
  deps: HomeFirstRequestsDependencies = defaults,
): Promise<void> {
  await deps.clientsReady();
  const cms = deps.cms();
  answers.home.start(() => cms.getCMSDocumentComponents("/home"));
  answers.navigation.start(() => cms.getCMSDocumentComponents("/navigation"));
}
