// The fixed steps of the product page's load, shared by the floor pages: the start message's port, the
// host's parameters push on the bridge channel answered, the detail's address looked up by its UUID version
// 5 key among the keys of an IndexedDB store read when the page started (the detail has a cache rule; a fresh
// context holds none), both answers asked in order with axios, and the detail's answer kept in the store.
import axios from "axios";
import { buildDefaultCacheKey } from "@/backend/cache/build-default-cache-key";
import { IndexedDbResponseStore } from "@/backend/cache/indexed-db-response-store";
import { hostChannels } from "../../../dev/host/host-defaults";
import type { Answer } from "../bare-product/bare-product-view";

const query = new URLSearchParams(location.search);
const client = axios.create({ withCredentials: true });

const database = IndexedDbResponseStore.open();
/** The keys the store held when the page started. */
const heldKeys = database.then(async (store) => new Set(await store.keys()));

/** An address of the module's load that the bench named in the page's address. */
export function address(name: string): string {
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

/** The product's two answers, asked as the module asks them. */
export async function loadAnswers(): Promise<{ detail: Answer; l2s: Answer }> {
  const detail = await cachedDetail(address("detail"));
  const { data: l2s } = await client.get<Answer>(address("l2s"));
  return { detail, l2s };
}

type Call = { kind?: unknown; channel?: unknown; id?: unknown; method?: unknown };

function answerPush(port: MessagePort, data: unknown, pushed: () => void): void {
  if (typeof data !== "string") return;
  const call = JSON.parse(data) as Call;
  if (call.kind !== "call" || call.channel !== hostChannels.bridge || call.method !== "getPDPParameters")
    return;
  port.postMessage(JSON.stringify({ kind: "reply", channel: call.channel, id: call.id, result: null }));
  pushed();
}

/** Takes the host's start message and calls `pushed` when the host pushes the product's parameters. */
export function onParametersPushed(pushed: () => void): void {
  window.addEventListener("message", (event: MessageEvent) => {
    const port = event.ports[0];
    if (typeof event.data !== "object" || event.data?.kind !== "start" || !port) return;
    port.onmessage = (message) => answerPush(port, message.data, pushed);
  });
}
