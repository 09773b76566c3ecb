/*
 * Feeds window messages to the reader and checks its three outcomes: a start, a malformed start
 * with its problem, or undefined for a message that is no start at all. The cases vary one
 * well-formed message in its sender, form or content. The order of the checks matters to them, as
 * sender and kind are settled before anything can count as malformed.
 */
import { describe, expect, it } from "vitest";
import { readStartArguments } from "@/market/start-arguments";
import type { PortLike } from "@/platform/channel/channel-transport";
import { readStartMessage } from "./start-message";

const port: PortLike = { postMessage: () => {}, addEventListener: () => {} };
/**
 * The sender is compared by identity, so any object can play the parent window.
 */
const parent = { name: "embedder" };
/**
 * The position decides the meaning: index 4, "S-1", is the session id that a case below replaces
 * with a number.
 */
const seven: readonly unknown[] = ["stg", "hv", "jp", "ja", "S-1", "T-1", "android"];
const start = { kind: "start", arguments: seven, route: "pdp" };

describe("readStartMessage", () => {
  it.each([
    { name: "from the native host", event: { data: start, source: null, ports: [port] } },
    { name: "from the parent frame", event: { data: start, source: parent, ports: [port] } },
    { name: "as JSON text", event: { data: JSON.stringify(start), source: null, ports: [port] } },
  ])("reads a start message $name", ({ event }) => {
    expect(readStartMessage(event, parent)).toEqual({
      kind: "start",
      message: { arguments: readStartArguments(seven), route: "pdp", port },
    });
  });

  // Each is dropped at a different check: the sender, the kind, the JSON parsing, which yields
  // undefined, and the test for an object.
  it.each([
    { name: "from another window", event: { data: start, source: { other: true }, ports: [port] } },
    { name: "of another kind", event: { data: { ...start, kind: "call" }, source: null, ports: [port] } },
    { name: "that is not JSON", event: { data: "{start", source: null, ports: [port] } },
    { name: "that is a number", event: { data: 7, source: null, ports: [port] } },
  ])("ignores a message $name", ({ event }) => {
    expect(readStartMessage(event, parent)).toBeUndefined();
  });

  // The arguments are read before the route, so the row without a route needs all seven texts to
  // reach its own problem. The expected problem may be just a part of the message.
  it.each([
    {
      name: "three texts",
      data: { ...start, arguments: ["test", "hv", "jp"] },
      problem: "start arguments must be a list of 7 texts",
    },
    {
      name: "a number as session id",
      data: { ...start, arguments: seven.with(4, 42) },
      problem: "start argument 4 (sessionId) is not a text",
    },
    { name: "no arguments", data: { kind: "start", route: "pdp" }, problem: "list of 7 texts" },
    { name: "no route", data: { ...start, route: null }, problem: "the start route is not a text" },
  ])("names what is wrong with a start message with $name", ({ data, problem }) => {
    const reading = readStartMessage({ data, source: null, ports: [port] }, parent);
    expect(reading).toEqual({ kind: "malformed", problem: expect.stringContaining(problem) });
  });

  it("finds a start message without a port malformed", () => {
    expect(readStartMessage({ data: start, source: null, ports: [] }, parent)).toEqual({
      kind: "malformed",
      problem: "the start message carries no port",
    });
  });

  // With no embedder, every message that has a source is dropped, however well formed; only one
  // without a source, as the native host sends it, can start the module.
  it("a top-level page takes no framed sender as its embedder", () => {
    expect(readStartMessage({ data: start, source: parent, ports: [port] }, undefined)).toBeUndefined();
  });
});
