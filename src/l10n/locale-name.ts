/** A locale as the frame asks for it: a language, and optionally a script and a country. */
export type Locale = Readonly<{ languageCode: string; scriptCode?: string; countryCode?: string }>;

const separatorAt = (name: string): number => {
  for (const i of [2, 3]) if (name[i] === "-" || name[i] === "_") return i;
  return -1;
};

/** The name a load goes by: the language alone when the country is present but empty, else its text form. */
export function localeNameOf(locale: Locale): string {
  if (locale.countryCode === "") return locale.languageCode;
  let name = locale.languageCode;
  if (locale.scriptCode) name += `_${locale.scriptCode}`;
  if (locale.countryCode) name += `_${locale.countryCode}`;
  return name;
}

/** "en-us" becomes "en_US"; "C" becomes "en_ISO"; short names and names without a separator stay. */
export function canonicalizedLocale(name: string): string {
  if (name === "C") return "en_ISO";
  if (name.length <= 4) return name;
  const i = separatorAt(name);
  if (i < 0) return name;
  const rest = name.slice(i + 1);
  return `${name.slice(0, i)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/** The language part of a name in lower case ("en_US" gives "en"; "invalid" gives "in"). */
export function shortLocale(name: string): string {
  if (name === "invalid") return "in";
  if (name.length < 2) return name;
  const i = separatorAt(name);
  if (i >= 0) return name.slice(0, i).toLowerCase();
  return name.length <= 3 ? name.toLowerCase() : name;
}

/**
 * The first known form of a name: itself, its canonical form, its short form, then "fallback".
 * A test that fails counts as a name that is not known.
 */
export function verifiedLocale(name: string, isKnown: (candidate: string) => boolean): string | undefined {
  const known = (candidate: string): boolean => {
    try {
      return isKnown(candidate);
    } catch {
      return false;
    }
  };
  return [name, canonicalizedLocale(name), shortLocale(name), "fallback"].find(known);
}
