import type { Browser } from "playwright-core";
import { benchPhoneContext, cpuSlowdown } from "./browser-runs";
import { type FirstContent, watchFirstContent } from "./first-content";
import type { ProductPageSite } from "./product-page-site";
import { openHost, throttleModuleProcess } from "./route-start-host";
import { handOver, type Learnt, learn, openRoute, type Side, sides } from "./route-start-learning";
import { type StartedRoute, startedRoutes } from "./route-start-routes";
import { floorRouteStartPage, serveRouteStartSite } from "./route-start-site";

/** One event of a Chromium trace, as far as the breakdown reads it. */
type TraceEvent = Readonly<{
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Readonly<{
    name?: string;
    data?: Readonly<{ url?: string; frame?: string; requestId?: string; resourceType?: string }>;
  }>;
}>;

const isTraceEvent = (value: unknown): value is TraceEvent =>
  typeof value === "object" &&
  value !== null &&
  "name" in value &&
  typeof value.name === "string" &&
  "ts" in value &&
  typeof value.ts === "number";

// The main-thread work a first screen pays for, by the trace's own names.
const kinds: Readonly<Record<string, readonly string[]>> = {
  "compile and run scripts": ["v8.compile", "v8.compileModule", "v8.evaluateModule", "EvaluateScript"],
  "script callbacks": ["FunctionCall", "TimerFire", "FireAnimationFrame", "EventDispatch"],
  "style and layout": ["UpdateLayoutTree", "Layout"],
  "paint and composite": ["Paint", "PrePaint", "Layerize", "UpdateLayer"],
  "parse HTML and style sheets": ["ParseHTML", "ParseAuthorStyleSheet"],
  "garbage collection": ["MajorGC", "MinorGC", "V8.GC_MC_BACKGROUND_MARKING"],
  // A script fetched again (a warm open) has its compiled code written to the cache, a task of its own.
  "write the code cache": ["v8.produceModuleCache", "v8.produceCache"],
  "image decode": ["Decode Image", "ImageDecodeTask"],
};

/** The kinds of file whose delivery a breakdown tells apart, by the trace's resource type. */
const fileKinds: readonly (readonly [kind: string, resourceType: string])[] = [
  ["pictures", "Image"],
  ["scripts", "Script"],
  ["style sheets", "Stylesheet"],
  ["fonts", "Font"],
];

const deliveryEvents = new Set(["ResourceReceiveResponse", "ResourceReceivedData", "ResourceFinish"]);

/** A request's kind of file: a backend answer (with the scripts its answer runs), else by resource type. */
function fileKindOf(request: TraceEvent | undefined): string {
  const data = request?.args?.data;
  if (data?.url?.includes("/api/")) return "backend answers";
  return fileKinds.find(([, type]) => type === data?.resourceType)?.[0] ?? "other files";
}

/**
 * The main thread's tasks that delivered a file's response, between `from` and `to` (trace µs), summed by the
 * kind of file: a task that delivered several files is shared between them evenly. Resource events name
 * their request, which the request's own event describes.
 */
export function deliveryByKind(
  events: readonly TraceEvent[],
  main: Readonly<{ pid: number; tid: number }>,
  from: number,
  to: number,
): string {
  const requests = new Map<string, TraceEvent>();
  for (const event of events) {
    const id = event.args?.data?.requestId;
    if (event.name === "ResourceSendRequest" && id !== undefined) requests.set(id, event);
  }
  const onMain = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ts >= from && event.ts < to)
    .sort((a, b) => a.ts - b.ts);
  const delivered = onMain.filter((event) => deliveryEvents.has(event.name));
  const totals = new Map<string, { ms: number; files: Set<string> }>();
  for (const task of onMain.filter(isTask)) {
    const end = task.ts + (task.dur ?? 0);
    const ids = new Set(
      delivered
        .filter((event) => event.ts >= task.ts && event.ts < end)
        .flatMap((event) => event.args?.data?.requestId ?? []),
    );
    for (const id of ids) {
      const kind = fileKindOf(requests.get(id));
      const total = totals.get(kind) ?? { ms: 0, files: new Set<string>() };
      total.ms += (task.dur ?? 0) / 1000 / ids.size;
      total.files.add(id);
      totals.set(kind, total);
    }
  }
  const parts = [...totals]
    .sort((a, b) => b[1].ms - a[1].ms)
    .map(([kind, { ms, files }]) => `${kind} ${ms.toFixed(0)} ms (${files.size})`);
  return `  delivery, by the files delivered: ${parts.length > 0 ? parts.join(", ") : "none"}`;
}

