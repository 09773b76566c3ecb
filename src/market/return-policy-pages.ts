/** The markets that have an exchange and return policy page, by their region text. */
export const returnPolicyRegions = ["jp", "us", "in", "my", "sg", "au"] as const;
export type ReturnPolicyRegion = (typeof returnPolicyRegions)[number];

/** The exchange and return policy page of each such market, the same for every brand; build settings. */
export type ReturnPolicyPages = Readonly<Record<ReturnPolicyRegion, string>>;

const settingName = (region: ReturnPolicyRegion) => `VITE_RETURN_POLICY_URL_${region.toUpperCase()}`;

/** The page a build without settings uses: an address that resolves nowhere, so nothing leaves a test machine. */
const standInPage = (region: ReturnPolicyRegion) => `https://help.hv.example/${region}/exchanges-and-returns`;

/** Reads and checks the pages from a build-time environment record; a setting left out takes the stand-in page. */
export function readReturnPolicyPages(environment: Readonly<Record<string, unknown>>): ReturnPolicyPages {
  const page = (region: ReturnPolicyRegion): string => {
    const name = settingName(region);
    const value = environment[name];
    if (value === undefined || value === "") return standInPage(region);
    if (typeof value !== "string" || !URL.canParse(value) || new URL(value).protocol !== "https:") {
      throw new TypeError(`setting ${name} is not an https address`);
    }
    return value;
  };
  return Object.freeze({
    jp: page("jp"),
    us: page("us"),
    in: page("in"),
    my: page("my"),
    sg: page("sg"),
    au: page("au"),
  });
}

let current: ReturnPolicyPages | undefined;

/** This build's pages, read on first use and kept. */
export function returnPolicyPages(): ReturnPolicyPages {
  current ??= readReturnPolicyPages(import.meta.env);
  return current;
}
