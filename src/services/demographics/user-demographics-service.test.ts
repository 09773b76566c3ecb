/*
 * Runs the demographics service on a preferences store held in memory, with the linkage, the
 * recommendations request, the clock and the analytics call replaced by fakes. Each service test
 * builds its own set through `setup`, ages the stored values or moves the clock, then checks the
 * returned gender, the stored texts and the calls made. The last group tests the date-time text
 * without the service.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { MemoryPreferenceKeyStore } from "@/backend/preferences/preference-key-store";
import { encryptedPreferenceKeys } from "@/backend/preferences/preference-keys";
import { PreferencesStore } from "@/backend/preferences/preferences-store";
import { SharedPrefs } from "@/backend/preferences/shared-prefs";
import { MemoryTextStorage } from "@/backend/preferences/text-storage";
import { formatLocalDateTime, parseDateTime } from "./local-date-time-text";
import { UserDemographicsService } from "./user-demographics-service";

beforeAll(() => {
  // Stored times carry no zone and are read as local time, so the expected texts and instants
  // below hold only with a fixed zone, here nine hours ahead of UTC.
  process.env.TZ = "Asia/Tokyo";
});

/**
 * Months count from zero: this is 1 June 2024, 03:00 UTC, which the service stores as 12:00 local
 * time.
 */
const now = Date.UTC(2024, 5, 1, 3, 0, 0);

type Answer = { status: string; result?: { gender?: string; state?: string } };

function setup(
  options: {
    uid?: string | null;
    answer?: () => Promise<Answer>;
    sendUserProperties?: (gender: string, state: string) => Promise<void>;
  } = {},
) {
  const store = PreferencesStore.load({
    storage: new MemoryTextStorage(),
    keyStore: new MemoryPreferenceKeyStore(),
    encryptedKeys: encryptedPreferenceKeys,
  });
  const prefs = new SharedPrefs(() => store);
  // The `in` check keeps a `uid` passed as null apart from one left out; only the latter falls
  // back to "member-1".
  const linkage = { getUIDFromLinkage: vi.fn(async () => ("uid" in options ? options.uid : "member-1")) };
  const recommendations = {
    getRecommendationsDemographics: vi.fn(
      options.answer ??
        (async (): Promise<Answer> => ({ status: "ok", result: { gender: "women", state: "NY" } })),
    ),
  };
  const sent: string[] = [];
  // The service reads this variable through a closure at each call, so `setClock` also takes
  // effect on a service already built.
  let clock = now;
  const service = new UserDemographicsService(linkage, recommendations, prefs, {
    now: () => clock,
    sendUserProperties:
      options.sendUserProperties ??
      (async (gender, state) => {
        sent.push(`${gender}/${state}`);
      }),
  });
  // Fills the three values that the service reads first, with the time in the same local text form
  // that the service writes itself.
  const storeAt = async (ms: number, gender = "men", state = "CA") => {
    await prefs.setDemographicsGender(gender);
    await prefs.setDemographicsState(state);
    await prefs.setDemographicsUpdatedTime(formatLocalDateTime(new Date(ms)));
  };
  return { service, prefs, linkage, recommendations, sent, storeAt, setClock: (ms: number) => (clock = ms) };
}

