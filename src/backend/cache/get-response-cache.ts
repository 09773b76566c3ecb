import { ApiCacheHelper } from "./api-cache-helper";
import { openedResponseStore } from "./open-get-response-cache";

let helper: ApiCacheHelper | undefined;

/** The process's GET response cache over the store start-up opened; building a repository earlier fails. */
export function getResponseCache(): ApiCacheHelper {
  const store = openedResponseStore();
  if (helper?.cacheStore !== store) helper = new ApiCacheHelper(store);
  return helper;
}
