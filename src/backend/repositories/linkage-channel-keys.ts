import type { EndpointGetLinkagesResult } from "@/contracts/linkage/endpoint-get-linkages-result";
import { BrandType } from "@/market/brand-type";
import { RegionType } from "@/market/region-type";

/** The two channel keys of a market: the web store's, tried first, and the app's. */
export type LinkageChannelKeys = Readonly<{ first: string; second: string }>;

const channelKeyTable: ReadonlyArray<readonly [RegionType, BrandType, LinkageChannelKeys]> = [
  [RegionType.jp, BrandType.hv, { first: "gds-jp", second: "hvapp-jp" }],
  [RegionType.jp, BrandType.dn, { first: "dnec-jp", second: "dnapp-jp" }],
  [RegionType.us, BrandType.hv, { first: "hvdw-us", second: "hvapp-us" }],
];

/** The channel keys of the market, or none for a market without a member linkage. */
export function linkageChannelKeys(region: RegionType, brand: BrandType): LinkageChannelKeys | undefined {
  return channelKeyTable.find(([r, b]) => r === region && b === brand)?.[2];
}

/**
 * The member id of the market's channel: the whole list is searched for the first key before the second,
 * keys compared exactly; none when neither is found or the market has no keys.
 */
export function pickLinkageUid(
  linkages: readonly EndpointGetLinkagesResult[],
  keys: LinkageChannelKeys | undefined,
): string | undefined {
  if (!keys) return undefined;
  const found =
    linkages.find((linkage) => linkage.channelKey === keys.first) ??
    linkages.find((linkage) => linkage.channelKey === keys.second);
  return found?.uid;
}
