import { describe, expect, it } from "vitest";
import type { PortLike } from "@/platform/channel/channel-transport";
import { readStartMessage } from "./start-message";

const port: PortLike = { postMessage: () => {}, addEventListener: () => {} };
const parent = { name: "embedder" };
const seven = ["stg", "hv", "jp", "ja", "S-1", "T-1", "android"];
const start = { kind: "start", arguments: seven, route: "pdp" };

describe("readStartMessage", () => {
  it.each([
    { name: "from the native host", event: { data: start, source: null, ports: [port] }, read: true },
    { name: "from the parent frame", event: { data: start, source: parent, ports: [port] }, read: true },
    { name: "as JSON text", event: { data: JSON.stringify(start), source: null, ports: [port] }, read: true },
    {
      name: "from another window",
      event: { data: start, source: { other: true }, ports: [port] },
      read: false,
    },
    { name: "without a port", event: { data: start, source: null, ports: [] }, read: false },
    {
      name: "of another kind",
      event: { data: { ...start, kind: "call" }, source: null, ports: [port] },
      read: false,
    },
    {
      name: "with a number among the arguments",
      event: { data: { ...start, arguments: [...seven.slice(0, 6), 7] }, source: null, ports: [port] },
      read: false,
    },
    {
      name: "without a route",
      event: { data: { ...start, route: null }, source: null, ports: [port] },
      read: false,
    },
  ])("a start message $name is read: $read", ({ event, read }) => {
    const message = readStartMessage(event, parent);
    if (read) expect(message).toEqual({ arguments: seven, route: "pdp", port });
    else expect(message).toBeUndefined();
  });

  it("a top-level page takes no framed sender as its embedder", () => {
    expect(readStartMessage({ data: start, source: parent, ports: [port] }, undefined)).toBeUndefined();
  });
});
