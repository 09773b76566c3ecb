import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import { extname, join, sep } from "node:path";
import type { Browser, BrowserContext } from "playwright-core";
import { describe, expect, it } from "vitest";
import { phoneContext, setUpBrowser } from "./browser";
import { recordUncaught, uncaughtOf } from "./fault-table";
import { backendControl, type HostDriver, openHost } from "./harness";
import { jumpPastLoadBound } from "./load-bound-jump";
import { type Assets, assetPath, fileName, quiet, recordAssets, settledBut } from "./on-demand-assets";
import { type FaultedFile, type FaultKind, faultFile, heldKinds, type ServedFile } from "./on-demand-faults";
import { checkReports, crashReports } from "./on-demand-reports";
import { appliesSheetWhole, openRouteCount, screenText } from "./on-demand-screen";
import { type LoadBound, type Met, settledAfter, stepLimitMs, walk } from "./on-demand-walk";
import { startRoute } from "./route-starts";
import { e2eSettings } from "./settings";
import type { ErrorExit, RouteActions, ShopperAction } from "./shopper-actions";

/** The start every case gives its route: HALVIK in Japan, in English, with the host's other defaults. */
const start = { brand: "hv", locale: "en" } as const;

/** Files that are code: scripts, style sheets and WebAssembly, which the page runs or applies as it loads them. */
const isCode = (path: string) => /\.(?:js|css|wasm)$/.test(path);

/**
 * The kit's first font sheet of each script: asked for right after the module's own first frame whatever the
 * route, so before or after the route's first screen as the race goes. It is the start's, not a route's.
 */
const isStartFontSheet = (path: string) => /\/kit-(?:korean-)?fonts-01-[\w-]{8}\.css$/.test(path);

declare global {
  interface Window {
    /** When the route's first screen was drawn, in ms since 1970 (`markFirstScreen`). */
    __firstScreenAt?: number;
  }
}

/**
 * Has every frame of the context note when the first screen's selector first matches: the page's own moment,
 * to which the starts of its requests compare, rather than when a test got round to looking.
 */
async function markFirstScreen(context: BrowserContext, selector: string): Promise<void> {
  await context.addInitScript((wanted) => {
    const mark = () => {
      if (window.__firstScreenAt === undefined && document.querySelector(wanted))
        window.__firstScreenAt = performance.timeOrigin + performance.now();
    };
    new MutationObserver(mark).observe(document, { subtree: true, childList: true, attributes: true });
  }, selector);
}

/** Opens a stand-in host on its own phone profile, recording what its pages raise uncaught. */
async function freshHost(browser: Browser): Promise<{ context: BrowserContext; host: HostDriver }> {
  const context = await phoneContext(browser);
  context.setDefaultTimeout(15_000);
  await recordUncaught(context);
  return { context, host: await openHost(context) };
}

/** Starts the route as the app opens it, with the action's state set first, and waits for its first screen. */
async function startAt(host: HostDriver, route: RouteActions, action: ShopperAction): Promise<void> {
  await action.prepare?.(host);
  await startRoute(host, route.route, start);
  await host.module.locator(route.firstScreen).first().waitFor();
}

/** How many requests that change something (an add, a heart) the backend has had from the file's pages. */
async function backendWrites(): Promise<number> {
  return (await backendControl.requests()).filter((request) => request.method !== "GET").length;
}

/** What a recording gives: the action's files, and what its content stood with, for the cases to compare. */
type Recording = Readonly<{
  code: readonly string[];
  other: readonly string[];
  /** The files asked for before the first step reached what it reaches for. */
  beforeFirstStep: ReadonlySet<string>;
  /** How many overlay routes were open, not closing, over the content once the page was quiet. */
  routesOpen: number;
  /** How many requests that change something the action made. */
  writes: number;
}>;

/**
 * The recording: the route started and the action walked without a fault; gives the code files under
 * /assets/ first asked for after the first screen, once every request for them has ended. No crash report
 * may come of it.
 */