/** A top-level task of a thread, by either of the names Chromium gives it. */
const isTask = (event: TraceEvent) =>
  event.name === "RunTask" || event.name === "ThreadControllerImpl::RunTask";

/** Sums nested events once: each span counts only the time not already inside one of the same kind. */
function coveredMs(events: readonly TraceEvent[]): number {
  const spans = events
    .filter((event) => event.dur !== undefined)
    .map((event) => [event.ts, event.ts + (event.dur ?? 0)] as const)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = Number.NEGATIVE_INFINITY;
  for (const [from, to] of spans) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total / 1000;
}

/** The renderer main thread that did the most work: the traced frame's, as the host's page has a process of its own. */
function busiestMainThread(
  events: readonly TraceEvent[],
): Readonly<{ pid: number; tid: number }> | undefined {
  const mains = events.filter(
    (event) => event.name === "thread_name" && event.args?.name === "CrRendererMain",
  );
  let best: { pid: number; tid: number; work: number } | undefined;
  for (const main of mains) {
    const work = events
      .filter((event) => event.pid === main.pid && event.tid === main.tid && isTask(event))
      .reduce((sum, event) => sum + (event.dur ?? 0), 0);
    if (!best || work > best.work) best = { pid: main.pid, tid: main.tid, work };
  }
  return best;
}

