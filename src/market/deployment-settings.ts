/** Body-measurement client keys of one market: one for test environments, one for production. */
export type BodygramClientKeys = Readonly<{ testClientKey: string; clientKey: string }>;

/**
 * Where this deployment's outside services live, and its body-measurement client keys. Origins are
 * "scheme://host[:port]" without a trailing slash.
 */
export type DeploymentSettings = Readonly<{
  hvProductionOrigin: string;
  hvTestOrigin: string;
  dnProductionOrigin: string;
  dnTestOrigin: string;
  certonaQaOrigin: string;
  certonaProductionOrigin: string;
  /** The body-measurement service's API. */
  bodygramApiOrigin: string;
  bodygramHvJp: BodygramClientKeys;
  bodygramHvUs: BodygramClientKeys;
}>;

/** The stand-in backend's own address, where a page without an origin of its own reaches it. */
export const standInBackendOrigin = "http://127.0.0.1:8787";

/**
 * The origin the page was loaded from: the stand-ins serve the backend's paths beside the module there, as the
 * retailer's web origin does. Outside a page (a build, a test in Node) it is the stand-in backend's own.
 */
function pageOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin?.startsWith("http") ? origin : standInBackendOrigin;
}

const clientKeyPattern = /^[0-9a-f]{64}$/i;

type Environment = Readonly<Record<string, unknown>>;

function setting(environment: Environment, name: string): string | undefined {
  const value = environment[name];
  if (value === undefined || value === "") return undefined;
  if (typeof value !== "string") throw new TypeError(`setting ${name} is not a text`);
  return value;
}

function origin(environment: Environment, name: string, unset: string): string {
  const value = setting(environment, name);
  // An origin the build does not set is `VITE_BACKEND_ORIGIN`, and that one unset is the page's own.
  if (value === undefined) {
    return name === "VITE_BACKEND_ORIGIN" ? unset : origin(environment, "VITE_BACKEND_ORIGIN", unset);
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new TypeError(`setting ${name} is not an origin`);
  }
  const bare =
    url.pathname === "/" &&
    url.search === "" &&
    url.hash === "" &&
    url.username === "" &&
    url.password === "";
  if (!(url.protocol === "https:" || url.protocol === "http:") || !bare) {
    throw new TypeError(`setting ${name} is not an http or https origin`);
  }
  return url.origin;
}

// The message never carries the key itself.
function clientKey(environment: Environment, name: string): string {
  const value = setting(environment, name) ?? "";
  if (value !== "" && !clientKeyPattern.test(value))
    throw new TypeError(`setting ${name} is not a client key`);
  return value;
}

/**
 * Reads and checks the deployment settings from a build-time environment record; an origin that neither it
 * nor `VITE_BACKEND_ORIGIN` sets is `unset`, the page's own origin unless told otherwise.
 */
export function readDeploymentSettings(environment: Environment, unset = pageOrigin()): DeploymentSettings {
  const read = (name: string) => origin(environment, name, unset);
  return Object.freeze({
    hvProductionOrigin: read("VITE_HV_PRODUCTION_ORIGIN"),
    hvTestOrigin: read("VITE_HV_TEST_ORIGIN"),
    dnProductionOrigin: read("VITE_DN_PRODUCTION_ORIGIN"),
    dnTestOrigin: read("VITE_DN_TEST_ORIGIN"),
    certonaQaOrigin: read("VITE_CERTONA_QA_ORIGIN"),
    certonaProductionOrigin: read("VITE_CERTONA_PRODUCTION_ORIGIN"),
    bodygramApiOrigin: read("VITE_BODYGRAM_API_ORIGIN"),
    bodygramHvJp: Object.freeze({
      testClientKey: clientKey(environment, "VITE_BODYGRAM_HV_JP_TEST_CLIENT_KEY"),
      clientKey: clientKey(environment, "VITE_BODYGRAM_HV_JP_CLIENT_KEY"),
    }),
    bodygramHvUs: Object.freeze({
      testClientKey: clientKey(environment, "VITE_BODYGRAM_HV_US_TEST_CLIENT_KEY"),
      clientKey: clientKey(environment, "VITE_BODYGRAM_HV_US_CLIENT_KEY"),
    }),
  });
}

let current: DeploymentSettings | undefined;

/** This build's deployment settings, read from the build-time environment on first use and kept. */
export function deploymentSettings(): DeploymentSettings {
  current ??= readDeploymentSettings(import.meta.env);
  return current;
}
