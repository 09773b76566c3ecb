import type { Frame, Locator } from "playwright-core";
import { expect } from "vitest";
import type { HostDriver } from "./harness";
import { type Assets, settledBut } from "./on-demand-assets";
import { type FaultedFile, type FaultKind, heldKinds } from "./on-demand-faults";
import {
  alertKind,
  alertOf,
  backOverErrorDialog,
  closeAlert,
  closeErrorDialog,
  emptyCovers,
  errorKind,
  markProgressBeforeTap,
  openRoutes,
  progressShown,
  retryOf,
  screenText,
  shows,
  showsTapTaken,
} from "./on-demand-screen";
import { hostCalls } from "./presets";
import type { ErrorExit, RouteActions, ShopperAction, ShopperStep } from "./shopper-actions";
import { type Point, tap, tapAt } from "./touch";

/** How long one step waits for what it reaches for, the action's content or an error. */
export const stepLimitMs = 10_000;

/**
 * How long a step waits where a request of the file never answers: the page's bound on a load of code (a
 * request's receive time-out, 30 s) and the error it then shows.
 */
const unansweredLimitMs = 40_000;

/** How long a step that moves the screen may take to reach the section it moves to. */
const revealLimitMs = 20_000;

/** How long a tap's sign that it was taken may take to show while what it asked for loads. */
const takenLimitMs = 3_000;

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
async function waitForShowing(
  frame: Frame,
  content: Outcome,
  target: Locator | undefined,
  limitMs: number,
  eachLook: () => void = () => {},
): Promise<Showing> {
  let seen: Showing;
  let before: Showing;
  await expect
    .poll(
      async () => {
        eachLook();
        before = seen;
        seen = await showing(frame, content, target);
        return seen === "error" || seen === "alert" ? seen === before : seen !== undefined;
      },
      { timeout: limitMs },
    )
    .toBe(true)
    .catch(() => undefined);
  return seen;
}

/** Whether an act gave the point it touched. */
const isPoint = (value: unknown): value is Point =>
  typeof value === "object" &&
  value !== null &&
  "x" in value &&
  typeof value.x === "number" &&
  "y" in value &&
  typeof value.y === "number";

/** Does what the step does with its target: a tap unless it says otherwise; gives the point a tap touched. */
async function doStep(step: ShopperStep, host: HostDriver): Promise<Point | undefined> {
  const target = step.target(host.module);
  if (!step.act) return tap(target);
  const done = await step.act(target, host);
  return isPoint(done) ? done : undefined;
}

/** Does the step, and gives the point a tap touched, or what kept the step from being done, in words. */
function tryStep(step: ShopperStep, host: HostDriver): Promise<{ point?: Point; failed?: string }> {
  return doStep(step, host).then(
    (point) => (point ? { point } : {}),
    (error: unknown) => ({ failed: String(error).split("\n")[0] ?? "" }),
  );
}

/**
 * What a case met on its way: the errors it met, in order, and where one came again with the file served
 * (the file's load failed for good, or the retry is broken: the case tells which).
 */
export type Met = {
  errors: string[];
  again?: string;
  /**
   * The first step, where what it reaches for never showed and nothing else did: the section it reaches for
   * was left out of the screen. Whether that is sound is the case's to judge.
   */
  absent?: string;
  /** The walk ended in the notice that stands for the content where the content's code cannot be had. */
  unloaded?: boolean;
  /** When the first step reached what it reaches for (ms since 1970), for a recording. */
  reachedAt?: number;
  /** The walk ended in the action's content. */
  reached?: boolean;
};

/**
 * The page's bound on the load of a file that never answers, as a case lets it pass: where the case holds
 * the page's clock, `due` while the held request waits, and `pass` jumps the clock past the bound once;
 * where the case waits the real bound, never due, and time passes it.
 */
export type LoadBound = Readonly<{ due: () => boolean; pass: () => Promise<void> }>;

/** A case's file under its fault, as a walk meets it. */
export type CaseFault = Readonly<{ file: FaultedFile; kind: FaultKind; assets: Assets; bound: LoadBound }>;

/**
 * How a walk goes: in a recording, where no error may show; or in a case, through its fault (none once the
 * file is served again) and the way out of its error.
 */
type WalkOptions = Readonly<{ recording?: boolean; fault?: CaseFault; exit: ErrorExit }>;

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
  const { failed } = await tryStep(last, host);
  if (failed !== undefined) return `; ${last.name} cannot be tapped again: ${failed}`;
  const seen = await waitForShowing(host.module, content, undefined, stepLimitMs);
  return seen === "content"
    ? `; ${last.name} tapped again draws the content`
    : `; ${last.name} tapped again: ${seen === undefined ? "nothing either" : `an ${seen}`}`;
}

