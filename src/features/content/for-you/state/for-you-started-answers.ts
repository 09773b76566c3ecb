import { StartedAnswer } from "@/platform/started-answer";
import type { UserDemographics } from "@/services/demographics/user-demographics-service";
import type { ForYouRepositories } from "./for-you-dependencies";

type DocumentAnswer = Awaited<ReturnType<ForYouRepositories["cms"]["getCMSDocumentComponents"]>>;

/**
 * The first load's host call and requests, which start-up may have started before the page exists; the
 * page's first load takes each of them instead of asking again.
 */
export type ForYouStartedAnswers = Readonly<{
  session: StartedAnswer<unknown>;
  document: StartedAnswer<DocumentAnswer>;
  uid: StartedAnswer<string | undefined>;
  demographics: StartedAnswer<UserDemographics | null>;
  /** The host's subject id; undefined when start-up did not ask, as one of the three answers failed. */
  sub: StartedAnswer<string | undefined>;
}>;

/** A set of answers that nothing has started yet. */
export function forYouStartedAnswers(): ForYouStartedAnswers {
  return {
    session: new StartedAnswer(),
    document: new StartedAnswer(),
    uid: new StartedAnswer(),
    demographics: new StartedAnswer(),
    sub: new StartedAnswer(),
  };
}

/** What this start started of the page's first load; the page's holder takes it. */
export const forYouFirstAnswers: ForYouStartedAnswers = forYouStartedAnswers();
