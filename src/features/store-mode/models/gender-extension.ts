import type { S } from "@/l10n/s";
import { Gender } from "@/models/store-mode/gender";

/** The store mode's genders by position: the gender index of the page, the sheet header and analytics. */
export const genders: readonly Gender[] = Object.values(Gender);

const paths: Readonly<Record<Gender, string | undefined>> = {
  allGender: undefined,
  women: "22210",
  men: "22211",
  kids: "22212",
  baby: "22213",
};

/** The gender at a position, all genders for a position outside the list. */
export const genderAt = (index: number): Gender => genders[index] ?? Gender.allGender;

/** The path the new arrivals are loaded with; all genders load without one. Every brand and market shares them. */
export const genderPath = (gender: Gender): string | undefined => paths[gender];

type Names = Readonly<Record<Gender, string>>;
let names: Names | undefined;

/** The gender's display name, from the texts loaded when a name was first asked for. */
export function genderTypeName(gender: Gender, texts: () => S): string {
  if (!names) {
    const s = texts();
    names = {
      allGender: s.text_all_gender,
      women: s.text_women,
      men: s.text_men,
      kids: s.text_kids,
      baby: s.text_baby,
    };
  }
  return names[gender];
}
