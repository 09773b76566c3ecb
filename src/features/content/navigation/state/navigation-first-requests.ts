import { proxySettingsInstalled } from "@/backend/proxy/global-platform-proxy";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { productListMethods } from "@/bridge/product-list-methods";
import { StartedAnswer } from "@/platform/started-answer";

type DocumentAnswer = Awaited<ReturnType<CMSRepository["getCMSDocumentComponents"]>>;

/** The navigation's first ask of the host and its page request, which start-up may have started. */
export type NavigationStartedAnswers = Readonly<{
  genderKey: StartedAnswer<string>;
  page: StartedAnswer<DocumentAnswer>;
}>;

/** A set of answers that nothing has started yet. */
export function navigationStartedAnswers(): NavigationStartedAnswers {
  return { genderKey: new StartedAnswer(), page: new StartedAnswer() };
}

/** What this start started of the navigation's first load; the navigation's holder takes it. */
export const navigationFirstAnswers: NavigationStartedAnswers = navigationStartedAnswers();

export type NavigationFirstRequestsDependencies = Readonly<{
  host: Readonly<{ getPreferredGenderKey: () => Promise<string> }>;
  cms: () => Pick<CMSRepository, "getCMSDocumentComponents">;
  /** Settles once the host's proxy settings are in, which every client made from then on carries. */
  clientsReady: () => Promise<void>;
}>;

const defaults: NavigationFirstRequestsDependencies = {
  host: productListMethods,
  cms: () => new CMSRepository(),
  clientsReady: proxySettingsInstalled,
};

/**
 * Asks what the navigation's first load asks, as soon as the route starts and the proxy question is
 * answered: the preferred gender key, and once it is answered (or has failed) the "/navigation" page, which
 * the load asks only after the key. The holder takes both instead of asking again.
 */
export async function startNavigationFirstRequests(
  answers: NavigationStartedAnswers = navigationFirstAnswers,
  deps: NavigationFirstRequestsDependencies = defaults,
): Promise<void> {
  await deps.clientsReady();
  const key = answers.genderKey.start(() => deps.host.getPreferredGenderKey());
  if (!key) return;
  await key.catch(() => undefined);
  answers.page.start(() => deps.cms().getCMSDocumentComponents("/navigation"));
}