async function recordAction(
  browser: Browser,
  route: RouteActions,
  action: ShopperAction,
): Promise<Recording> {
  const { context, host } = await freshHost(browser);
  try {
    const assets = recordAssets(context);
    await markFirstScreen(context, route.firstScreen);
    await backendControl.clearRequests();
    await startAt(host, route, action);
    const drawnAt = await host.module.evaluate(() => window.__firstScreenAt);
    if (drawnAt === undefined) throw new Error(`${route.route}'s first screen was not marked`);
    const met: Met = { errors: [] };
    const findings = await walk(host, action, met, { recording: true, exit: "retry" });
    expect(findings, `${route.route}: ${action.name} without a fault`).toEqual([]);
    await route.settled?.(host.module);
    await quiet(host.module, assets);
    expect(await uncaughtOf(host)).toEqual([]);
    expect(await crashReports(host)).toEqual([]);
    const after = [...assets.asked]
      .filter(([path, at]) => at >= drawnAt && !isStartFontSheet(path))
      .map(([path]) => path);
    // Whatever was asked for before the first step reached its target, the first screen's files included.
    const { reachedAt } = met;
    const beforeFirstStep = new Set(
      reachedAt === undefined
        ? []
        : [...assets.asked].filter(([, at]) => at < reachedAt).map(([path]) => path),
    );
    return {
      code: after.filter(isCode),
      other: after.filter((path) => !isCode(path)),
      beforeFirstStep,
      routesOpen: await openRouteCount(host.module),
      writes: await backendWrites(),
    };
  } finally {
    await context.close();
  }
}

/**
 * How many of the file's failed loads the page meets, and so reports. SQLite's WebAssembly that arrives
 * broken is fetched again by SQLite's own loader, as a whole file, before the media index's worker hears of
 * it: the page meets no failure, and the index opens.
 */
function loadsThePageSees({ file, kind }: FaultCase, failedLoads: number): number {
  const brokenAnswer = kind === "cut in half" || kind === "served as text/html";
  return brokenAnswer && fileName(file) === "sqlite3.wasm" ? 0 : failedLoads;
}

/** The built file as the static server serves it (from the module's build): its body and its type. */
function servedFile(file: string): ServedFile {
  const body = readFileSync(join(e2eSettings.webRoots[0] ?? "dist", file));
  const types: Readonly<Record<string, string>> = { ".js": "text/javascript", ".css": "text/css" };
  return { body, contentType: types[extname(file)] ?? "application/octet-stream" };
}

/** One case of the table: a file of the action under a fault, and how the case leaves the error it meets. */
type FaultCase = Readonly<{ file: string; kind: FaultKind; exit: ErrorExit }>;

/** A case in words, for its line in the log and its findings. */
const caseName = ({ file, kind, exit }: FaultCase) =>
  `${fileName(file)} ${kind}${exit === "retry" ? "" : `, its error left by ${exit === "closed" ? "its close" : "the host's back"}`}`;

/**
 * After the walk of a case whose content showed: a style sheet that failed is applied whole now, and where
 * the file was held and tapped for twice, nothing was opened or sent twice. Gives what fell short, in words.
 */
async function afterContent(
  host: HostDriver,
  faultCase: FaultCase,
  assets: Assets,
  recorded: Recording,
): Promise<string[]> {
  const findings: string[] = [];
  const { file, kind } = faultCase;
  if (file.endsWith(".css")) {
    const text = servedFile(file).body.toString("utf8");
    // The sheet's place may come after the action's content, its sheet asked again as it comes.
    const applied = await expect
      .poll(() => appliesSheetWhole(host.module, file, text), { timeout: stepLimitMs })
      .toBe(true)
      .then(() => true)
      .catch(() => false);
    if (!applied) findings.push("the content is drawn without the file's style sheet applied whole");
  }
  if (heldKinds.includes(kind)) {
    // What a second tap set off comes after the first one's content: it is counted once the page has settled,
    // with the request that never answers still open.
    const held = kind === "never answering" ? 1 : 0;
    if (held === 0) await quiet(host.module, assets).catch(() => undefined);
    await settledBut(host.module, assets, held);
    const routes = await openRouteCount(host.module);
    if (routes > recorded.routesOpen)
      findings.push(
        `${routes} overlay routes open over the content, against ${recorded.routesOpen} without the fault: it opened twice`,
      );
    const writes = await backendWrites();
    if (writes > recorded.writes)
      findings.push(`${writes} requests that change something, against ${recorded.writes} without the fault`);
  }
  return findings;
}

/**
 * After a case whose first step's section was left out: the route's ways of asking for it again, in turn in
 * the same page, the file served now, until one brings it back and the action is walked to its content; or,
 * where the action names none, the next start of the route. Gives what fell short, in words.
 */
