import type { TKCmsPromotionBannerGroupModel } from "@/uikit/content-models/tk-cms-promotion-banner-group-model";

/**
 * Whether the group's display period holds the instant (epoch milliseconds): strictly after its start and
 * strictly before its end, each truncated to a whole millisecond; a group without times never shows.
 */
export function isInsidePromotionWindow(group: TKCmsPromotionBannerGroupModel, nowMillis: number): boolean {
  const now = Math.trunc(nowMillis);
  const start = Math.trunc(group.startTime ?? 0);
  const end = Math.trunc(group.endTime ?? 0);
  return start < now && now < end;
}
