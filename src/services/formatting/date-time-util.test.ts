/*
 * Checks that market dates depend on the market's fixed offset and not on the zone of the device,
 * while the month and day text follows the device. Tests move the device by setting TZ, so an
 * instant can be read as if from Tokyo, New York or elsewhere.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { markets } from "@/market/test-support/test-markets";
import { DateTimeUtil } from "./date-time-util";

const newYear2024 = Date.UTC(2024, 0, 1);
const deviceZone = process.env.TZ;

beforeEach(() => {
  vi.useFakeTimers({ now: newYear2024 });
});
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = deviceZone;
});

describe("market dates", () => {
  // The instants sit at the edges of a day. Midnight UTC is 20:00 on 31 December at -04:00, so
  // four hours more are needed to reach 1 January there; at +09:00 the day begins at 15:00 UTC,
  // nine hours before. Korea is read at offset zero, so one millisecond before midnight UTC is
  // still 31 December. In Kiritimati the device is already on 1 March while the market has 29
  // February.
  it.each([
    { zone: "Asia/Tokyo", market: "japan", ms: newYear2024, text: "2024/1/1" },
    { zone: "America/New_York", market: "japan", ms: newYear2024, text: "2024/1/1" },
    { zone: "Asia/Tokyo", market: "unitedStates", ms: newYear2024, text: "12/31/2023" },
    { zone: "America/New_York", market: "unitedStates", ms: newYear2024, text: "12/31/2023" },
    // The United States keep UTC-4 in winter too: 03:30 UTC on 1 January is still 31 December there.
    { zone: "UTC", market: "unitedStates", ms: newYear2024 + 3.5 * 3600_000, text: "12/31/2023" },
    { zone: "America/New_York", market: "unitedStates", ms: newYear2024 + 4 * 3600_000, text: "1/1/2024" },
    { zone: "Asia/Tokyo", market: "korea", ms: newYear2024 - 1, text: "2023/12/31" },
    { zone: "UTC", market: "japan", ms: newYear2024 - 9 * 3600_000, text: "2024/1/1" },
    // The device's clock skipped its midnight that day (daylight saving began at 00:00).
    { zone: "America/Sao_Paulo", market: "japan", ms: Date.UTC(2018, 10, 3, 15), text: "2018/11/4" },
    { zone: "Pacific/Kiritimati", market: "unitedStates", ms: Date.UTC(2024, 1, 29, 12), text: "2/29/2024" },
  ] as const)("$ms on a device in $zone reads $text in $market", ({ zone, market, ms, text }) => {
    // Node applies a new TZ to local date reading from here on, so it has to be set before the
    // date is formatted.
    process.env.TZ = zone;
    expect(DateTimeUtil.formatToDateFromMillisecondsSinceEpoch(ms, markets[market])).toBe(text);
  });

  it("writes a market's date without the browser's time-zone data, whose first use is slow", () => {
    // The spy still calls through; it only records whether a zone format was made on the way.
    const zoneFormats = vi.spyOn(Intl, "DateTimeFormat");
    expect(DateTimeUtil.formatToDateFromMillisecondsSinceEpoch(newYear2024, markets.japan)).toBe("2024/1/1");
    expect(zoneFormats).not.toHaveBeenCalled();
  });

  it.each([
    { market: "japan", pattern: "yyyy/M/d", hour: 9 },
    { market: "unitedStates", pattern: "M/d/yyyy", hour: 20 },
    { market: "korea", pattern: "yyyy/M/d", hour: 0 },
  ] as const)("$market: pattern $pattern, midnight UTC at $hour o'clock", ({ market, pattern, hour }) => {
    expect(DateTimeUtil.dateFormatByRegion(markets[market])).toBe(pattern);
    // The returned date carries the market's offset, so getHours gives the market's hour whatever
    // the device's zone: 0 - 4 is 20 o'clock of the day before.
    expect(DateTimeUtil.fromMillisecondsSinceEpoch(newYear2024, markets[market]).getHours()).toBe(hour);
  });
});

describe("getMMddFormat", () => {
  // Second 0 is midnight UTC on 1 January 1970, which is 19:00 on 31 December in New York. The
  // July case is divided by 1000 because the method takes seconds.
  it.each([
    { zone: "UTC", seconds: 0, text: "01/01" },
    { zone: "Asia/Tokyo", seconds: 0, text: "01/01" },
    { zone: "America/New_York", seconds: 0, text: "12/31" },
    { zone: "America/New_York", seconds: Date.UTC(2024, 6, 4, 12) / 1000, text: "07/04" },
  ])("$seconds s on a device in $zone is $text", ({ zone, seconds, text }) => {
    process.env.TZ = zone;
    expect(DateTimeUtil.getMMddFormat(seconds)).toBe(text);
  });
});