async function comeBack(host: HostDriver, route: RouteActions, action: ShopperAction): Promise<string[]> {
  const ways = action.comesBack ?? [];
  if (ways.length === 0) return nextStart(host, route, action);
  const tried: string[] = [];
  for (const way of ways) {
    await way.act(host);
    const met: Met = { errors: [] };
    const findings = await walk(host, action, met, { exit: "retry" });
    if (met.absent === undefined && met.errors.length === 0 && findings.length === 0) return [];
    tried.push(
      `after ${way.name}, ${met.absent === undefined ? [...met.errors, ...findings].join(", ") : `${met.absent} still left out`}`,
    );
  }
  return [`the section left out did not come back in the page: ${tried.join("; ")}`];
}

/**
 * The page's bound on the load of the held file, passed in the case: where `jumped`, the page's clock is the
 * case's from before the route starts, and is moved past the bound once while the file is held; else the
 * case waits the real bound. `unheld` tells what kept the jump from holding the file alone.
 */
async function loadBound(
  context: BrowserContext,
  jumped: boolean,
  file: FaultedFile,
  held: string,
  assets: Assets,
): Promise<LoadBound & { unheld: () => string | undefined }> {
  let unheld: string | undefined;
  if (!jumped) return { due: () => false, pass: async () => {}, unheld: () => unheld };
  await context.clock.install();
  let passed = false;
  return {
    due: () => !passed,
    pass: async () => {
      if (passed || !file.holding()) return;
      passed = true;
      unheld = await jumpPastLoadBound(context.clock, assets, (path) => path === held);
    },
    unheld: () => unheld,
  };
}

/**
 * One case: the file under the fault, the route started afresh and the action walked. Nothing may go
 * uncaught, no open cover may be empty, and the way must show the content or a clear error (an error dialog
 * or view with a retry, or an alert and a second tap), left as the case says, after which the content must
 * show with the file served. A file lost for good must end in the notice that stands for the content. Each
 * failed load of the file must be reported once, and nothing else. Where the first step's section never
 * showed and nothing else did, the file must have been asked for, in the recording, before that section
 * showed (`beforeFirstStep`): the section waits for it, and leaves itself out without it; then the section
 * must come back (`comeBack`) and the action work. Gives what the case fell short of, in words.
 */
async function runCase(
  browser: Browser,
  route: RouteActions,
  action: ShopperAction,
  faultCase: FaultCase,
  recorded: Recording,
  realBound: boolean,
): Promise<string[]> {
  const { file, kind, exit } = faultCase;
  const { context, host } = await freshHost(browser);
  const assets = recordAssets(context);
  const faulted = await faultFile(context, kind, (url) => assetPath(url.href) === file, servedFile(file));
  const bound = await loadBound(context, kind === "never answering" && !realBound, faulted, file, assets);
  const met: Met = { errors: [] };
  const findings: string[] = [];
  try {
    await backendControl.clearRequests();
    await action.prepare?.(host);
    await startRoute(host, route.route, start);
    const first = await host.module
      .locator(route.firstScreen)
      .first()
      .waitFor()
      .then(() => undefined)
      .catch((error: unknown) => String(error).split("\n")[0]);
    if (first !== undefined) {
      findings.push(`the first screen did not show: ${first} (screen: ${await screenText(host.module)})`);
    } else {
      findings.push(
        ...(await walk(host, action, met, { fault: { file: faulted, kind, assets, bound }, exit })),
      );
      if (met.absent !== undefined && !recorded.beforeFirstStep.has(file)) {
        findings.push(
          `dead: after the first screen neither ${met.absent}, the content nor an error showed, and the file ` +
            `is not one asked for before ${met.absent} shows (screen: ${await screenText(host.module)})`,
        );
      }
      if (kind === "lost" && !met.unloaded && findings.length === 0)
        findings.push("the file is lost for good, and the notice that stands for the content did not show");
      if (findings.length === 0 && met.again === undefined && !met.unloaded)
        findings.push(...(await settledAfter(host, route, met)));
      if (met.reached) findings.push(...(await afterContent(host, faultCase, assets, recorded)));
      // As in the recording, the page loads what it loads on its own before the file is looked for; a request
      // held for good leaves it never quiet.
      if (findings.length === 0 && kind !== "never answering")
        await quiet(host.module, assets).catch(() => undefined);
    }
    // A file the page asks for as its timing goes (a list that pages on when its first layout leaves it short)
    // can stay unasked in one start after two recordings asked for it: then this start has nothing to fail.
    // A file the action names as one it must ask for is asked for every time.
    const mustAsk = action.mustLoad?.includes(fileName(file)) ?? false;
    const notAsked = await expect
      .poll(() => faulted.asked.length, { timeout: stepLimitMs })
      .toBeGreaterThan(0)
      .then(() => false)
      .catch(() => true);
    if (notAsked && mustAsk) findings.push("the file was not asked for");
    if (met.again !== undefined) findings.push(met.again);
    const uncaught = await uncaughtOf(host);
    if (uncaught.length > 0) findings.push(`uncaught: ${uncaught.join(" | ")}`);
    // A case that could not set up what it claims fails for that first: what it met after is not the file's.
    const unheld = bound.unheld();
    if (unheld !== undefined) findings.unshift(unheld);
    const { reported, findings: reportFindings } = await checkReports(
      host,
      file,
      loadsThePageSees(faultCase, faulted.failedLoads()),
    );
    findings.push(...reportFindings);
    if (met.absent !== undefined && findings.length === 0)
      findings.push(...(await comeBack(host, route, action)));
    const shown = notAsked
      ? "not asked for in this start"
      : met.absent !== undefined
        ? `${met.absent} left out of the screen`
        : met.unloaded
          ? "the notice in the content's place"
          : met.errors.join(", ");
    console.info(
      `  ${route.route}: ${action.name}: ${caseName(faultCase)}: ${shown || "no error shown"}${reported.length ? ` (reported: ${reported.join(" | ")})` : ""}${findings.length ? ` FAILS: ${findings.join("; ")}` : ""}`,
    );
    if (findings.length > 0) {
      mkdirSync("test-results/failures", { recursive: true });
      const name = `on-demand-${route.route}-${action.name}-${caseName(faultCase)}`.replace(/[^\w-]+/g, "-");
      await host.page
        .screenshot({ path: `test-results/failures/${name}.png`, timeout: 2_000 })
        .catch(() => undefined);
    }
    return findings;
  } finally {
    await context.close();
  }
}

