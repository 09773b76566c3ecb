/** The image servers that scale an image to the size asked in its URL. */
export type ImageHostSettings = Readonly<{
  /** Production and staging image hosts of the brands; they take a "width" query parameter. */
  brandImageHosts: readonly string[];
  /** The main brand's image delivery network; it takes "imwidth". */
  deliveryNetworkHost: string;
  /** The API hosts whose user-content images take a "_r-<width>-<height>" suffix. */
  apiHosts: readonly string[];
}>;

/** The production settings. */
export const defaultImageHostSettings: ImageHostSettings = Object.freeze({
  brandImageHosts: Object.freeze([
    "image.halvik.com",
    "image-stg.halvik.com",
    "image.dorn.com",
    "image-stg.dorn.com",
  ]),
  deliveryNetworkHost: "im.halvik.com",
  apiHosts: Object.freeze(["api.halvik.com", "stage-api.halvik.com"]),
});
