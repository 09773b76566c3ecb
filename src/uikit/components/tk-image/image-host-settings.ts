import { imageHosts } from "@/market/image-hosts";

/** The image servers that scale an image to the size asked in its URL. */
export type ImageHostSettings = Readonly<{
  /** Production and staging image hosts of the brands; they take a "width" query parameter. */
  brandImageHosts: readonly string[];
  /** The main brand's image delivery network; it takes "imwidth". */
  deliveryNetworkHost: string;
  /** The API hosts whose user-content images take a "_r-<width>-<height>" suffix. */
  apiHosts: readonly string[];
}>;

/** This build's image servers, from the deployment's settings; a server left unset is not listed. */
export const defaultImageHostSettings: ImageHostSettings = (() => {
  const hosts = imageHosts();
  return Object.freeze({
    brandImageHosts: Object.freeze(hosts.brandImageHosts.filter((host) => host !== "")),
    deliveryNetworkHost: hosts.deliveryNetworkHost,
    apiHosts: Object.freeze(hosts.apiHosts.filter((host) => host !== "")),
  });
})();
