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

/** The stand-in backend's usual address; `VITE_BACKEND_ORIGIN` moves it (the test run does). */
export const standInBackendOrigin = "http://127.0.0.1:8787";

const clientKeyPattern = /^[0-9a-f]{64}$/i;

type Environment = Readonly<Record<string, unknown>>;

function setting(environment: Environment, name: string): string | undefined {
  const value = environment[name];
  if (value === undefined || value === "") return undefined;
  if (typeof value !== "string") throw new TypeError(`setting ${name} is not a text`);
  return value;
}

function origin(environment: Environment, name: string): string {
  const value = setting(environment, name);
  // An origin the build does not set is the stand-in backend's.
  if (value === undefined) {
    return name === "VITE_BACKEND_ORIGIN" ? standInBackendOrigin : origin(environment, "VITE_BACKEND_ORIGIN");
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

/** Reads and checks the deployment settings from a build-time environment record. */
export function readDeploymentSettings(environment: Environment): DeploymentSettings {
  return Object.freeze({
    hvProductionOrigin: origin(environment, "VITE_HV_PRODUCTION_ORIGIN"),
    hvTestOrigin: origin(environment, "VITE_HV_TEST_ORIGIN"),
    dnProductionOrigin: origin(environment, "VITE_DN_PRODUCTION_ORIGIN"),
    dnTestOrigin: origin(environment, "VITE_DN_TEST_ORIGIN"),
    certonaQaOrigin: origin(environment, "VITE_CERTONA_QA_ORIGIN"),
    certonaProductionOrigin: origin(environment, "VITE_CERTONA_PRODUCTION_ORIGIN"),
    bodygramApiOrigin: origin(environment, "VITE_BODYGRAM_API_ORIGIN"),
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
