// The page-load floor: a bare React page started by the host as the module is, which does on the load's path
// only what the design fixes there and nothing else. It takes the start message's port, answers the host's
// parameters push on the bridge channel, looks the detail's address up by its UUID version 5 key among the
// keys of an IndexedDB store read when the page started (the detail has a cache rule; a fresh context holds
// none), asks both answers in order with axios, keeps the detail's answer in the store, and draws the title,
// the first SKU's price and the picture as the bare page does. The bench times it from the push, as it times
// the module.
import axios from "axios";
import { createRoot } from "react-dom/client";
import { buildDefaultCacheKey } from "@/backend/cache/build-default-cache-key";
import { IndexedDbResponseStore } from "@/backend/cache/indexed-db-response-store";
import { hostChannels } from "../../../dev/host/host-defaults";
import { type Answer, BareProductView, firstScreenOf } from "../bare-product/bare-product-view";

const query = new URLSearchParams(location.search);
const client = axios.create({ withCredentials: true });

const database = IndexedDbResponseStore.open();
/** The keys the store held when the page started. */
const heldKeys = database.then(async (store) => new Set(await store.keys()));

function address(name: string): string {
  const value = query.get(name);
  if (!value) throw new Error(`the bench named no ${name} address`);
  return value;
}

/** The detail's answer: the stored one under its key, or the network's, which is then stored. */
async function cachedDetail(url: string): Promise<Answer> {
  const key = buildDefaultCacheKey(url);
  if ((await heldKeys).has(key))
    throw new Error("the floor's store must start empty, as a fresh context's is");
  const store = await database;
  const requestSentDate = Date.now();
  const { data, status } = await client.get<Answer>(url);
  const body = JSON.stringify(data);
  void store.write({ key, url, status, headers: {}, body, requestSentDate, responseDate: Date.now() });
  return data;
}

async function load(): Promise<void> {
  const detail = await cachedDetail(address("detail"));
  const { data: l2s } = await client.get<Answer>(address("l2s"));
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(<BareProductView {...firstScreenOf(detail, l2s, address("image"))} />);
}

type Call = { kind?: unknown; channel?: unknown; id?: unknown; method?: unknown };

function answerPush(port: MessagePort, data: unknown): void {
  if (typeof data !== "string") return;
  const call = JSON.parse(data) as Call;
  if (call.kind !== "call" || call.channel !== hostChannels.bridge || call.method !== "getPDPParameters")
    return;
  port.postMessage(JSON.stringify({ kind: "reply", channel: call.channel, id: call.id, result: null }));
  void load();
}

window.addEventListener("message", (event: MessageEvent) => {
  const port = event.ports[0];
  if (typeof event.data !== "object" || event.data?.kind !== "start" || !port) return;
  port.onmessage = (message) => answerPush(port, message.data);
});
