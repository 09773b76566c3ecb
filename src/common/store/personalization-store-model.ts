/*
 * Holds a store's details and turns its sixteen opening and closing times into display lines,
 * leaving out days without any time. The constructor copies the given fields onto the instance,
 * and the getters derive everything else on each read. Lines are built by pairing rows with titles
 * by position. The titles are shared by all instances and filled once, from the messages current
 * at the first read, so messages must be loaded before that.
 */
import { S } from "@/l10n/s";
import type { BusinessStatus } from "./business-status";

/** One row of a store's opening-time table. */
export class BusinessHour {
  constructor(
    readonly openAt: string,
    readonly closeAt: string,
  ) {}

  get needShow(): boolean {
    // One time is enough: "10:00" with an empty closing time still gives a row, "MON : 10:00 - ",
    // while two empty strings give none.
    return this.openAt !== "" || this.closeAt !== "";
  }
}

type WeekTimes = Readonly<{
  monOpenAt: string;
  monCloseAt: string;
  tueOpenAt: string;
  tueCloseAt: string;
  wedOpenAt: string;
  wedCloseAt: string;
  thuOpenAt: string;
  thuCloseAt: string;
  friOpenAt: string;
  friCloseAt: string;
  satOpenAt: string;
  satCloseAt: string;
  sunOpenAt: string;
  sunCloseAt: string;
  holOpenAt: string;
  holCloseAt: string;
}>;

export type PersonalizationStoreFields = Readonly<
  {
    id: number;
    name: string;
    address: string;
    phone: string;
    kidsFlag: number;
    babyFlag: number;
    openHours: string | undefined;
    holiday: string;
    businessStatus: BusinessStatus;
  } & WeekTimes
>;

/**
 * Module state, not per store: a later language change does not reach it.
 */
let weekTitles: readonly string[] | undefined;

/** The row titles Monday to Sunday, then holidays; taken from the messages of the first use and kept. */
function titlesOfTheWeek(): readonly string[] {
  if (!weekTitles) {
    const s = S.current;
    // Indexes 0 to 6 are Monday to Sunday and 7 is holidays, the same order as the rows in
    // dayOfTheWeekHours. Only the weekdays are upper-cased.
    weekTitles = [
      ...[
        s.text_monday_mid,
        s.text_tuesday_mid,
        s.text_wednesday_mid,
        s.text_thursday_mid,
        s.text_friday_mid,
        s.text_saturday_mid,
        s.text_sunday_mid,
      ].map((title) => title.toUpperCase()),
      s.text_holiday,
    ];
  }
  return weekTitles;
}

/** The store the personalized store page shows: the card's texts, the kids and baby flags, its status. */
export class PersonalizationStoreModel {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "selectedStore" {
    return "selectedStore";
  }

  /**
   * With "declare" these lines only inform the type checker; the values come from Object.assign in
   * the constructor, so a new field must also be added to PersonalizationStoreFields.
   */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly address: string;
  declare readonly phone: string;
  declare readonly kidsFlag: number;
  declare readonly babyFlag: number;
  declare readonly openHours: string | undefined;
  declare readonly holiday: string;
  declare readonly monOpenAt: string;
  declare readonly monCloseAt: string;
  declare readonly tueOpenAt: string;
  declare readonly tueCloseAt: string;
  declare readonly wedOpenAt: string;
  declare readonly wedCloseAt: string;
  declare readonly thuOpenAt: string;
  declare readonly thuCloseAt: string;
  declare readonly friOpenAt: string;
  declare readonly friCloseAt: string;
  declare readonly satOpenAt: string;
  declare readonly satCloseAt: string;
  declare readonly sunOpenAt: string;
  declare readonly sunCloseAt: string;
  declare readonly holOpenAt: string;
  declare readonly holCloseAt: string;
  declare readonly businessStatus: BusinessStatus;

  constructor(fields: PersonalizationStoreFields) {
    // Copies own enumerable properties by assignment. A key named like one of the getters, such as
    // "kind", would throw, as those have no setter.
    Object.assign(this, fields);
  }

  get needShowStoreHoliday(): boolean {
    return this.holiday !== "";
  }

  get needShowOpenHours(): boolean {
    return this.openHours !== undefined && this.openHours !== "";
  }

  /** "MON : 10:00 - 21:00" for each day (and holidays) with a time, Monday first; computed on each read. */
  get dayOfTheWeekHours(): string[] {
    const rows = [
      new BusinessHour(this.monOpenAt, this.monCloseAt),
      new BusinessHour(this.tueOpenAt, this.tueCloseAt),
      new BusinessHour(this.wedOpenAt, this.wedCloseAt),
      new BusinessHour(this.thuOpenAt, this.thuCloseAt),
      new BusinessHour(this.friOpenAt, this.friCloseAt),
      new BusinessHour(this.satOpenAt, this.satCloseAt),
      new BusinessHour(this.sunOpenAt, this.sunCloseAt),
      new BusinessHour(this.holOpenAt, this.holCloseAt),
    ];
    const titles = titlesOfTheWeek();
    // The index is the row's place in the full week, not among the lines kept, so skipped days do
    // not shift titles: with only Sunday set, index 6 still picks Sunday's title.
    return rows.flatMap((row, index) =>
      row.needShow ? [`${titles[index] ?? ""} : ${row.openAt} - ${row.closeAt}`] : [],
    );
  }

  get needShowTimeTitle(): boolean {
    // Builds all the lines again on each read, and so also fixes the titles if nothing has read
    // them yet.
    return this.dayOfTheWeekHours.length > 0;
  }
}
