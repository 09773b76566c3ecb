import { mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, Frame, Locator, Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { codeLoaderGlobal, stylesFailedEvent } from "@/platform/code-loader";
import { phoneContext, setUpBrowser } from "./browser";
import { recordUncaught, uncaughtOf } from "./fault-table";
import { type HostDriver, openHost } from "./harness";
import { hostCalls } from "./presets";
import { startRoute } from "./route-starts";
import { e2eSettings } from "./settings";
import { tap, tapAt } from "./touch";

/** One thing a shopper does on the way to an action's content. */
export type ShopperStep = Readonly<{
  name: string;
  /** What the shopper reaches for; the step waits until it shows. */
  target: (frame: Frame) => Locator;
  /** What the shopper does with it once it shows: a tap unless told. */
  act?: (target: Locator, host: HostDriver) => Promise<void>;
  /**
   * What the act brings into view, where it moves the screen to a section (a scroll) rather than tapping:
   * the step has reached what it reaches for once this shows, and not before.
   */
  reveals?: (frame: Frame) => Locator;
}>;

/** A main action of a route: from the route's first screen, its steps, until its content shows. */
export type ShopperAction = Readonly<{
  name: string;
  /** The host's and the backend's state the action needs, set before the route starts. */
  prepare?: (host: HostDriver) => Promise<void>;
  steps: readonly ShopperStep[];
  /** What the action draws once its code is in. */
  content?: (frame: Frame) => Locator;
  /** The host call the action ends in, where it draws nothing of its own (the app opens another screen). */
  called?: string;
  /**
   * Files that the action must have asked for after the first screen, by their names under /assets/ without
   * the build's hash (`startviewcode/routecodechunks/review-sort-sheet.js`), so that the cases cannot quietly go.
   */
  mustLoad?: readonly string[];
}>;

/** A route as its shopper uses it: what its first screen shows, and its main actions. */
export type RouteActions = Readonly<{
  route: string;
  /** What the route's first screen draws, as a CSS selector: once it matches, the first screen is there. */
  firstScreen: string;
  /** Waits until what the route draws on its own after the first screen (far sections, late answers) is in. */
  settled?: (frame: Frame) => Promise<void>;
  actions: readonly ShopperAction[];
}>;

/** The start every case gives its route: HALVIK in Japan, in English, with the host's other defaults. */
const start = { brand: "hv", locale: "en" } as const;

/** How long one step waits for what it reaches for, the action's content or an error. */
const stepLimitMs = 10_000;

/** How long a case waits for the crash report of its failed load. */
const reportLimitMs = 10_000;

/** Files that are code: scripts, style sheets and WebAssembly, which the page runs or applies as it loads them. */
const isCode = (path: string) => /\.(?:js|css|wasm)$/.test(path);

/**
 * The kit's first font sheet of each script: asked for right after the module's own first frame whatever the
 * route, so before or after the route's first screen as the race goes. It is the start's, not a route's.
 */
const isStartFontSheet = (path: string) => /\/kit-(?:korean-)?fonts-01-[\w-]{8}\.css$/.test(path);

/** A file's name under /assets/ without the build's hash: the same name from one build to the next. */
function fileName(path: string): string {
  return path.replace(/^\/assets\//, "").replace(/-[\w-]{8}(\.\w+)$/, "$1");
}

/** The decoded path of a request under /assets/, or none: a retry's address encodes letters of the folder. */
function assetPath(url: string): string | undefined {
  const path = decodeURIComponent(new URL(url).pathname);
  return path.startsWith("/assets/") ? path : undefined;
}

/**
 * The files under /assets/ that the context's pages ask for, each with when its first request started (ms
 * since 1970, as the browser stamps it), and whether every request for them has ended (loaded or failed), so
 * that a recording can wait for the last one.
 */
function recordAssets(context: BrowserContext) {
  const asked = new Map<string, number>();
  const pending = new Set<Request>();
  context.on("request", (request) => {
    const path = assetPath(request.url());
    if (!path) return;
    pending.add(request);
    if (!asked.has(path)) asked.set(path, Date.now());
  });
  const ended = (request: Request) => {
    pending.delete(request);
    const path = assetPath(request.url());
    const { startTime } = request.timing();
    // The browser's own stamp of the start, where it gave one, is earlier than the event that told of it.
    if (path && startTime > 0 && startTime < (asked.get(path) ?? 0)) asked.set(path, startTime);
  };
  context.on("requestfinished", ended);
  context.on("requestfailed", ended);
  return { asked, settled: () => pending.size === 0 };
}

declare global {
  interface Window {
    /** When the route's first screen was drawn, in ms since 1970 (`markFirstScreen`). */
    __firstScreenAt?: number;
    /** The page's loads of code that failed so far (`countFailedLoads`). */
    __failedCodeLoads?: Set<string>;
  }
}

/** A chunk of the build as its manifest names it: its file, and the chunks it imports statically. */
type BuiltChunk = Readonly<{ file: string; imports?: readonly string[] }>;

let builtImports: ReadonlyMap<string, ReadonlySet<string>> | undefined;

/**
 * The files under /assets/ that a built file imports statically, directly or through the files it imports,
 * as the module build's manifest gives them; none for a file that is not a chunk.
 */
function staticImportsOf(path: string): ReadonlySet<string> {
  if (!builtImports) {
    const folder = e2eSettings.webRoots[0] ?? "dist";
    const manifest = JSON.parse(readFileSync(join(folder, ".vite/manifest.json"), "utf8")) as Record<
      string,
      BuiltChunk
    >;
    const closures = new Map<string, Set<string>>();
    for (const [key, chunk] of Object.entries(manifest)) {
      const reached = new Set<string>();
      const stack = [...(chunk.imports ?? [])];
      for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
        const imported = manifest[next];
        if (!imported || reached.has(`/${imported.file}`) || next === key) continue;
        reached.add(`/${imported.file}`);
        stack.push(...(imported.imports ?? []));
      }
      closures.set(`/${chunk.file}`, reached);
    }
    builtImports = closures;
  }
  return builtImports.get(path) ?? new Set();
}

/**
 * The on-demand chunk that imports `file` statically, where the page loaded that chunk again from a new
 * address (the code loader's retry of the chunk that an `import()` named) while `file` was asked for only once
 * (`askedAgain` false): the browser keeps the file's failed address failed for the page, and every new copy
 * of the chunk resolves its static import to that address. None where the file was asked for again, or no
 * chunk that holds it was.
 */
function staticImporter(file: string, askedAgain: boolean, requests: readonly string[]): string | undefined {
  if (askedAgain) return undefined;
  const addresses = new Map<string, Set<string>>();
  for (const url of requests) {
    const path = assetPath(url);
    if (path) addresses.set(path, (addresses.get(path) ?? new Set()).add(url));
  }
  for (const [path, urls] of addresses) {
    if (path !== file && urls.size > 1 && staticImportsOf(path).has(file)) return path;
  }
  return undefined;
}

/**
 * Has every frame of the context count the page's loads of code that failed, as its code loader and its
 * chunks' style sheets see them: each address whose load through the loader failed (loads of one address
 * started before the first of them failed share its fetch, and are one failed load), and each style sheet
 * that failed.
 */
async function countFailedLoads(context: BrowserContext): Promise<void> {
  await context.addInitScript(
    ({ loaderName, stylesEvent }) => {
      type Loader = (specifier: string, base: string) => Promise<unknown>;
      const failed = new Set<string>();
      const failures = new Map<string, number>();
      const counted = new WeakSet<object>();
      window.__failedCodeLoads = failed;
      let loader: Loader | undefined;
      Object.defineProperty(globalThis, loaderName, {
        configurable: true,
        get: () => loader,
        set: (next: Loader) => {
          loader = (specifier, base) => {
            const url = new URL(specifier, base).href;
            const address = `${url} after ${failures.get(url) ?? 0} failures`;
            const loading = next(specifier, base);
            loading.catch((error: unknown) => {
              failures.set(url, (failures.get(url) ?? 0) + 1);
              // A chunk whose load failed with a load it waited for fails with that load's error: one failed load.
              if (typeof error === "object" && error !== null) {
                if (counted.has(error)) return;
                counted.add(error);
              }
              failed.add(address);
            });
            return loading;
          };
        },
      });
      // The chunks' loader tells of a failed style sheet, and of a failed import, by the same event: the
      // imports are counted above. Loads that wait for one sheet each tell of its failure with the one
      // error, which is one failed load.
      const sheets = new WeakSet<Error>();
      addEventListener(stylesEvent, (event) => {
        const { payload } = event as Event & { payload?: unknown };
        if (!(payload instanceof Error) || !payload.message.startsWith("Unable to preload CSS")) return;
        if (!sheets.has(payload)) failed.add(`style sheet ${failed.size}: ${payload.message}`);
        sheets.add(payload);
      });
    },
    { loaderName: codeLoaderGlobal, stylesEvent: stylesFailedEvent },
  );
}

/** The page's loads of code that failed so far. */
function failedLoadsOf(host: HostDriver): Promise<string[]> {
  return host.module.evaluate(() => [...(window.__failedCodeLoads ?? [])]).catch(() => []);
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

/**
 * Waits until the page has nothing left to load: between two of its idle periods no file under /assets/ was
 * asked for, and every request for one has ended.
 */
async function quiet(frame: Frame, assets: ReturnType<typeof recordAssets>): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        await frame.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
        const asked = assets.asked.size;
        const still = asked === last && assets.settled();
        last = asked;
        return still;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** Whether the locator's first element is drawn now; a frame gone or not yet there counts as not. */
async function shows(locator: Locator): Promise<boolean> {
  return locator
    .first()
    .isVisible()
    .catch(() => false);
}

/**
 * The "Try again" of an error that is open: an error view, or an error dialog that is not closing (a dialog
 * whose retry was tapped stays drawn while it closes) and not covered by another route; of two, the last.
 */
const retryOf = (frame: Frame) =>
  frame
    .getByRole("button", { name: "Try again", exact: true })
    .and(frame.locator(':not([data-tk-route][data-closing="true"] *, [data-tk-route][inert] *)'))
    .last();

/**
 * The words of a notice that says that what the shopper did failed, anywhere in its text: the text of a
 * sheet runs its header's words into its message's, so a word may start with no space before it.
 */
const failureWords = /(?:unable to|failed to|could not|couldn't|went wrong)\b/i;

/** An open overlay route (a sheet or a dialog), not closing and not covered by another. */
const openOverlay = '[data-tk-route][data-closing="false"]:not([inert])';

/**
 * An open error that offers no retry: an alert, or a sheet or dialog whose words say that something failed.
 * Its only way on is to close it; of two, the last.
 */
const alertOf = (frame: Frame) =>
  frame
    .locator(openOverlay)
    .filter({ has: frame.getByTestId("alert-dialog") })
    .or(frame.locator(openOverlay).filter({ hasText: failureWords }))
    .filter({ hasNot: frame.getByRole("button", { name: "Try again", exact: true }) })
    .last();

/** The buttons that close an error sheet without doing anything else, by their names. */
const closingButton = /^(?:OK|Close|Cancel|Done|Got it)$/i;

/**
 * Closes the open error without a retry as the shopper does: an alert by its button, a sheet or dialog by its
 * close button, or else by its barrier (above the sheet, where the barrier is not under it). Waits until it
 * has gone.
 */
async function closeAlert(host: HostDriver): Promise<void> {
  const alert = alertOf(host.module);
  const dialog = alert.getByTestId("alert-dialog");
  const closer = alert.getByRole("button", { name: closingButton });
  if (await shows(dialog)) await tap(dialog.getByRole("button").last());
  else if (await shows(closer)) await tap(closer.last());
  else {
    const barrier = await alert.locator("[data-tk-barrier]").first().boundingBox();
    if (!barrier) throw new Error("the error has neither a close button nor a barrier");
    await tapAt(host.page, { x: barrier.x + barrier.width / 2, y: barrier.y + 8 });
  }
  await alert.waitFor({ state: "detached" });
}

/**
 * The open overlay routes (sheets, dialogs, full screens) that draw nothing: no text, picture, drawing, frame
 * or field of their own that is laid out, beside their barrier. Each is named by its test id.
 */
function emptyCovers(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const draws = (element: Element): boolean => {
      if (element.closest("[data-tk-barrier]")) return false;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || !element.checkVisibility({ visibilityProperty: true })) {
        return [...element.children].some(draws);
      }
      if (/^(?:IMG|SVG|CANVAS|VIDEO|IFRAME|INPUT|TEXTAREA|PICTURE)$/i.test(element.tagName)) return true;
      const text = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
      );
      return text || [...element.children].some(draws);
    };
    return [...document.querySelectorAll('[data-tk-route]:not([data-closing="true"])')]
      .filter((route) => ![...route.children].some(draws))
      .map((route) => route.getAttribute("data-testid") ?? `route ${route.getAttribute("data-tk-route")}`);
  });
}

