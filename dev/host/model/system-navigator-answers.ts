import { noArgument } from "./answer-arguments";
import type { AnswerTable } from "./host-model";

/** The stand-in host's system navigator: a pop closes the module's screen, as the app's activity finishing. */
export const systemNavigatorAnswers: AnswerTable = {
  pop: (args, state) => {
    noArgument("pop", args);
    state.screen.pops += 1;
    state.screen.closed = true;
    return null;
  },
};