/**
 * After a case whose first step's section was left out: the route starts again, the file served now, and the
 * action must be walked to its content with no error on the way and nothing uncaught. Gives what it fell
 * short of, in words.
 */
async function nextStart(host: HostDriver, route: RouteActions, action: ShopperAction): Promise<string[]> {
  const uncaughtBefore = await uncaughtOf(host);
  const started = await startAt(host, route, action).then(
    () => undefined,
    (error: unknown) => String(error).split("\n")[0] ?? "",
  );
  if (started !== undefined) return [`on the next start, the first screen did not show: ${started}`];
  const met: Met = { errors: [] };
  const findings = (await walk(host, action, met, { exit: "retry" })).map(
    (finding) => `on the next start, ${finding}`,
  );
  if (met.absent !== undefined)
    findings.push(`on the next start, with the file served, ${met.absent} did not show either`);
  if (met.errors.length > 0)
    findings.push(`on the next start, with the file served: ${met.errors.join(", ")}`);
  // What was raised before stays listed where its frame stays (the host page's): only the rest is new.
  const uncaught = await uncaughtOf(host);
  for (const seen of uncaughtBefore) {
    const at = uncaught.indexOf(seen);
    if (at >= 0) uncaught.splice(at, 1);
  }
  if (uncaught.length > 0) findings.push(`on the next start, uncaught: ${uncaught.join(" | ")}`);
  return findings;
}

/** How long one action's test may take: its recordings, and its cases. */
const actionTestLimitMs = 600_000;

/** The route's untouched start: nothing is tapped after the first screen, so its steps are none. */
const untouched = (action: ShopperAction) => action.steps.length === 0;

/**
 * The path under /assets/ of the module build's file by its name without the hash, for a file that the page
 * asks for as its timing goes, before or after the first screen; none where the build has no such file.
 */
function builtFile(name: string): string | undefined {
  const root = e2eSettings.webRoots[0] ?? "dist";
  return readdirSync(join(root, "assets"), { recursive: true, encoding: "utf8" })
    .map((path) => `/assets/${path.split(sep).join("/")}`)
    .find((path) => fileName(path) === name);
}

/**
 * The ways every file fails in a case of its own: lost once, broken (cut short; a style sheet also served as
 * another type), slow and never answering. A refused answer (404, 500) reaches the page as a lost request
 * does, so it is left to the extra cases.
 */