/** The open routes as drawn, each as its test id and its first words, for a finding that an error came again. */
function openRoutes(frame: Frame): Promise<string> {
  return frame
    .locator('[data-tk-route][data-closing="false"]:not([inert])')
    .evaluateAll((routes) =>
      routes
        .map((route) => {
          // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn is what the shopper saw.
          const text = (route as HTMLElement).innerText.replace(/\s+/g, " ").trim().slice(0, 120);
          return `${route.getAttribute("data-testid") ?? "route"}: ${text}`;
        })
        .join(" | "),
    )
    .catch(() => "");
}

/** Whether the page's error is an error dialog (over the page) or an error view (in a place of the page). */
async function errorKind(frame: Frame): Promise<"dialog" | "view"> {
  const inRoute = await retryOf(frame)
    .evaluate((button) => button.closest("[data-tk-route]") !== null)
    .catch(() => false);
  return inRoute ? "dialog" : "view";
}

/** Whether the open error without a retry is an alert or an error sheet, in words. */
async function alertKind(frame: Frame): Promise<string> {
  return (await shows(alertOf(frame).getByTestId("alert-dialog")))
    ? "alert without a retry"
    : "error sheet without a retry";
}

/** The crash reports of the start so far that tell of a file that failed to load. */
async function loadFailureReports(host: HostDriver): Promise<string[]> {
  const reports = await hostCalls(host, "Crashlytics#recordError");
  return reports.map(({ exception }) => String(exception)).filter(isLoadFailureReport);
}

