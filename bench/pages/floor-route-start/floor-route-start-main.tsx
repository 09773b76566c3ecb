// The route-start floor: a page that the host starts as it starts the module and that, once the start message
// has come, asks at once and side by side every backend GET and host call the module made before the route's
// first screen of content, answers every call of the host at once, and, with all those answers in (and the
// route's parameters push, where the route waits for one), draws a static React copy of the module's first
// screen with its style rules, its scrolled elements scrolled alike. The bench copied the screen, the requests
// and the calls from module runs and hands them over before the page's script runs. The copy's pictures load
// from its own elements, as the module's do.
// Leaves out: the module's entry, route and kit code, its holders and mapping, the order and the
// waits between its requests and calls, the requests and calls after the first screen, the style sheets'
// files (their rules come with the copy), every element below or beside the first screen, and the loading view.
import { useLayoutEffect } from "react";
import { createRoot } from "react-dom/client";
import type { PageCopy } from "../static-copy/page-copy";
import { handedCopy, StaticCopy } from "../static-copy/static-copy-view";
import {
  type AskedGet,
  type AskedHostCall,
  type RouteStartWork,
  scrollOffsetAttribute,
} from "./route-start-work";

const copy = handedCopy();

function handedWork(): RouteStartWork {
  const work = window.benchRouteStartWork;
  if (!work) throw new Error("no route-start work was handed to this page");
  return work;
}

const work = handedWork();

/** Fetches one GET as the module asked it and reads its answer as the module does, as JSON where it is. */
async function fetchAnswer({ url, headers }: AskedGet): Promise<void> {
  const response = await fetch(url, { headers, credentials: "include" });
  const text = await response.text();
  if (response.headers.get("content-type")?.includes("json")) JSON.parse(text);
}

type Message = Readonly<{ kind?: unknown; channel?: unknown; id?: unknown }>;

const isMessage = (value: unknown): value is Message => typeof value === "object" && value !== null;

/** The module's end of the host port: host calls answered at once, the floor's own calls awaited. */
class HostPort {
  #nextId = 1;
  readonly #waiting = new Map<string, () => void>();
  readonly pushed: Promise<void>;
  #onPush = () => {};

  constructor(private readonly port: MessagePort) {
    this.pushed = new Promise((resolve) => {
      this.#onPush = resolve;
    });
    port.onmessage = (event: MessageEvent) => this.#receive(event.data);
  }

  call({ channel, method, arguments: args }: AskedHostCall): Promise<void> {
    const id = `f${this.#nextId++}`;
    return new Promise((resolve) => {
      this.#waiting.set(`${channel}\n${id}`, resolve);
      this.port.postMessage(JSON.stringify({ kind: "call", channel, id, method, arguments: args }));
    });
  }

  #receive(data: unknown): void {
    if (typeof data !== "string") return;
    const message: unknown = JSON.parse(data);
    if (!isMessage(message) || typeof message.channel !== "string" || typeof message.id !== "string") return;
    const { kind, channel, id } = message;
    if (kind === "call") {
      this.port.postMessage(JSON.stringify({ kind: "reply", channel, id, result: null }));
      this.#onPush();
      return;
    }
    const key = `${channel}\n${id}`;
    this.#waiting.get(key)?.();
    this.#waiting.delete(key);
  }
}

/** The copy, with its elements scrolled as the module's were before it is first painted. */
function ScrolledCopy({ copy }: Readonly<{ copy: PageCopy }>) {
  useLayoutEffect(() => {
    for (const element of document.querySelectorAll(`[${scrollOffsetAttribute}]`)) {
      const [left = 0, top = 0] = (element.getAttribute(scrollOffsetAttribute) ?? "").split(" ").map(Number);
      element.scrollTo({ left, top, behavior: "instant" });
    }
  }, []);
  return <StaticCopy copy={copy} />;
}

async function load(port: MessagePort): Promise<void> {
  const host = new HostPort(port);
  await Promise.all([
    ...work.gets.map(fetchAnswer),
    ...work.hostCalls.map((call) => host.call(call)),
    work.waitsForPush ? host.pushed : undefined,
  ]);
  // The copy's body is the module's body, so it is drawn in the body itself, as the module's nodes sit there.
  createRoot(document.body).render(<ScrolledCopy copy={copy} />);
}

window.addEventListener("message", (event: MessageEvent) => {
  const port = event.ports[0];
  if (!isMessage(event.data) || event.data.kind !== "start" || !port) return;
  load(port).catch((error: unknown) => {
    document.body.textContent = `the floor could not ask what the module asked: ${String(error)}`;
  });
});
