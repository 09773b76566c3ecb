/** The store section's campaign banner, shown once per campaign on a device. */
export type StorePromotionBusinessModel = Readonly<{
  isShowBanner: boolean;
  campaignName: string;
  campaignUrl: string;
  imageUrl: string;
}>;
