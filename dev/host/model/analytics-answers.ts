import { isRecord } from "@/platform/json/is-record";
import { HostError } from "./host-error";
import type { AnswerTable, HostAnswer } from "./host-model";

type Check = (value: unknown) => boolean;
const text: Check = (value) => typeof value === "string";
const map: Check = isRecord;
const integer: Check = (value) => typeof value === "number" && Number.isInteger(value);
const textMap: Check = (value) => isRecord(value) && Object.values(value).every(text);

/**
 * An analytics call as the host takes it: an argument map whose keys have the given kinds is recorded,
 * oldest first, and answered with null; any other argument is an error reply and is not recorded.
 */
const recorded =
  (method: string, keys: Readonly<Record<string, Check>>): HostAnswer =>
  (args, state) => {
    if (!isRecord(args)) throw new HostError("error", `${method}: the argument is not a map`);
    for (const [key, check] of Object.entries(keys)) {
      if (!check(args[key])) throw new HostError("error", `${method}: "${key}" has the wrong type`);
    }
    state.common.analytics.push({ method, arguments: args });
    return null;
  };

/** The stand-in host's answers to the analytics, attribution and performance calls. */
export const analyticsAnswers: AnswerTable = {
  sendGAEvent: recorded("sendGAEvent", { eventName: text, param: map }),
  sendOldGAEvent: recorded("sendOldGAEvent", { eventName: text, param: textMap }),
  sendGAUserProperty: recorded("sendGAUserProperty", { propertyName: text, value: text }),
  sendAppsFlyerEvent: recorded("sendAppsFlyerEvent", { eventName: text, eventValues: map }),
  putPerfMetric: recorded("putPerfMetric", { metricName: text, duration: integer }),
};