/** The trace's breakdown of one route's open: where the main thread's time went until content. */
export function breakdown(
  events: readonly TraceEvent[],
  from: number,
  contentAtMs: number,
  frame: string | undefined,
): string[] {
  const main = busiestMainThread(events);
  if (!main) return ["no renderer main thread in the trace"];
  const to = from + contentAtMs * 1000;
  const within = events.filter(
    (event) =>
      event.pid === main.pid &&
      event.tid === main.tid &&
      event.ph === "X" &&
      event.ts >= from &&
      event.ts < to,
  );
  const tasks = within.filter(isTask);
  const busy = coveredMs(tasks);
  const lines = [
    `content at ${contentAtMs.toFixed(0)} ms; main thread busy ${busy.toFixed(0)} ms, idle ${(contentAtMs - busy).toFixed(0)} ms`,
  ];
  for (const [kind, names] of Object.entries(kinds)) {
    const ofKind = within.filter((event) => names.includes(event.name));
    const ms = coveredMs(ofKind);
    // Host and frame may share the thread; scripts name the frame they ran for.
    const scripted = kind === "compile and run scripts" || kind === "script callbacks";
    const host = scripted
      ? coveredMs(
          ofKind.filter((event) => event.args?.data?.frame !== undefined && event.args.data.frame !== frame),
        )
      : 0;
    if (ms >= 1)
      lines.push(
        `  ${kind}: ${ms.toFixed(0)} ms${host >= 1 ? ` (of which the host page's ${host.toFixed(0)} ms)` : ""}`,
      );
  }
  const longest = [...tasks].sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0)).slice(0, 5);
  for (const task of longest) {
    const inside = within.filter(
      (event) => event.ts >= task.ts && event.ts < task.ts + (task.dur ?? 0) && !isTask(event),
    );
    const top = Object.entries(kinds)
      .map(
        ([kind, names]) => [kind, coveredMs(inside.filter((event) => names.includes(event.name)))] as const,
      )
      .filter(([, ms]) => ms >= 1)
      .map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`)
      .join(", ");
    lines.push(
      `  long task at ${((task.ts - from) / 1000).toFixed(0)} ms: ${((task.dur ?? 0) / 1000).toFixed(0)} ms (${top})`,
    );
  }
  lines.push(deliveryByKind(events, main, from, to));
  const requests = events.filter(
    (event) => event.name === "ResourceSendRequest" && event.ts >= from && event.ts < to,
  );
  const scripts = requests.filter((event) => event.args?.data?.url?.endsWith(".js"));
  const gets = requests.filter((event) => event.args?.data?.url?.includes("/api/"));
  const at = (event: TraceEvent | undefined) =>
    event ? `${((event.ts - from) / 1000).toFixed(0)} ms` : "none";
  lines.push(
    `  ${scripts.length} scripts asked, the last at ${at(scripts.at(-1))}; ${gets.length} backend requests, the first at ${at(gets[0])}`,
  );
  return lines;
}

/**
 * `route-trace`: for each route named in BENCH_TRACE_ROUTES (all without it), a cold and a warm open of the
 * module and of its floor at the bench's CPU slowdown, each under a Chromium trace, broken down into where the main
 * thread's time went until the route's first screen of content, which files' delivery it went to, its
 * longest tasks and when its scripts and first requests left. A diagnosis for a missed route-start goal; no
 * goal of its own.
 */
export async function routeStartTraces(
  browser: Browser,
  productSite: ProductPageSite,
  routes: readonly string[] | undefined,
  log: (line: string) => void,
): Promise<void> {
  const site = await serveRouteStartSite(productSite);
  const chosen = startedRoutes.filter((started) => routes === undefined || routes.includes(started.route));
  try {
    for (const started of chosen) {
      const learnt = await learn(browser, site.origin, started);
      for (const side of sides) {
        const opens = await traceSide(browser, site.origin, started, learnt, side);
        for (const [state, lines] of Object.entries(opens))
          log(`route-trace ${started.route}, ${side}, ${state}:\n${lines.join("\n")}`);
      }
    }
  } finally {
    await site.close();
  }
}

/** Each of a side's opens, cold then warm (a second open in a new frame), traced and broken down. */
async function traceSide(
  browser: Browser,
  origin: string,
  started: StartedRoute,
  learnt: Learnt,
  side: Side,
): Promise<Readonly<Record<"cold" | "warm", string[]>>> {
  const context = await benchPhoneContext(browser);
  try {
    await watchFirstContent(context, learnt.test);
    if (side === "floor") await handOver(context, learnt);
    const page = await context.newPage();
    const host = await openHost(page, origin, side === "floor" ? `/${floorRouteStartPage}` : undefined);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    const onOrigin = await throttleModuleProcess(host, context);
    const open = (what: string) =>
      traceOpen(browser, () => openRoute(host, started.route, `${side}, ${what}`, onOrigin));
    const cold = await open("cold, traced");
    const warm = await open("warm, traced");
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/** One open of a route under a Chromium trace, broken down from its frame's start to its first content. */
async function traceOpen(browser: Browser, openOnce: () => Promise<FirstContent>): Promise<string[]> {
  const tracing = await browser.newBrowserCDPSession();
  const events: TraceEvent[] = [];
  tracing.on("Tracing.dataCollected", ({ value }: { value: unknown[] }) => {
    for (const event of value) if (isTraceEvent(event)) events.push(event);
  });
  const done = new Promise<void>((resolve) => tracing.once("Tracing.tracingComplete", () => resolve()));
  await tracing.send("Tracing.start", {
    categories: "toplevel,devtools.timeline,v8,v8.execute,blink.user_timing,__metadata",
    transferMode: "ReportEvents",
  });
  const seen = await openOnce();
  await tracing.send("Tracing.end");
  await done;
  await tracing.detach();
  // The frame's clock starts with its document's request.
  const frameDocument = events.find(
    (event) =>
      event.name === "ResourceSendRequest" && event.args?.data?.url?.includes("standInUserAgent") === true,
  );
  if (!frameDocument) return ["the trace holds no request of the route's frame"];
  return breakdown(events, frameDocument.ts, seen.at, frameDocument.args?.data?.frame);
}