/** Whether a crash report's exception tells of a file that failed to load, or of a fetch that failed. */
const isLoadFailureReport = (exception: string) =>
  /dynamically imported module|Importing a module script failed|Unable to preload|failed to load|Failed to fetch|error loading/i.test(
    exception,
  );

/** The crash reports of the start so far that tell of something else, for a finding on the reports. */
async function otherReports(host: HostDriver): Promise<string[]> {
  const reports = await hostCalls(host, "Crashlytics#recordError");
  return reports
    .map(({ exception }) => String(exception))
    .filter((exception) => !isLoadFailureReport(exception));
}

/** What shows of the way through an action: the content, an error of either kind, the step's target, nothing. */
type Showing = "content" | "error" | "alert" | "target" | undefined;

/** What an action has brought about: its content drawn, or its host call made since the walk began. */
type Outcome = () => Promise<boolean>;

function outcomeOf(host: HostDriver, action: ShopperAction): Promise<Outcome> {
  const { content, called } = action;
  if (content) return Promise.resolve(() => shows(content(host.module)));
  if (!called) throw new Error(`${action.name} names neither its content nor its host call`);
  const count = async () => (await hostCalls(host, called)).length;
  return count().then((before) => async () => (await count()) > before);
}

async function showing(frame: Frame, content: Outcome, target: Locator | undefined): Promise<Showing> {
  if (await content()) return "content";
  if (await shows(retryOf(frame))) return "error";
  if (await shows(alertOf(frame))) return "alert";
  if (target && (await shows(target))) return "target";
  return undefined;
}