const everyFileKinds = (file: string): readonly FaultKind[] => [
  "aborted",
  "cut in half",
  ...(file.endsWith(".css") ? (["served as text/html"] as const) : []),
  "answering late",
  "never answering",
];

/**
 * The action's cases: each file it asks for under each of `everyFileKinds`, its error left by its retry;
 * then its extra cases, each of whose files it must have asked for after the first screen, or the build must
 * hold; a case that is there already is not made twice.
 */
function casesOf(action: ShopperAction, files: readonly string[], recorded: readonly string[]): FaultCase[] {
  const cases: FaultCase[] = files.flatMap((file) =>
    everyFileKinds(file).map((kind): FaultCase => ({ file, kind, exit: "retry" })),
  );
  for (const extra of action.extraCases ?? []) {
    const file = recorded.find((path) => fileName(path) === extra.file) ?? builtFile(extra.file);
    if (!file) throw new Error(`${action.name} did not ask for ${extra.file}, which a case of its fails`);
    const next: FaultCase = { file, kind: extra.fault ?? "aborted", exit: extra.exit ?? "retry" };
    if (!cases.some((known) => caseName(known) === caseName(next))) cases.push(next);
  }
  return cases;
}

/** Which of the table's actions and cases a test file runs. */
export type TablePart = Readonly<{
  /** The actions of the routes it runs; every one unless told. */
  actions?: (route: RouteActions, action: ShopperAction) => boolean;
  /** The files whose cases it runs, by their names under /assets/ without the build's hash; all unless told. */
  files?: readonly string[];
  /** The kinds of fault it runs; every one unless told. */
  kinds?: readonly FaultKind[];
  /**
   * Whether a request that never answers waits the page's real bound on the load; else the page's clock is
   * the case's, and jumps to the bound.
   */
  realBound?: boolean;
}>;

/** Every kind of fault, which a part runs unless it names its own. */
const allKinds: readonly FaultKind[] = [
  "aborted",
  "404",
  "500",
  "served as text/html",
  "cut in half",
  "answering late",
  "never answering",
  "lost",
];

/**
 * The table of on-demand code for the routes' actions (each action of `routes` that the part keeps): a
 * recording without a fault gives the code files that the action asks for after the first screen, less
 * those that the route asks for on its own when nothing is tapped (recorded beside it, and cases of the
 * route's untouched action); then each of those files fails once, in a case of its own, and the action's
 * extra cases follow (other faults, other ways out of the error). An action's test fails with every case that
 * fell short, each with its file and what it fell short of.
 */
export function describeOnDemandCode(routes: readonly RouteActions[], part: TablePart = {}): void {
  const session = setUpBrowser();
  const kinds = part.kinds ?? allKinds;
  for (const route of routes) {
    const actions = route.actions.filter((action) => part.actions?.(route, action) ?? true);
    if (actions.length === 0) continue;
    describe(`${route.route}: code asked for after the first screen fails`, () => {
      it.each(actions)(
        "$name",
        async (action) => {
          const browser = session.context.browser();
          if (!browser) throw new Error("the test's profile has no browser");
          const recorded = await recordAction(browser, route, action);
          const names = recorded.code.map(fileName);
          for (const wanted of action.mustLoad ?? [])
            expect(names, `${action.name} asks for`).toContain(wanted);
          // Only the files that the action asks for every time make cases: a second recording drops those that
          // the page's timing brings one time and not the next, as the files the route asks for on its own.
          const again = await recordAction(browser, route, action);
          const baseline = route.actions.find(untouched);
          const onItsOwn =
            untouched(action) || !baseline ? [] : (await recordAction(browser, route, baseline)).code;
          const files = recorded.code.filter((file) => again.code.includes(file) && !onItsOwn.includes(file));
          console.info(
            `${route.route}: ${action.name}: ${files.map(fileName).join(", ") || "no code file"}` +
              (recorded.other.length ? ` (not code: ${recorded.other.map(fileName).join(", ")})` : ""),
          );
          const failing: string[] = [];
          for (const faultCase of casesOf(action, files, recorded.code)) {
            if (!kinds.includes(faultCase.kind)) continue;
            if (part.files && !part.files.includes(fileName(faultCase.file))) continue;
            const findings = await runCase(
              browser,
              route,
              action,
              faultCase,
              recorded,
              part.realBound ?? false,
            );
            for (const finding of findings) failing.push(`${caseName(faultCase)}: ${finding}`);
          }
          expect(failing).toEqual([]);
        },
        actionTestLimitMs,
      );
    });
  }
}
