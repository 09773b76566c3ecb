// Test support: runs module-to-host operations against the stand-in host's model over a real port.
import { afterEach, beforeEach, expect, it } from "vitest";
import { InternalException } from "@/bridge/internal-exception";
import { BridgeException } from "@/bridge/module-exception";
import { connectFakeHost, type FakeHost } from "@/platform/channel/fake-host-port";
import { hostChannels } from "../host-defaults";
import { answerTables } from "./answer-tables";
import { HostModel } from "./host-model";
import type { HostState } from "./host-state";

/** One operation: how to run it, what must reach the host, and what a channel failure turns into. */
export type BridgeCase = {
  name: string;
  run: () => Promise<unknown>;
  /** The wire method. */
  method: string;
  /** The argument exactly as sent, keys in order; undefined when the operation sends nothing. */
  sent: unknown;
  /** What the operation gives back against the model's state after `seed`. */
  result?: unknown;
  seed?: (state: HostState) => void;
  /** The general exception's message, the value returned instead, or an `InternalException`. */
  failure: string | { value: unknown } | InternalException;
};

/** The model and the port of the current test. */
export class ModelHost {
  model!: HostModel;
  host!: FakeHost;
}

/** A stand-in host model (every answer table, or the given ones) answering the module over a fresh port for each test. */
export function modelHostPerTest(
  tables: ConstructorParameters<typeof HostModel>[0] = answerTables,
): ModelHost {
  const connection = new ModelHost();
  beforeEach(() => {
    connection.model = new HostModel(tables);
    connection.host = connectFakeHost((channel, method, args) =>
      connection.model.answer(channel, method, args),
    );
  });
  afterEach(() => connection.host.close());
  return connection;
}

/** Registers, for every case, the argument round trip and both kinds of channel failure. */
export function describeBridgeCases(cases: readonly BridgeCase[], connection: ModelHost): void {
  it.each(cases)("$name sends $method as the host reads it", async (row) => {
    const { model, host } = connection;
    row.seed?.(model.state);
    const outcome = await row.run();
    if ("result" in row) expect(outcome).toEqual(row.result);
    if (row.sent === undefined) {
      expect(host.calls).toEqual([]);
      return;
    }
    expect(host.calls).toEqual([{ channel: hostChannels.bridge, method: row.method, arguments: row.sent }]);
    // Key order is part of the contract: the host reads maps in insertion order.
    expect(JSON.stringify(host.calls[0]?.arguments)).toBe(JSON.stringify(row.sent));
    expect(model.log.at(-1)?.reply).toHaveProperty("result");
  });

  it.each(
    cases
      .filter((row) => row.sent !== undefined)
      .flatMap((row) => [
        { ...row, how: "an error reply", reply: { error: { code: "error", message: "down" } } as const },
        { ...row, how: "no host handler", reply: { notImplemented: true } as const },
      ]),
  )("$name on $how", async ({ run, method, failure, reply }) => {
    connection.model.force(hostChannels.bridge, method, reply);
    const outcome = run();
    if (typeof failure === "string") {
      await expect(outcome).rejects.toEqual(new BridgeException(failure));
    } else if (failure instanceof InternalException) {
      await expect(outcome).rejects.toMatchObject({ code: failure.code });
    } else {
      await expect(outcome).resolves.toEqual(failure.value);
    }
  });
}
