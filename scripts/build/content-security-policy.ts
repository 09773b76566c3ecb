import { createHash } from "node:crypto";
import { readDeploymentSettings } from "../../src/market/deployment-settings.ts";
import { readImageHosts } from "../../src/market/image-hosts.ts";

type Environment = Readonly<Record<string, unknown>>;

// Stands for the page's own origin while the settings are read; no setting can name it.
const pageOwnOrigin = "http://page-own-origin.invalid";

const unique = (sources: readonly string[]) => [...new Set(sources)];
const hostName = /^[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?$/i;

/** An image host as a source of the policy; a setting that is no host name would break the policy. */
function imageSource(host: string): string {
  if (!hostName.test(host)) throw new TypeError(`the image host ${JSON.stringify(host)} is not a host name`);
  return `https://${host}`;
}

/** A script's hash source: the policy runs an inline script whose text hashes to it, and no other. */
const scriptHash = (text: string) => `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;

/**
 * The production page's Content-Security-Policy, from the build's deployment settings: scripts and styles
 * from the page's own origin only, besides the page's own inline scripts (`inlineScripts`, their texts) by
 * their hashes; no eval; connections only to the configured backend, recommendation-engine
 * and body-measurement origins and the media hosts; frames only for the retailer's own pages; images and
 * media from the retailer's origins and the image hosts.
 */
export function contentSecurityPolicy(
  environment: Environment,
  inlineScripts: readonly string[] = [],
): string {
  // An origin the build leaves unset is the page's own, which the policy names 'self'.
  const settings = readDeploymentSettings(environment, pageOwnOrigin);
  const images = readImageHosts(environment);
  const brandOrigins = unique([
    settings.hvProductionOrigin,
    settings.hvTestOrigin,
    settings.dnProductionOrigin,
    settings.dnTestOrigin,
  ]).filter((origin) => origin !== pageOwnOrigin);
  const imageHosts = unique(
    [...images.brandImageHosts, images.deliveryNetworkHost, images.sceneImageHost, ...images.apiHosts]
      .filter((host) => host !== "")
      .map(imageSource),
  );
  const services = unique([
    ...brandOrigins,
    settings.certonaQaOrigin,
    settings.certonaProductionOrigin,
    settings.bodygramApiOrigin,
  ]).filter((origin) => origin !== pageOwnOrigin);
  const directives: ReadonlyArray<readonly [string, readonly string[]]> = [
    ["default-src", ["'none'"]],
    // SQLite's WebAssembly build runs the media file cache index; 'wasm-unsafe-eval' allows compiling
    // WebAssembly and nothing else, so JavaScript eval and new Function stay forbidden.
    ["script-src", unique(["'self'", "'wasm-unsafe-eval'", ...inlineScripts.map(scriptHash)])],
    // The index runs in a module worker of the page's own origin; no blob: or data: workers.
    ["worker-src", ["'self'"]],
    ["style-src", ["'self'"]],
    ["font-src", ["'self'"]],
    ["img-src", unique(["'self'", "data:", "blob:", ...brandOrigins, ...imageHosts])],
    ["media-src", unique(["'self'", "blob:", ...brandOrigins, ...imageHosts])],
    // The media file cache downloads videos itself, from the same hosts that serve them.
    ["connect-src", unique(["'self'", ...services, ...imageHosts])],
    ["frame-src", unique(["'self'", ...brandOrigins])],
    ["object-src", ["'none'"]],
    ["base-uri", ["'none'"]],
    ["form-action", ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(" ")}`).join("; ");
}