/**
 * Waits until something of the way shows, and gives it; nothing after the limit. An error or an alert counts
 * once two looks in a row find it: one dialog replacing another is drawn a moment later than the first closes.
 */
async function waitForShowing(frame: Frame, content: Outcome, target?: Locator): Promise<Showing> {
  let seen: Showing;
  let before: Showing;
  await expect
    .poll(
      async () => {
        before = seen;
        seen = await showing(frame, content, target);
        return seen === "error" || seen === "alert" ? seen === before : seen !== undefined;
      },
      { timeout: stepLimitMs },
    )
    .toBe(true)
    .catch(() => undefined);
  return seen;
}

/** The first lines of what the module shows, for a finding that says the page showed neither content nor error. */
async function screenText(frame: Frame): Promise<string> {
  return (
    frame
      // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn is what the shopper saw.
      .evaluate(() => document.body.innerText.replace(/\s+/g, " ").trim().slice(0, 200))
      .catch((error: unknown) => `(no text: ${String(error)})`)
  );
}

/** Does what the step does with its target: a tap unless it says otherwise. */
async function doStep(step: ShopperStep, host: HostDriver): Promise<void> {
  const target = step.target(host.module);
  if (step.act) await step.act(target, host);
  else await tap(target);
}

/**
 * For a finding of a dead control: what a second tap on the last control tapped brings, the file now served.
 */
