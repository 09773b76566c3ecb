import { hostChannels } from "../host-defaults";
import { analyticsAnswers } from "./analytics-answers";
import { bridgeCommonAnswers } from "./bridge-common-answers";
import { brightnessAnswers } from "./brightness-answers";
import { chromeAnswers } from "./chrome-answers";
import { crashAnswers } from "./crash-answers";
import type { AnswerTable } from "./host-model";
import { productDetailAnswers } from "./product-detail-answers";
import { productListAnswers } from "./product-list-answers";
import { proxyAnswers } from "./proxy-answers";
import { storeAnswers } from "./store-answers";
import { systemNavigatorAnswers } from "./system-navigator-answers";

/** The model's answers per channel; every area of methods adds its table to its channel here. */
export const answerTables: Readonly<Record<string, AnswerTable>> = {
  [hostChannels.bridge]: {
    ...bridgeCommonAnswers,
    ...productDetailAnswers,
    ...storeAnswers,
    ...productListAnswers,
    ...chromeAnswers,
    ...analyticsAnswers,
  },
  [hostChannels.crash]: crashAnswers,
  [hostChannels.proxy]: proxyAnswers,
  [hostChannels.brightness]: brightnessAnswers,
  [hostChannels.systemNavigator]: systemNavigatorAnswers,
};
