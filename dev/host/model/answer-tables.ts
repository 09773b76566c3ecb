import { hostChannels } from "../host-defaults";
import type { AnswerTable } from "./host-model";

/** The model's answers per channel; every area of methods adds its table to its channel here. */
export const answerTables: Readonly<Record<string, AnswerTable>> = {
  [hostChannels.bridge]: {},
  [hostChannels.crash]: {},
  [hostChannels.proxy]: {},
};
