/**
 * The image servers whose URLs take a size parameter, as build settings. A host left unset never matches,
 * so an unconfigured build asks every server for its default size.
 */
export type ImageHosts = Readonly<{
  /** The main and the third brand's image hosts, production and staging: take "width". */
  brandImageHosts: readonly string[];
  /** The main brand's image delivery network: takes "imwidth". */
  deliveryNetworkHost: string;
  /** The main brand's scene-image host: takes "wid". */
  sceneImageHost: string;
  /** The backend API host and its staging form, whose outfit images take a size suffix. */
  apiHosts: readonly string[];
}>;

type Environment = Readonly<Record<string, unknown>>;

const host = (environment: Environment, name: string): string => {
  const value = environment[name];
  return typeof value === "string" ? value : "";
};

/** Reads the image hosts from a build-time environment record. */
export function readImageHosts(environment: Environment): ImageHosts {
  return Object.freeze({
    brandImageHosts: [
      host(environment, "VITE_HV_IMAGE_HOST"),
      host(environment, "VITE_HV_STAGING_IMAGE_HOST"),
      host(environment, "VITE_DN_IMAGE_HOST"),
      host(environment, "VITE_DN_STAGING_IMAGE_HOST"),
    ],
    deliveryNetworkHost: host(environment, "VITE_HV_IMAGE_CDN_HOST"),
    sceneImageHost: host(environment, "VITE_HV_SCENE_IMAGE_HOST"),
    apiHosts: [host(environment, "VITE_API_HOST"), host(environment, "VITE_STAGING_API_HOST")],
  });
}

let current: ImageHosts | undefined;

/** This build's image hosts, read on first use and kept. */
export function imageHosts(): ImageHosts {
  current ??= readImageHosts(import.meta.env);
  return current;
}
