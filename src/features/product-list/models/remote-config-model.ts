/** The two remote-configuration switches of the product list; both stay on until the host has answered. */
export type RemoteConfigModel = Readonly<{
  /** Category lists show the category's banner carousel. */
  l3BannerEnabled: boolean;
  /** Category tabs come from the category menu content rather than the taxonomy alone. */
  cmsCategoryEnabled: boolean;
}>;

export const defaultRemoteConfigModel: RemoteConfigModel = {
  l3BannerEnabled: true,
  cmsCategoryEnabled: true,
};
