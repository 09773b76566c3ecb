/*
 * Checks the opening-time lines a store model builds and the getters that decide which of its
 * texts are shown. Each case makes a store with blank times and overrides just the fields it is
 * about. The row titles live in module state shared by the whole file, so the cases depend on
 * order: a Japanese catalog is loaded before the first read, and the language-change case relies
 * on earlier cases having read the titles.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { BusinessStatus } from "./business-status";
import { type PersonalizationStoreFields, PersonalizationStoreModel } from "./personalization-store-model";

const noTimes = {
  ...{ monOpenAt: "", monCloseAt: "", tueOpenAt: "", tueCloseAt: "", wedOpenAt: "", wedCloseAt: "" },
  ...{ thuOpenAt: "", thuCloseAt: "", friOpenAt: "", friCloseAt: "", satOpenAt: "", satCloseAt: "" },
  ...{ sunOpenAt: "", sunCloseAt: "", holOpenAt: "", holCloseAt: "" },
};

const store = (fields: Partial<PersonalizationStoreFields> = {}) =>
  new PersonalizationStoreModel({
    id: 10101,
    name: "HALVIK Ginza",
    address: "Chuo-ku",
    phone: "",
    kidsFlag: 0,
    babyFlag: 0,
    openHours: undefined,
    holiday: "",
    businessStatus: BusinessStatus.open,
    ...noTimes,
    ...fields,
  });

// The titles are taken from the first catalog in use and kept, so the Japanese one is loaded first here.
beforeAll(async () => {
  await S.load(
    { languageCode: "ja", countryCode: "JP" },
    new MessageCatalogs({
      // Tuesday is left out on purpose of the table below: its row expects "TUE", so a message the
      // catalog lacks still yields a title.
      ja_JP: async () => ({
        localeName: "ja_JP",
        messages: { text_monday_mid: "Getsu", text_sunday_mid: "Nichi", text_holiday: "Shukujitsu" },
      }),
    }),
  );
});

describe("PersonalizationStoreModel.dayOfTheWeekHours", () => {
  // The first row already fixes the titles for the file, because the getter fetches them even when
  // no day has a time.
  it.each([
    { name: "no times: no line and no title", fields: {}, lines: [] },
    {
      name: "Sunday and holidays: the Sunday title upper-cased first, the holiday title as it comes",
      fields: { sunOpenAt: "10:00", sunCloseAt: "21:00", holOpenAt: "11:00", holCloseAt: "20:00" },
      lines: ["NICHI : 10:00 - 21:00", "Shukujitsu : 11:00 - 20:00"],
    },
    {
      name: "a day with only its opening time still gives its line",
      fields: { monOpenAt: "10:00", tueCloseAt: "20:00" },
      lines: ["GETSU : 10:00 - ", "TUE :  - 20:00"],
    },
  ])("$name", ({ fields, lines }) => {
    const model = store(fields);
    expect(model.dayOfTheWeekHours).toEqual(lines);
    expect(model.needShowTimeTitle).toBe(lines.length > 0);
  });

  it("keeps the titles of the first use when the language changes", async () => {
    // Without the kept titles, Monday would no longer read "GETSU" after this load.
    await S.load({ languageCode: "en" }, new MessageCatalogs({}));
    expect(store({ monOpenAt: "10:00", monCloseAt: "20:00" }).dayOfTheWeekHours).toEqual([
      "GETSU : 10:00 - 20:00",
    ]);
  });
});

describe("PersonalizationStoreModel flags", () => {
  // An absent and an empty openHours must both count as nothing to show.
  it.each([
    { fields: {}, openHours: false, holiday: false },
    { fields: { openHours: "" }, openHours: false, holiday: false },
    { fields: { openHours: "10:00 - 20:00", holiday: "Jan 1" }, openHours: true, holiday: true },
  ])("opening days $fields.openHours, holiday $fields.holiday", ({ fields, openHours, holiday }) => {
    const model = store(fields);
    expect([model.needShowOpenHours, model.needShowStoreHoliday]).toEqual([openHours, holiday]);
  });
});