async function tappedAgain(
  host: HostDriver,
  content: Outcome,
  last: ShopperStep | undefined,
): Promise<string> {
  if (!last) return "";
  if (!(await shows(last.target(host.module)))) return "; its control is gone";
  const done = await doStep(last, host).then(
    () => undefined,
    (error: unknown) => String(error).split("\n")[0] ?? "",
  );
  if (done !== undefined) return `; ${last.name} cannot be tapped again: ${done}`;
  const seen = await waitForShowing(host.module, content);
  return seen === "content"
    ? `; ${last.name} tapped again draws the content`
    : `; ${last.name} tapped again: ${seen === undefined ? "nothing either" : `an ${seen}`}`;
}

/**
 * What a case met on its way: the errors it met, in order, and where one came again with the file served
 * (the file's load failed for good, or the retry is broken: the case tells which).
 */
type Met = {
  errors: string[];
  again?: string;
  /**
   * The first step, where what it reaches for never showed and nothing else did: the section it reaches for
   * was left out of the screen. Whether that is sound is the case's to judge.
   */
  absent?: string;
  /** When the first step reached what it reaches for (ms since 1970), for a recording. */
  reachedAt?: number;
};

/**
 * Walks an action's steps from the route's first screen to its content. Without a fault the way must show no
 * error. With one, an error met on the way is noted; its retry is tapped (an alert without a retry closed
 * and its control tapped again), and from there the way goes on to the content. An error met a second time
 * ends the walk, noted in `met.again`. Gives what else the way fell short of, in words; an empty list when
 * the content or the second error showed.
 */
