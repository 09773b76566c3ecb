import { proxySettingsInstalled } from "@/backend/proxy/global-platform-proxy";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import type { CastHallLayoutAnswer } from "@/common/promotion-banner/promotion-banner-cubit";
import { StartedAnswer } from "@/platform/started-answer";

type DocumentAnswer = Awaited<ReturnType<CMSRepository["getCMSDocumentComponents"]>>;

/** The home's first requests, which start-up may have started before the home's holders exist. */
export type HomeStartedAnswers = Readonly<{
  home: StartedAnswer<DocumentAnswer>;
  navigation: StartedAnswer<DocumentAnswer>;
  /** The live-shopping layout, whose banner strip is the first row of the home when it shows. */
  layout: StartedAnswer<CastHallLayoutAnswer>;
}>;

/** A set of answers that nothing has started yet. */
export function homeStartedAnswers(): HomeStartedAnswers {
  return { home: new StartedAnswer(), navigation: new StartedAnswer(), layout: new StartedAnswer() };
}

/** What this start started of the home's first requests; the home's holders take it. */
export const homeFirstAnswers: HomeStartedAnswers = homeStartedAnswers();

export type HomeFirstRequestsDependencies = Readonly<{
  cms: () => Pick<CMSRepository, "getCMSDocumentComponents" | "getCmsLayout">;
  /** Settles once the HTTP clients made from then on carry the host's proxy settings. */
  clientsReady: () => Promise<void>;
}>;

const defaults: HomeFirstRequestsDependencies = {
  cms: () => new CMSRepository(),
  clientsReady: proxySettingsInstalled,
};

/**
 * Asks the home's first requests as soon as the route starts, in the home's order and side by side: the
 * "/home" page, the "/navigation" page that warms the navigation screen's cache, and the live-shopping layout
 * of the banner strip. All need only the start arguments, so they wait only for the clients.
 */
export async function startHomeFirstRequests(
  answers: HomeStartedAnswers = homeFirstAnswers,
  deps: HomeFirstRequestsDependencies = defaults,
): Promise<void> {
  await deps.clientsReady();
  const cms = deps.cms();
  answers.home.start(() => cms.getCMSDocumentComponents("/home"));
  answers.navigation.start(() => cms.getCMSDocumentComponents("/navigation"));
  answers.layout.start(() => cms.getCmsLayout());
}
