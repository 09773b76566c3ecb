import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hostChannels } from "../../dev/host/host-defaults";
import {
  millisecondsNow,
  recordDataLoadTime,
  recordDataProcessTime,
  recordDataRenderTime,
  recordFirstRenderTime,
  recordTotalTime,
} from "./performance-metrics";
import {
  ordered,
  type StandInAnalyticsHost,
  standInAnalyticsHost,
} from "./test-support/stand-in-analytics-host";

let host: StandInAnalyticsHost;
beforeEach(() => {
  host = standInAnalyticsHost();
});
afterEach(() => host.close());

const metric = (metricName: string, duration: number) => ({
  method: "putPerfMetric",
  arguments: { metricName, duration },
});

describe("performance metrics", () => {
  it("hand each duration to the host under its metric name, in call order", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    recordFirstRenderTime(120);
    recordDataLoadTime(340);
    recordDataProcessTime(5);
    recordDataRenderTime(80);
    recordTotalTime(545);
    // Recording returns before the host has the call, so the test awaits five received calls and
    // then compares them as a list, which also fixes their order.
    expect(await host.analytics(5)).toEqual(
      [
        metric("first_render_time", 120),
        metric("load_data_time", 340),
        metric("data_processing_time", 5),
        metric("data_render_time", 80),
        metric("total_time", 545),
      ].map(ordered),
    );
    expect(debug).toHaveBeenCalledWith("--- putPerfMetric total_time, 545");
  });

  it("a failed call does not reach the screen and ends as a crash report", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    host.model.force(hostChannels.bridge, "putPerfMetric", { error: { code: "error", message: "down" } });
    expect(() => recordTotalTime(1)).not.toThrow();
    const [report] = await host.crashReports(1);
    expect(report).toMatchObject({ exception: "Exception: putPerfMetric exception occurred", fatal: false });
  });

  it("durations come from clock readings cut to whole milliseconds", () => {
    // These are cut to 1000 and 1002, so the duration is 2 although the raw readings lie only 1.2
    // apart.
    const readings = [1000.9, 1002.1];
    const read = () => readings.shift() ?? Number.NaN;
    const start = millisecondsNow(read);
    expect(millisecondsNow(read) - start).toBe(2);
  });

  it("the default clock reads the wall clock", () => {
    vi.useFakeTimers({ now: new Date("2024-05-01T00:00:00Z") });
    try {
      // The default adds performance.timeOrigin and performance.now(), so up to a second of
      // difference from the faked date is accepted.
      expect(Math.abs(millisecondsNow() - Date.parse("2024-05-01T00:00:00Z"))).toBeLessThan(1000);
    } finally {
      // Runs even when the expectation fails, so no later test inherits the faked clock.
      vi.useRealTimers();
    }
  });
});