async function walk(host: HostDriver, action: ShopperAction, faulted: boolean, met: Met): Promise<string[]> {
  const frame = host.module;
  const content = await outcomeOf(host, action);
  const findings: string[] = [];
  const coverCheck = async (when: string) => {
    const covers = await emptyCovers(frame).catch(() => []);
    if (covers.length > 0) findings.push(`empty cover ${when}: ${covers.join(", ")}`);
  };
  let after = "the first screen";
  let step = 0;
  let lastActed: ShopperStep | undefined;
  // Nothing is done yet and nothing failed on the way: the first step's section may be left out.
  const atTheStart = () => step === 0 && lastActed === undefined && met.errors.length === 0;
  for (;;) {
    const current = action.steps[step];
    const target = current?.target(frame);
    const seen = await waitForShowing(frame, content, target);
    if (seen === "content") break;
    if (seen === undefined) {
      await coverCheck(`after ${after}`);
      if (faulted && current && atTheStart()) {
        met.absent = current.name;
        return findings;
      }
      const wanted = current ? `${current.name}, ` : "";
      const shown = await screenText(frame);
      findings.push(
        `dead: after ${after} neither ${wanted}the content nor an error with a retry showed${await tappedAgain(host, content, lastActed)} (screen: ${shown})`,
      );
      return findings;
    }
    if (seen === "target" && current) {
      if (step === 0 && !current.reveals) met.reachedAt ??= Date.now();
      const done = await doStep(current, host).then(
        () => undefined,
        (error: unknown) => String(error).split("\n")[0] ?? "",
      );
      if (step === 0 && current.reveals && done === undefined) met.reachedAt ??= Date.now();
      if (done !== undefined) {
        if (!faulted) throw new Error(`without a fault, ${current.name} could not be done: ${done}`);
        // What failed may have replaced the step's control with its error: the next look tells.
        if ((await showing(frame, content, undefined)) !== undefined) continue;
        await coverCheck(`at ${current.name}`);
        // The act moved the screen to a section that never showed: the section was left out.
        if (current.reveals && atTheStart() && !(await shows(current.reveals(frame)))) {
          met.absent = current.name;
          return findings;
        }
        findings.push(
          `dead: ${current.name} could not be done: ${done} (screen: ${await screenText(frame)})`,
        );
        return findings;
      }
      after = current.name;
      lastActed = current;
      step += 1;
      continue;
    }
    const kind = seen === "alert" ? await alertKind(frame) : `error ${await errorKind(frame)}`;
    if (!faulted) throw new Error(`without a fault, ${after} showed an ${kind}`);
    met.errors.push(`${kind} after ${after}`);
    await coverCheck(`under the ${kind}`);
    if (met.errors.length > 1) {
      met.again = `${kind} again after ${after}, with the file served (open: ${await openRoutes(frame)})`;
      return findings;
    }
    if (seen === "alert") {
      await closeAlert(host);
      // The shopper taps the control that failed again.
      step = Math.max(0, step - 1);
      after = `the ${kind} closed`;
    } else {
      // The retry runs again what failed; the way goes on from the step after the last one done.
      await tap(retryOf(frame));
      after = `the ${kind}'s Try again`;
    }
  }
  await coverCheck("over the content");
  return findings;
}

/**
 * Waits until what the route draws on its own is in, as it must be whatever failed on the way: a place that
 * shows its error with a retry instead is noted, and after its retry, with the file served, it must come; an
 * error there again is noted in `met.again`.
 */
async function settledAfter(host: HostDriver, route: RouteActions, met: Met): Promise<string[]> {
  const { settled } = route;
  if (!settled) return [];
  const frame = host.module;
  const settling = () =>
    settled(frame).then(
      () => undefined,
      (error: unknown) => String(error).split("\n")[0] ?? "",
    );
  const first = await settling();
  if (first === undefined) return [];
  if (!(await shows(retryOf(frame)))) return [`what the route draws on its own did not come: ${first}`];
  met.errors.push(`error ${await errorKind(frame)} in the route's own loads`);
  const covers = await emptyCovers(frame).catch(() => []);
  const findings = covers.length > 0 ? [`empty cover under the error: ${covers.join(", ")}`] : [];
  await tap(retryOf(frame));
  const again = await settling();
  if (again === undefined) return findings;
  if (await shows(retryOf(frame))) {
    met.errors.push(`error ${await errorKind(frame)} again in the route's own loads`);
    met.again = `after the error's Try again, the error again in what the route draws: ${again}`;
    return findings;
  }
  return [...findings, `after the error's Try again, what the route draws did not come: ${again}`];
}

/** Opens a stand-in host on its own phone profile, recording what its pages raise uncaught. */
async function freshHost(browser: Browser): Promise<{ context: BrowserContext; host: HostDriver }> {
  const context = await phoneContext(browser);
  context.setDefaultTimeout(15_000);
  await recordUncaught(context);
  await countFailedLoads(context);
  return { context, host: await openHost(context) };
}