describe("getDemographics once a day", () => {
  // The service compares with `<=`: at exactly 86,400 s the clock equals the stored time plus one
  // day and the stored gender still counts; one second more leads to a request.
  it.each([
    { name: "86,399 s ago: the stored gender, no request", ageS: 86_399, asked: false, gender: "men" },
    { name: "exactly a day ago: still stored", ageS: 86_400, asked: false, gender: "men" },
    { name: "86,401 s ago: the backend is asked", ageS: 86_401, asked: true, gender: "women" },
  ])("$name", async ({ ageS, asked, gender }) => {
    const { service, storeAt, recommendations } = setup();
    await storeAt(now - ageS * 1000);
    expect(await service.getDemographics()).toEqual({ gender });
    expect(recommendations.getRecommendationsDemographics).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it("fetches when the stored time is not a date-time, and stores the answer with the local time", async () => {
    const { service, prefs, recommendations } = setup();
    // This text does not parse, so the service has no stored time to compare and goes on to fetch,
    // whatever else is stored.
    await prefs.setDemographicsUpdatedTime("yesterday");
    expect(await service.getDemographics()).toEqual({ gender: "women" });
    expect(recommendations.getRecommendationsDemographics).toHaveBeenCalledWith("member-1");
    expect(await prefs.getDemographicsGender()).toBe("women");
    expect(await prefs.getDemographicsState()).toBe("NY");
    expect(await prefs.getDemographicsUpdatedTime()).toBe("2024-06-01 12:00:00.000");
  });

  it("stores an absent state as an empty text", async () => {
    const { service, prefs } = setup({ answer: async () => ({ status: "ok", result: { gender: "men" } }) });
    expect(await service.getDemographics()).toEqual({ gender: "men" });
    expect(await prefs.getDemographicsState()).toBe("");
  });

  // Without a usable member id the service returns before the request. The other two cases throw
  // inside its `try`, the last because it refuses an answer without a result. All four end before
  // the first write, which is why the old values survive.
  it.each([
    { name: "no member id", uid: null, answer: undefined },
    { name: "an empty member id", uid: "", answer: undefined },
    { name: "a failed request", uid: "member-1", answer: async () => Promise.reject(new Error("500")) },
    { name: "an answer without a result", uid: "member-1", answer: async () => ({ status: "ok" }) },
  ])("yields null and keeps the stored values for $name", async ({ uid, answer }) => {
    const { service, prefs, storeAt } = setup({ uid, answer });
    // Two days old, so the stored gender cannot be returned and each case gets as far as asking
    // for the member id.
    await storeAt(now - 2 * 86_400_000);
    const before = await prefs.getDemographicsUpdatedTime();
    expect(await service.getDemographics()).toBeNull();
    expect(await prefs.getDemographicsGender()).toBe("men");
    expect(await prefs.getDemographicsUpdatedTime()).toBe(before);
  });

  it("asks for the member id once per object, and again after a null answer", async () => {
    const { service, linkage, prefs, setClock } = setup();
    await service.getDemographics();
    // By now the values stored by the first call have expired, so the second call needs the member
    // id again and has to take it from the object.
    setClock(now + 2 * 86_400_000);
    await service.getDemographics();
    expect(linkage.getUIDFromLinkage).toHaveBeenCalledTimes(1);
    const nobody = setup({ uid: null });
    await nobody.service.getDemographics();
    await nobody.service.getDemographics();
    // A null answer leaves the field as it started, so the `??=` in the service asks again on the
    // next call.
    expect(nobody.linkage.getUIDFromLinkage).toHaveBeenCalledTimes(2);
    expect(await prefs.getDemographicsGender()).toBe("women");
  });

  it("sends the analytics properties once while cached, and once again after a fetch", async () => {
    const { service, storeAt, sent, setClock } = setup();
    await storeAt(now - 1000);
    await service.getDemographics();
    await service.getDemographics();
    expect(sent).toEqual(["men/CA"]);
    // The values were stored for one second before `now`, so a day after `now` they are one second
    // too old. The fetch resets the sent flag and its new values go out; the call after it finds
    // them fresh and sends nothing.
    setClock(now + 86_400_000);
    await service.getDemographics();
    await service.getDemographics();
    expect(sent).toEqual(["men/CA", "women/NY"]);
  });

  it("gives the gender, and leaves no unhandled rejection, when the host refuses the properties", async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", onUnhandled);
    try {
      const refusing = async () => {
        throw new Error("invokeMethod setUserDemographicsGAProperties failed");
      };
      const { service, storeAt } = setup({ sendUserProperties: refusing });
      await storeAt(now - 1000);
      expect(await service.getDemographics()).toEqual({ gender: "men" });
      // The process reports rejections left unhandled in the order they were left: once this later one is
      // reported, any the service left has been too.
      const marker = new Error("left unhandled after the service");
      Promise.reject(marker);
      await vi.waitFor(() => expect(unhandled).toContain(marker));
      // With the marker as the only entry, the refused analytics call left no rejection of its
      // own.
      expect(unhandled).toEqual([marker]);
    } finally {
      // Removed even when an expectation fails, or the listener would stay on the process for the
      // tests that follow.
      process.off("unhandledRejection", onUnhandled);
    }
  });
});

describe("the stored time text", () => {
  it("writes the local time with milliseconds", () => {
    expect(formatLocalDateTime(new Date(Date.UTC(2024, 0, 31, 0, 5, 7, 12)))).toBe("2024-01-31 09:05:07.012");
  });

  // Texts without a zone are local: the bare date is midnight there, 15:00 UTC the day before.
  // Digits past the milliseconds are cut, so .012345 gives 12 ms. An offset is subtracted:
  // 05:05:07+05:00 is 00:05:07 UTC. 30 February fits the pattern but rolls over to 1 March, so it
  // is refused.
  it.each([
    { text: "2024-01-31 09:05:07.012", utc: Date.UTC(2024, 0, 31, 0, 5, 7, 12) },
    { text: "2024-01-31T09:05:07.012345", utc: Date.UTC(2024, 0, 31, 0, 5, 7, 12) },
    { text: "2024-01-31 09:05", utc: Date.UTC(2024, 0, 31, 0, 5) },
    { text: "20240131T090507", utc: Date.UTC(2024, 0, 31, 0, 5, 7) },
    { text: "2024-01-31", utc: Date.UTC(2024, 0, 30, 15) },
    { text: "2024-01-31T00:05:07Z", utc: Date.UTC(2024, 0, 31, 0, 5, 7) },
    { text: "2024-01-31T05:05:07+05:00", utc: Date.UTC(2024, 0, 31, 0, 5, 7) },
    { text: "2024-02-30 00:00:00.000", utc: undefined },
    { text: "2024-13-01 00:00:00.000", utc: undefined },
    { text: "31/01/2024", utc: undefined },
    { text: "", utc: undefined },
  ])("reads $text", ({ text, utc }) => {
    // A refused text gives undefined, which the optional chaining passes on to match the `utc:
    // undefined` rows.
    expect(parseDateTime(text)?.getTime()).toBe(utc);
  });
});
