import type { Market } from "../market";

/** The markets the module runs in, as the configuration describes them. */
export const markets = {
  japan: { regionType: "jp", region: "jp", locale: "ja", localeRegion: "ja_JP", unit: "cm" },
  japanInEnglish: { regionType: "jp", region: "jp", locale: "en", localeRegion: "en_JP", unit: "cm" },
  unitedStates: { regionType: "us", region: "us", locale: "en", localeRegion: "en_US", unit: "inch" },
  korea: { regionType: "unknown", region: "kr", locale: "ko", localeRegion: "ko_KR", unit: "cm" },
} as const satisfies Record<string, Market>;
