import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import type { ValueOf } from "@/market/value-of";
import { PdpStylingFilterHeight, pdpStylingFilterHeights } from "./pdp-styling-filter-height";

/** The poster genders of the user-outfit filter, in order; a selection stores the index (0 is every gender). */
export const PdpStylingFilterGender = {
  all: "all",
  women: "women",
  men: "men",
  kidsAndBaby: "kidsAndBaby",
} as const;
export type PdpStylingFilterGender = ValueOf<typeof PdpStylingFilterGender>;

export const pdpStylingFilterGenders: readonly PdpStylingFilterGender[] =
  Object.values(PdpStylingFilterGender);

const names: Readonly<Record<PdpStylingFilterGender, (texts: S) => string>> = {
  all: (texts) => texts.text_all,
  women: (texts) => texts.text_look_folio_gender_menu_women,
  men: (texts) => texts.text_look_folio_gender_menu_men,
  kidsAndBaby: (texts) => texts.text_look_folio_gender_menu_kids_and_baby,
};

/** The department ids that a gender sends; every gender sends none. */
export const genderDepartmentIds: Readonly<Record<PdpStylingFilterGender, string | undefined>> = {
  all: undefined,
  women: "women",
  men: "men",
  kidsAndBaby: "kids,baby",
};

/** Height members by their three digits, in the order given. */
const heights = (...numbers: number[]): readonly string[] => [
  "all",
  ...numbers.map((number) => `filterHeight${String(number).padStart(3, "0")}`),
];
const span = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

type HeightRows = Readonly<{ elsewhere: readonly string[]; unitedStates: readonly string[] }>;

const adultsInTheUs = heights(32, ...span(21, 31));

/** The height rows each gender offers, outside and inside the US. */
const heightRows: Readonly<Record<PdpStylingFilterGender, HeightRows>> = {
  all: { elsewhere: heights(...span(1, 26), 31), unitedStates: heights(...span(1, 31)) },
  women: { elsewhere: heights(35, 20, 21, 22, 23, 24, 34), unitedStates: adultsInTheUs },
  men: { elsewhere: heights(36, 22, 23, 24, 25, 26, 31), unitedStates: adultsInTheUs },
  kidsAndBaby: { elsewhere: heights(...span(1, 21), 37), unitedStates: heights(...span(1, 22), 33) },
};

export const PdpStylingFilterGenderReaders = {
  /** The gender at a stored index; out of range reads as every gender. */
  at: (index: number): PdpStylingFilterGender => pdpStylingFilterGenders[index] ?? PdpStylingFilterGender.all,

  name: (gender: PdpStylingFilterGender, texts: S): string => names[gender](texts),

  /** The height members offered for the gender in the market, in row order. */
  optionHeight(
    gender: PdpStylingFilterGender,
    market: Pick<Configurator, "isUnitedStates"> = Configurator.instance,
  ): readonly PdpStylingFilterHeight[] {
    const rows = heightRows[gender];
    const members = market.isUnitedStates ? rows.unitedStates : rows.elsewhere;
    return members.map((member) => pdpStylingFilterHeights[PdpStylingFilterHeight.indexOf(member)]!);
  },
};
