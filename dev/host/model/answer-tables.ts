import { hostChannels } from "../host-defaults";
import { bridgeCommonAnswers } from "./bridge-common-answers";
import { crashAnswers } from "./crash-answers";
import type { AnswerTable } from "./host-model";
import { proxyAnswers } from "./proxy-answers";

/** The model's answers per channel; every area of methods adds its table to its channel here. */
export const answerTables: Readonly<Record<string, AnswerTable>> = {
  [hostChannels.bridge]: { ...bridgeCommonAnswers },
  [hostChannels.crash]: crashAnswers,
  [hostChannels.proxy]: proxyAnswers,
};
