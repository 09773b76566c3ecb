import { bridgeMethod, raise } from "./bridge-method";
import { ignoreReply } from "./reply-readers";

/** The host bridge methods of the analytics that the common table does not hold, one table line each. */
export const analyticsMethods = {
  putPerfMetric: bridgeMethod({
    method: "putPerfMetric",
    args: (metricName: string, duration: number) => ({ metricName, duration }),
    read: ignoreReply,
    onFailure: raise("putPerfMetric exception occurred"),
  }),
};