/** Starts the route as the app opens it, with the action's state set first, and waits for its first screen. */
async function startAt(host: HostDriver, route: RouteActions, action: ShopperAction): Promise<void> {
  await action.prepare?.(host);
  await startRoute(host, route.route, start);
  await host.module.locator(route.firstScreen).first().waitFor();
}

/**
 * The recording: the route started and the action walked without a fault; gives the code files under
 * /assets/ first asked for after the first screen, once every request for them has ended.
 */
async function recordAction(browser: Browser, route: RouteActions, action: ShopperAction) {
  const { context, host } = await freshHost(browser);
  try {
    const assets = recordAssets(context);
    await markFirstScreen(context, route.firstScreen);
    await startAt(host, route, action);
    const drawnAt = await host.module.evaluate(() => window.__firstScreenAt);
    if (drawnAt === undefined) throw new Error(`${route.route}'s first screen was not marked`);
    const met: Met = { errors: [] };
    const findings = await walk(host, action, false, met);
    expect(findings, `${route.route}: ${action.name} without a fault`).toEqual([]);
    await route.settled?.(host.module);
    await quiet(host.module, assets);
    expect(await uncaughtOf(host)).toEqual([]);
    expect(await loadFailureReports(host)).toEqual([]);
    const after = [...assets.asked]
      .filter(([path, at]) => at >= drawnAt && !isStartFontSheet(path))
      .map(([path]) => path);
    const { reachedAt } = met;
    const beforeFirstStep = new Set(
      reachedAt === undefined
        ? []
        : after.filter((path) => (assets.asked.get(path) ?? reachedAt) < reachedAt),
    );
    return { code: after.filter(isCode), other: after.filter((path) => !isCode(path)), beforeFirstStep };
  } finally {
    await context.close();
  }
}

/**
 * One case: the file's first request fails, the route starts afresh and the action is walked. Nothing may go
 * uncaught, no open cover may be empty, and the way must show the content or a clear error (an error dialog
 * or view with a retry, or an alert and a second tap). Where `file` was the chunk that an `import()` named,
 * or a style sheet, the retry must show the content with the file served. Where it came as a static import
 * of that chunk (`staticImporter`), it cannot load again in this page: the retry must show the clear error
 * again. Either way each failed load must be reported once. Where the first step's section never showed and
 * nothing else did, the file must have been asked for, in the recording, before that section showed
 * (`beforeFirstStep`): the section waits for it, and leaves itself out without it. Then the next start of the
 * route, with the file served, must show the section and the action must work. Gives what the case fell
 * short of, in words.
 */
