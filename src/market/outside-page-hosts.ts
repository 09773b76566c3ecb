/**
 * The hosts of the FAQ, store-finder and store-survey sites, one per brand and market where they differ; build
 * settings like the origins.
 */
export type OutsidePageHosts = Readonly<{
  hvJpFaqHost: string;
  hvUsFaqHost: string;
  dnFaqHost: string;
  hvStoreFinderHost: string;
  dnStoreFinderHost: string;
  /** The outside survey service that asks pickup customers about their store. */
  storeSurveyHost: string;
}>;

/** The hosts a build without settings uses: names that resolve nowhere, so nothing leaves a test machine. */
const standInHosts: OutsidePageHosts = {
  hvJpFaqHost: "faq-jp.hv.example",
  hvUsFaqHost: "faq-us.hv.example",
  dnFaqHost: "faq.dn.example",
  hvStoreFinderHost: "stores.hv.example",
  dnStoreFinderHost: "stores.dn.example",
  storeSurveyHost: "survey.hv.example",
};

const settingNames: Readonly<Record<keyof OutsidePageHosts, string>> = {
  hvJpFaqHost: "VITE_HV_JP_FAQ_HOST",
  hvUsFaqHost: "VITE_HV_US_FAQ_HOST",
  dnFaqHost: "VITE_DN_FAQ_HOST",
  hvStoreFinderHost: "VITE_HV_STORE_FINDER_HOST",
  dnStoreFinderHost: "VITE_DN_STORE_FINDER_HOST",
  storeSurveyHost: "VITE_STORE_SURVEY_HOST",
};

const hostName = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;

/** Reads and checks the hosts from a build-time environment record; a setting left out takes the stand-in host. */
export function readOutsidePageHosts(environment: Readonly<Record<string, unknown>>): OutsidePageHosts {
  const hosts: Record<string, string> = {};
  for (const [field, name] of Object.entries(settingNames) as Array<[keyof OutsidePageHosts, string]>) {
    const value = environment[name];
    if (value === undefined || value === "") {
      hosts[field] = standInHosts[field];
    } else if (typeof value !== "string" || !hostName.test(value)) {
      throw new TypeError(`setting ${name} is not a host name`);
    } else {
      hosts[field] = value;
    }
  }
  return Object.freeze(hosts as OutsidePageHosts);
}

let current: OutsidePageHosts | undefined;

/** This build's hosts, read on first use and kept. */
export function outsidePageHosts(): OutsidePageHosts {
  current ??= readOutsidePageHosts(import.meta.env);
  return current;
}
