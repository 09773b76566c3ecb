// The "for YOU" floor: a bare React page started by the host as the module is, which asks what the module
// asks before its first slot is drawn, in the same order, and then draws a static React copy of the first
// screen as the module drew it, with the first slot's heading and tiles and the page's style rules, which the
// bench copied from a module run and hands over before the page starts. It takes the start message's port,
// asks the host for the session id, fetches the page, the linkage and the demographics' answers side by side
// with axios, asks the host for the subject id, then the engine's products, and draws the copy.
// Leaves out: the route's chunk, the kit's components, the holders, the mapping of the answers, the loading
// view, and every element below the first screen but the first slot's.
import axios from "axios";
import { createRoot } from "react-dom/client";
import { hostChannels } from "../../../dev/host/host-defaults";
import { handedCopy, StaticCopy } from "../static-copy/static-copy-view";

const query = new URLSearchParams(location.search);
const client = axios.create({ withCredentials: true });
const copy = handedCopy();

function named<T>(name: string): T {
  const value = query.get(name);
  if (!value) throw new Error(`the bench named no ${name}`);
  return JSON.parse(value) as T;
}

let nextId = 1;
const waiting = new Map<string, () => void>();

function callHost(port: MessagePort, method: string): Promise<void> {
  const id = `m${nextId++}`;
  return new Promise((done) => {
    waiting.set(id, done);
    port.postMessage(
      JSON.stringify({ kind: "call", channel: hostChannels.bridge, id, method, arguments: null }),
    );
  });
}

async function load(port: MessagePort): Promise<void> {
  await callHost(port, "getSessionId");
  await Promise.all(named<string[]>("before").map((url) => client.get(url)));
  await callHost(port, "getSub");
  await client.get(named<string>("engine"));
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(<StaticCopy copy={copy} />);
}

type Message = { kind?: unknown; id?: unknown };

window.addEventListener("message", (event: MessageEvent) => {
  const port = event.ports[0];
  if (typeof event.data !== "object" || event.data?.kind !== "start" || !port) return;
  port.onmessage = (message) => {
    if (typeof message.data !== "string") return;
    const reply = JSON.parse(message.data) as Message;
    if (reply.kind === "reply" && typeof reply.id === "string") waiting.get(reply.id)?.();
  };
  void load(port);
});