/**
 * While the step's tap waits for the held file: once the tap has asked for it and everything else it set off
 * has run, the screen must show the action's content, or else that the tap was taken and a second tap on the
 * same point follows; then a file that answers late is let through. Gives what fell short, in words.
 */
async function whileHeld(
  host: HostDriver,
  fault: CaseFault,
  step: ShopperStep,
  content: Outcome,
  tapped: Readonly<{ point: Point; askedBefore: number }>,
): Promise<string[]> {
  // A file asked for before the tap is not the tap's to wait for.
  if (tapped.askedBefore > 0) return [];
  const askedNow = await expect
    .poll(() => fault.file.holding(), { timeout: stepLimitMs })
    .toBe(true)
    .then(() => true)
    .catch(() => false);
  // The tap did not ask for the file: it is asked for later on the way, or was asked before.
  if (!askedNow) return [];
  const findings: string[] = [];
  await settledBut(host.module, fault.assets, 1);
  // The tap's content is drawn already: the held file is a nicety of it (an animation), not what it waits for.
  if (await content()) {
    fault.file.release();
    await fault.bound.pass();
    return [];
  }
  const taken = await expect
    .poll(() => showsTapTaken(host.module, step.target(host.module)), {
      timeout: takenLimitMs,
    })
    .toBe(true)
    .then(() => true)
    .catch(() => false);
  if (!taken) {
    findings.push(
      `while the code that ${step.name} asked for loads, nothing shows that the tap was taken (screen: ${await screenText(host.module)})`,
    );
  }
  await tapAt(host.page, tapped.point);
  await settledBut(host.module, fault.assets, 1);
  fault.file.release();
  await fault.bound.pass();
  return findings;
}

/**
 * Walks an action's steps from the route's first screen to its content. Without a fault the way must show no
 * error. With one, an error met on the way is noted and left as the case's exit says: its retry is tapped,
 * or it is closed (an alert without a retry is always closed) and its control tapped again; from there the
 * way goes on to the content. After an error closed, the place may show its own error view with a retry,
 * which is tapped. An error met again ends the walk, noted in `met.again`. Gives what else the way fell
 * short of, in words; an empty list when the content or the second error showed.
 */
