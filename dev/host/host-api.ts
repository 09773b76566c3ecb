import { ModuleConnection } from "./host-connection";
import {
  defaultRoute,
  defaultStartArguments,
  type StartArgumentName,
  startArgumentOrder,
} from "./host-defaults";
import type { ForcedAnswer, HostModel, LogEntry, Reply } from "./model/host-model";

export type StartRequest = {
  arguments?: Partial<Record<StartArgumentName, string>>;
  route?: string;
  /** Messages posted to the module before its start message, each with a port of its own, as a faulty host would. */
  precededBy?: readonly unknown[];
};

/** What the browser tests (and the panel) use to drive the stand-in host, as `window.standInHost`. */
export type StandInHostApi = {
  model: HostModel;
  start(request?: StartRequest): Promise<void>;
  setAnswer(channel: string, method: string, answer: ForcedAnswer | null): void;
  push(channel: string, method: string, args?: unknown): Promise<Reply>;
  log(): LogEntry[];
  clearLog(): void;
  reset(): void;
  lastStart: { arguments: string[]; route: string } | undefined;
};

export function createHostApi(
  model: HostModel,
  frame: () => HTMLIFrameElement,
  moduleUrl: string,
): StandInHostApi {
  const connection = new ModuleConnection(model);
  const api: StandInHostApi = {
    model,
    lastStart: undefined,
    async start(request = {}) {
      const values = { ...defaultStartArguments, ...request.arguments };
      const args = startArgumentOrder.map((name) => values[name]);
      const route = request.route ?? defaultRoute;
      api.lastStart = { arguments: args, route };
      // The log holds the calls of one start.
      model.clearLog();
      await connection.start(frame(), moduleUrl, {
        arguments: args,
        route,
        precededBy: request.precededBy ?? [],
      });
    },
    setAnswer: (channel, method, answer) => model.force(channel, method, answer),
    push: (channel, method, args = null) => connection.push(channel, method, args),
    log: () => structuredClone(model.log),
    clearLog: () => model.clearLog(),
    reset: () => model.reset(),
  };
  return api;
}

declare global {
  interface Window {
    standInHost?: StandInHostApi;
  }
}