async function faultCase(
  browser: Browser,
  route: RouteActions,
  action: ShopperAction,
  file: string,
  beforeFirstStep: ReadonlySet<string>,
): Promise<string[]> {
  const { context, host } = await freshHost(browser);
  const assets = recordAssets(context);
  const requests: string[] = [];
  context.on("request", (request) => {
    const path = assetPath(request.url());
    if (path && isCode(path)) requests.push(request.url());
  });
  const asked: string[] = [];
  await context.route(
    (url) => assetPath(url.href) === file,
    (request) => {
      asked.push(request.request().url());
      return asked.length === 1 ? request.abort() : request.continue();
    },
  );
  const met: Met = { errors: [] };
  const findings: string[] = [];
  try {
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
      findings.push(...(await walk(host, action, true, met)));
      if (met.absent !== undefined && !beforeFirstStep.has(file)) {
        findings.push(
          `dead: after the first screen neither ${met.absent}, the content nor an error showed, and the file ` +
            `is not one asked for before ${met.absent} shows (screen: ${await screenText(host.module)})`,
        );
      }
      if (findings.length === 0 && met.again === undefined)
        findings.push(...(await settledAfter(host, route, met)));
      // As in the recording, the page loads what it loads on its own before the file is looked for.
      if (findings.length === 0) await quiet(host.module, assets).catch(() => undefined);
    }
    // A file the page asks for as its timing goes (a list that pages on when its first layout leaves it short)
    // can stay unasked in one start after two recordings asked for it: then this start has nothing to fail.
    // A file the action names as one it must ask for is asked for every time.
    const mustAsk = action.mustLoad?.includes(fileName(file)) ?? false;
    const notAsked = await expect
      .poll(() => asked.length, { timeout: reportLimitMs })
      .toBeGreaterThan(0)
      .then(() => false)
      .catch(() => true);
    if (notAsked && mustAsk) findings.push("the file was not asked for");
    const importer = staticImporter(file, asked.length > 1, requests);
    let reported: string[] = [];
    if (met.again !== undefined && importer === undefined) findings.push(met.again);
    const uncaught = await uncaughtOf(host);
    if (uncaught.length > 0) findings.push(`uncaught: ${uncaught.join(" | ")}`);
    if (asked.length > 0) {
      // Each failed load is reported once: as many reports as the page counts failed loads, and at least the
      // file's own (a load the code loader does not make, such as a worker's, counts there). A static import
      // fails each load of its chunk; a file named by an import fails once, with the loads that import it.
      const wanted = Math.max((await failedLoadsOf(host)).length, 1);
      const reports = await expect
        .poll(async () => (await loadFailureReports(host)).length, { timeout: reportLimitMs })
        .toBeGreaterThanOrEqual(wanted)
        .catch(() => undefined)
        .then(() => loadFailureReports(host));
      reported = reports;
      if (reports.length !== wanted) {
        const others = await otherReports(host);
        findings.push(
          `${reports.length} crash reports of ${wanted === 1 ? "a failed load" : `${wanted} failed loads`}${reports.length ? `: ${reports.join(" | ")}` : ""}${others.length ? ` (other reports: ${others.join(" | ")})` : ""}`,
        );
      }
    }
    if (met.absent !== undefined && findings.length === 0)
      findings.push(...(await nextStart(host, route, action)));
    const how = importer === undefined ? "" : ` (a static import of ${fileName(importer)})`;
    const shown = notAsked
      ? "not asked for in this start"
      : met.absent === undefined
        ? met.errors.join(", ")
        : `${met.absent} left out of the screen`;
    console.info(
      `  ${route.route}: ${action.name}: ${fileName(file)}${how}: ${shown || "no error shown"}${reported.length ? ` (reported: ${reported.join(" | ")})` : ""}${findings.length ? ` FAILS: ${findings.join("; ")}` : ""}`,
    );
    if (findings.length > 0) {
      mkdirSync("test-results/failures", { recursive: true });
      const name = `on-demand-${route.route}-${action.name}-${fileName(file)}`.replace(/[^\w-]+/g, "-");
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
  const findings = (await walk(host, action, true, met)).map((finding) => `on the next start, ${finding}`);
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

/** How long one action's test may take: its recordings, and a case for each file it asked for. */
const actionTestLimitMs = 600_000;

/** The route's untouched start: nothing is tapped after the first screen, so its steps are none. */
const untouched = (action: ShopperAction) => action.steps.length === 0;

/**
 * The table of on-demand code for the routes' actions (each action of `routes` that `only` keeps): a
 * recording without a fault gives the code files that the action asks for after the first screen, less
 * those that the route asks for on its own when nothing is tapped (recorded beside it, and cases of the
 * route's untouched action); then each of those files fails once, in a case of its own. An action's test
 * fails with every case that fell short, each with its file and what it fell short of.
 */
export function describeOnDemandCode(
  routes: readonly RouteActions[],
  only: (route: RouteActions, action: ShopperAction) => boolean = () => true,
): void {
  const session = setUpBrowser();
  for (const route of routes) {
    const actions = route.actions.filter((action) => only(route, action));
    if (actions.length === 0) continue;
    describe(`${route.route}: code asked for after the first screen fails once`, () => {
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
          for (const file of files) {
            const findings = await faultCase(browser, route, action, file, recorded.beforeFirstStep);
            for (const finding of findings) failing.push(`${fileName(file)}: ${finding}`);
          }
          expect(failing).toEqual([]);
        },
        actionTestLimitMs,
      );
    });
  }
}
