import { HostError } from "./host-error";
import type { AnswerTable } from "./host-model";

/** The stand-in host's proxy channel: every URL gets the proxy list of the state, as JSON text. */
export const proxyAnswers: AnswerTable = {
  getPlatformProxy: (args, state) => {
    const url: unknown = typeof args === "object" && args !== null && "url" in args ? args.url : undefined;
    if (typeof url !== "string") throw new HostError("error", 'getPlatformProxy: "url" is not a text');
    return state.proxies;
  },
};
