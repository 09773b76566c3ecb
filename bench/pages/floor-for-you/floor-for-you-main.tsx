// The "for YOU" floor: a bare React page started by the host as the module is, which asks what the module
// asks before its first slot is drawn, in the same order, and draws only that slot's heading and tiles. It
// takes the start message's port, asks the host for the session id, fetches the page, the linkage and the
// demographics' answers side by side with axios, asks the host for the subject id, then the engine's
// products, and draws the heading and the tiles' names from the answer with the module's picture addresses.
import axios from "axios";
import { createRoot } from "react-dom/client";
import { hostChannels } from "../../../dev/host/host-defaults";

const query = new URLSearchParams(location.search);
const client = axios.create({ withCredentials: true });

function named<T>(name: string): T {
  const value = query.get(name);
  if (!value) throw new Error(`the bench named no ${name}`);
  return JSON.parse(value) as T;
}

type EngineAnswer = {
  result?: { schemes?: Record<string, { title?: string; items?: { name?: string }[] }> };
};

function Slot({ heading, names, pictures }: { heading: string; names: string[]; pictures: string[] }) {
  return (
    <main>
      <h2>{heading}</h2>
      <div data-testid="Certona">
        {pictures.map((picture, index) => (
          <div key={picture + String(index)} data-testid="ProductItemView">
            <img src={picture} alt="" width={index === 0 ? 160 : 110} height={index === 0 ? 160 : 110} />
            <p>{names[index] ?? ""}</p>
          </div>
        ))}
      </div>
    </main>
  );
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
  const scheme = named<string>("scheme");
  const { data } = await client.get<EngineAnswer>(named<string>("engine"));
  const entry = data.result?.schemes?.[scheme];
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(
    <Slot
      heading={entry?.title ?? ""}
      names={(entry?.items ?? []).map((item) => item.name ?? "")}
      pictures={named<string[]>("pictures")}
    />,
  );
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
