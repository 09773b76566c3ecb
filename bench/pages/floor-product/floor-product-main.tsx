// The page-load floor: a bare React page started by the host as the module is, which does on the load's path
// only what the design fixes there and nothing else. It takes the start message's port, answers the host's
// parameters push on the bridge channel, looks the detail's address up by its UUID version 5 key among the
// keys of an IndexedDB store read when the page started (the detail has a cache rule; a fresh context holds
// none), asks both answers in order with axios, keeps the detail's answer in the store, and draws the title,
// the first SKU's price and the picture as the bare page does. The bench times it from the push, as it times
// the module.
import axios from "axios";
import { createRoot } from "react-dom/client";
import { parse as parseUuid, v5 as uuidV5 } from "uuid";
import { hostChannels } from "../../../dev/host/host-defaults";
import { type Answer, BareProductView, firstScreenOf } from "../bare-product/bare-product-view";

const query = new URLSearchParams(location.search);
const urlNamespace = parseUuid("6ba7b811-9dad-11d1-80b4-00c04fd430c8");
const utf8 = new TextEncoder();
const storeName = "responses";
const client = axios.create({ withCredentials: true });

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openStore(): Promise<IDBDatabase> {
  const request = indexedDB.open("bench-floor-cache", 1);
  request.onupgradeneeded = () => request.result.createObjectStore(storeName, { keyPath: "key" });
  return settle(request);
}

const database = openStore();
/** The keys the store held when the page started. */
const heldKeys = database.then(async (store) => {
  const keys = await settle(store.transaction(storeName, "readonly").objectStore(storeName).getAllKeys());
  return new Set(keys);
});

function address(name: string): string {
  const value = query.get(name);
  if (!value) throw new Error(`the bench named no ${name} address`);
  return value;
}

/** The detail's answer: the stored one under its key, or the network's, which is then stored. */
async function cachedDetail(url: string): Promise<Answer> {
  const key = uuidV5(utf8.encode(url), urlNamespace);
  if ((await heldKeys).has(key))
    throw new Error("the floor's store must start empty, as a fresh context's is");
  const store = await database;
  const { data } = await client.get<Answer>(url);
  store
    .transaction(storeName, "readwrite")
    .objectStore(storeName)
    .put({ key, data, responseDate: Date.now() });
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
