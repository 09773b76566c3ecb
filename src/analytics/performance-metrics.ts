import { analyticsMethods } from "@/bridge/analytics-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { debugPrint } from "@/platform/debug-print";

/**
 * The wall clock in whole milliseconds since the epoch: the finer reading cut down, so that a duration
 * is the difference of two truncated readings.
 */
export function millisecondsNow(
  read: () => number = () => performance.timeOrigin + performance.now(),
): number {
  return Math.floor(read());
}

const _appLoadStart = 0;

/** Hands one duration to the host's performance monitoring without waiting; a failure is crash-reported. */
function recordPerformance(metricName: string, duration: number): void {
  debugPrint(`--- putPerfMetric ${metricName}, ${duration}`);
  sendAndForget(() => analyticsMethods.putPerfMetric(metricName, duration));
}

/** From the outfit detail screen's start to the end of its first frame. */
export const recordFirstRenderTime = (duration: number) => recordPerformance("first_render_time", duration);
/** From the start of the outfit's three loads until all have completed. */
export const recordDataLoadTime = (duration: number) => recordPerformance("load_data_time", duration);
/** From the end of those loads until the outfit model is built. */
export const recordDataProcessTime = (duration: number) =>
  recordPerformance("data_processing_time", duration);
/** From the start of the outfit view to the end of its first frame. */
export const recordDataRenderTime = (duration: number) => recordPerformance("data_render_time", duration);
/** From the screen's start to the end of the outfit view's first frame. */
export const recordTotalTime = (duration: number) => recordPerformance("total_time", duration);
