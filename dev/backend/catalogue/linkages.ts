/*
 * Builds two fixed linkage records, one active and logged in, one inactive, with ids made from the
 * member id, so the same member gets equal records on each call.
 */
import type { JsonObject } from "./json";

/** The result of GET "/linkages": the member's account linkage per channel. */
export function linkagesJson(memberId: string): JsonObject[] {
  // Milliseconds; the 86,400,000 added below puts the update one day later.
  const created = 1_704_067_200_000;
  return [
    {
      sub: `sub-${memberId}`,
      channelKey: "hv_jp",
      memberId,
      channelUid: `hvjp-${memberId}`,
      uid: `uid-hvjp-${memberId}`,
      createTimestamp: created,
      updateTimestamp: created + 86_400_000,
      loginStatus: { isLoggedIn: true, method: "PASSWORD" },
      status: "ACTIVE",
    },
    {
      sub: `sub-${memberId}`,
      channelKey: "hv_us",
      memberId,
      channelUid: `hvus-${memberId}`,
      uid: `uid-hvus-${memberId}`,
      createTimestamp: created,
      status: "INACTIVE",
    },
  ];
}