export async function walk(
  host: HostDriver,
  action: ShopperAction,
  met: Met,
  options: WalkOptions,
): Promise<string[]> {
  const frame = host.module;
  const { fault, exit } = options;
  const faulted = options.recording !== true;
  const content = await outcomeOf(host, action);
  const lookLimitMs = fault?.kind === "never answering" ? unansweredLimitMs : stepLimitMs;
  const findings: string[] = [];
  const coverCheck = async (when: string) => {
    const covers = await emptyCovers(frame).catch(() => []);
    if (covers.length > 0) findings.push(`empty cover ${when}: ${covers.join(", ")}`);
  };
  // A file that answers late and that the route asks for on its own is let through once the page waits only
  // for it: meanwhile the page must not give up on it.
  const letLateThrough = async () => {
    if (fault?.kind !== "answering late" || !fault.file.holding()) return;
    await settledBut(frame, fault.assets, 1);
    if ((await shows(retryOf(frame))) || (await shows(alertOf(frame))))
      findings.push(`an error showed while the file was only late (screen: ${await screenText(frame)})`);
    fault.file.release();
  };
  // A file that never answers is given up on by the page once its bound has passed, which the case makes
  // pass once the page waits only for the file; the walk looks on meanwhile.
  let passing = false;
  const passBound = () => {
    if (passing || !fault?.bound.due() || !fault.file.holding()) return;
    passing = true;
    // A page gone meanwhile has no clock to move.
    void settledBut(frame, fault.assets, 1)
      .then(() => fault.bound.pass())
      .catch(() => undefined);
  };
  // A step that moves the screen waits in its own act for the section that the file may bring: meanwhile a
  // late file comes once asked, and one that never answers has its bound passed.
  const actWithHeld = async (current: ShopperStep) => {
    if (!fault || !heldKinds.includes(fault.kind) || !current.reveals) return tryStep(current, host);
    let acting = true;
    const watching = expect
      .poll(() => !acting || fault.file.holding(), { timeout: revealLimitMs })
      .toBe(true)
      .then(() => {
        fault.file.release();
        passBound();
      })
      .catch(() => undefined);
    const done = await tryStep(current, host);
    acting = false;
    await watching;
    return done;
  };
  if (fault && heldKinds.includes(fault.kind) && action.steps.length === 0) {
    await expect
      .poll(() => fault.file.asked.length, { timeout: stepLimitMs })
      .toBeGreaterThan(0)
      .catch(() => undefined);
  }
  let after = "the first screen";
  let step = 0;
  let lastActed: ShopperStep | undefined;
  // After an error closed without its retry, its place may show its own error view until it is tapped.
  let closedError = false;
  // Nothing is done yet and nothing failed on the way: the first step's section may be left out.
  const atTheStart = () => step === 0 && lastActed === undefined && met.errors.length === 0;
  for (;;) {
    await letLateThrough();
    passBound();
    const current = action.steps[step];
    const target = current?.target(frame);
    // A late file that the page asks for while the walk looks, not at a tap, comes once asked; one that
    // never answers has its bound passed.
    const seen = await waitForShowing(frame, content, target, lookLimitMs, () => {
      if (fault?.kind === "answering late") fault.file.release();
      passBound();
    });
    if (seen === "content") {
      met.reached = true;
      break;
    }
    if (seen === undefined) {
      await coverCheck(`after ${after}`);
      if (faulted && current && atTheStart()) {
        met.absent = current.name;
        return findings;
      }
      const wanted = current ? `${current.name}, ` : "";
      const shown = await screenText(frame);
      const locked =
        (await progressShown(frame, "over the page")) > 0 ? ", and a progress cover locks the page" : "";
      findings.push(
        `dead: after ${after} neither ${wanted}the content nor an error with a retry showed${locked}${await tappedAgain(host, content, lastActed)} (screen: ${shown})`,
      );
      return findings;
    }
    if (seen === "target" && current) {
      if (step === 0 && !current.reveals) met.reachedAt ??= Date.now();
      const askedBefore = fault?.file.asked.length ?? 0;
      if (fault && heldKinds.includes(fault.kind)) await markProgressBeforeTap(frame);
      const done = await actWithHeld(current);
      if (step === 0 && current.reveals && done.failed === undefined) met.reachedAt ??= Date.now();
      if (done.failed !== undefined) {
        if (!faulted) throw new Error(`without a fault, ${current.name} could not be done: ${done.failed}`);
        // What failed may have replaced the step's control with its error: the next look tells.
        if ((await showing(frame, content, undefined)) !== undefined) continue;
        await coverCheck(`at ${current.name}`);
        // The act moved the screen to a section that never showed: the section was left out.
        if (current.reveals && atTheStart() && !(await shows(current.reveals(frame)))) {
          met.absent = current.name;
          return findings;
        }
        findings.push(
          `dead: ${current.name} could not be done: ${done.failed} (screen: ${await screenText(frame)})`,
        );
        return findings;
      }
      if (fault && heldKinds.includes(fault.kind) && done.point)
        findings.push(
          ...(await whileHeld(host, fault, current, content, {
            point: done.point,
            askedBefore,
          })),
        );
      after = current.name;
      lastActed = current;
      closedError = false;
      step += 1;
      continue;
    }
    if (
      seen === "alert" &&
      (fault?.kind === "lost" || fault?.kind === "never answering") &&
      action.unloaded &&
      (await shows(action.unloaded(frame)))
    ) {
      met.unloaded = true;
      await coverCheck("under the notice");
      return findings;
    }
    const kind = seen === "alert" ? await alertKind(frame) : `error ${await errorKind(frame)}`;
    if (!faulted) throw new Error(`without a fault, ${after} showed an ${kind}`);
    // The place's own error view, standing after its error dialog was closed, is the same failure's.
    const standing = closedError && kind === "error view";
    if (!standing) met.errors.push(`${kind} after ${after}`);
    await coverCheck(`under the ${kind}`);
    if (fault?.kind === "never answering" && (await progressShown(frame, "over the page")) > 0)
      findings.push(`a progress cover still locks the page under the ${kind}`);
    if (met.errors.length > 1 && !standing) {
      met.again = `${kind} again after ${after}, with the file served (open: ${await openRoutes(frame)})`;
      return findings;
    }
    if (seen === "alert" || (exit !== "retry" && kind === "error dialog" && !closedError)) {
      if (seen === "alert") await closeAlert(host);
      else if (exit === "closed") await closeErrorDialog(host);
      else await backOverErrorDialog(host);
      // The shopper taps the control that failed again.
      step = Math.max(0, step - 1);
      after =
        seen === "alert"
          ? `the ${kind} closed`
          : `the ${kind} left by ${exit === "closed" ? "its close" : "the host's back"}`;
      closedError = true;
      continue;
    }
    if (exit !== "retry" && kind === "error view" && !closedError)
      findings.push(`the case leaves its error by ${exit}, and the error is a view with only its retry`);
    // The retry runs again what failed; the way goes on from the step after the last one done.
    await tap(retryOf(frame));
    after = `the ${kind}'s Try again`;
    closedError = false;
  }
  await coverCheck("over the content");
  return findings;
}

/**
 * Waits until what the route draws on its own is in, as it must be whatever failed on the way: a place that
 * shows its error with a retry instead is noted, and after its retry, with the file served, it must come; an
 * error there again is noted in `met.again`.
 */
export async function settledAfter(host: HostDriver, route: RouteActions, met: Met): Promise<string[]> {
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
