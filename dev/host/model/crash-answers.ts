import { HostError } from "./host-error";
import type { AnswerTable } from "./host-model";

/** The stand-in host's crash channel: every report is kept, newest last, and answered with null. */
export const crashAnswers: AnswerTable = {
  "Crashlytics#recordError": (args, state) => {
    if (typeof args !== "object" || args === null || Array.isArray(args)) {
      throw new HostError("error", "Crashlytics#recordError: the argument is not a map");
    }
    state.crashReports.push(args);
    return null;
  },
};
