type Report = (error: unknown) => void;

/** What the reports read of the page's files of code. */
export type CodeFiles = Readonly<{
  /** Whether the page holds the module at the address: its file arrived, whether or not its code ran. */
  arrived: (address: string) => Promise<boolean>;
  /** The addresses of the scripts that the page asked for and that may not have arrived. */
  doubtful: () => readonly string[];
}>;

/**
 * A file of code that did not arrive, reported where the failed load named another file: a module whose own
 * file came fails to load as well when a file it imports statically did not.
 */
export class CodeFileMissingError extends Error {
  override readonly name = "CodeFileMissingError";

  constructor(address: string, cause: unknown) {
    super(`failed to load ${address}`, { cause });
  }
}

/**
 * A file of code that arrived but could not run, named beside the browser's words: an error of a script that
 * could not be read says nothing of its file.
 */
export class CodeFileBrokenError extends Error {
  override readonly name = "CodeFileBrokenError";

  constructor(address: string, cause: unknown) {
    super(`${address} could not run: ${cause instanceof Error ? cause.toString() : String(cause)}`, {
      cause,
    });
  }
}

/** The errors that failed loads ended with, so that a caller can tell a file that did not arrive. */
const loadFailures = new WeakSet<object>();

/** The addresses of files of code reported as not arrived: each is reported once. */
const reportedFiles = new Set<string>();

/**
 * Tells the file of the code that chunks import statically beside their own (the start's later code) whose
 * load failed with `error`, if one did: a chunk fails with the error of a file it imports.
 */
type SharedCodeCheck = (error: unknown) => Promise<string | undefined>;
let sharedFileFailedWith: SharedCodeCheck = () => Promise.resolve(undefined);

/** Failures that came before start-up named a reporter, handed to it once it does. */
const unreported: unknown[] = [];
let report: Report | undefined;

function send(error: unknown): void {
  if (report) report(error);
  else unreported.push(error);
}

/** Whether the browser's error tells of a module whose file, or a file it imports, did not arrive. */
const isFetchFailure = (error: unknown) =>
  error instanceof TypeError &&
  /dynamically imported module|Importing a module script failed/.test(error.message);

/** The page's record of one of its requests: its address, its answer's status and, where kept, its type. */
type RequestRecord = Readonly<{ name: string; responseStatus: number; contentType?: unknown }>;

/**
 * The scripts among the page's requests that may have brought no script: a request that failed or was
 * refused, or one answered as another type (a page of text in the script's place), which the browser does not
 * run.
 */
export function doubtfulScripts(requests: readonly RequestRecord[]): string[] {
  return requests
    .filter(({ name, responseStatus, contentType }) => {
      if (!new URL(name).pathname.endsWith(".js")) return false;
      if (!(responseStatus >= 200 && responseStatus < 400)) return true;
      return typeof contentType === "string" && contentType !== "" && !/javascript/i.test(contentType);
    })
    .map(({ name }) => name);
}

/** Whether the error's words name a file of code (a style sheet that did not load, a load out of time). */
const namesAFile = (error: unknown) =>
  error instanceof Error && /\.(?:js|css|wasm)(?:[?#\s]|$)/.test(error.message);

/** How the page's files of code are read: the browser's module map and its record of the page's requests. */
const pageFiles: CodeFiles = {
  arrived: (address) =>
    new Promise((resolve) => {
      // A module preload of an address the page has loaded answers from the module map, without a request:
      // it fails exactly where the file did not arrive, and runs nothing.
      const link = document.createElement("link");
      link.rel = "modulepreload";
      link.crossOrigin = "";
      link.href = address;
      const settle = (arrived: boolean) => {
        link.remove();
        resolve(arrived);
      };
      link.addEventListener("load", () => settle(true));
      link.addEventListener("error", () => settle(false));
      document.head.append(link);
    }),
  doubtful: () =>
    doubtfulScripts(
      performance.getEntriesByType("resource").filter((entry) => entry instanceof PerformanceResourceTiming),
    ),
};

/** The files of code that did not arrive: the one a load named, and those of the page's doubtful requests. */
async function missingFiles(address: string | undefined, files: CodeFiles): Promise<string[]> {
  const candidates = [...new Set([...(address === undefined ? [] : [address]), ...files.doubtful()])];
  const arrived = await Promise.all(candidates.map((candidate) => files.arrived(candidate)));
  return candidates.filter((_, at) => !arrived[at]);
}

/**
 * Reports a failed load of code once per file that did not arrive, naming that file. A failure that an earlier
 * report covers (a load that waited for a failed load fails with its error; a module fails with every file it
 * imports) adds none. A failure of another kind (the code arrived broken, or failed as it ran) is reported
 * once, naming the file the load named where its words name none. `address` is the file the load named, where
 * the caller knows it; the page's requests that may have failed are looked at besides.
 */
export async function reportCodeLoadFailure(
  error: unknown,
  address?: string,
  files: CodeFiles = pageFiles,
): Promise<void> {
  if (typeof error === "object" && error !== null) {
    if (loadFailures.has(error)) return;
    loadFailures.add(error);
  }
  if (!isFetchFailure(error)) {
    const file = namesAFile(error)
      ? undefined
      : ((await sharedFileFailedWith(error).catch(() => undefined)) ?? address);
    send(file === undefined ? error : new CodeFileBrokenError(file, error));
    return;
  }
  const missing = await missingFiles(address, files).catch(() => []);
  // A failure that no file found missing explains (or that the page could not be asked about) is itself.
  if (missing.length === 0) {
    send(error);
    return;
  }
  const message = error instanceof Error ? error.message : "";
  for (const file of missing) {
    if (reportedFiles.has(file)) continue;
    reportedFiles.add(file);
    send(message.includes(file) ? error : new CodeFileMissingError(file, error));
  }
}

/**
 * Reports a script that the page itself asked for and that did not run (it did not arrive, or arrived
 * broken), once, as a failed load of that file.
 */
export function reportScriptNotRun(address: string): void {
  if (reportedFiles.has(address)) return;
  reportedFiles.add(address);
  send(new CodeFileMissingError(address, undefined));
}

/** Start-up tells, from here on, which file of the start's later code a failure came from. */
export function setSharedCodeCheck(check: SharedCodeCheck): void {
  sharedFileFailedWith = check;
}

/** The address of the page's latest request for the script of the build's chunk `chunk`, if it asked for one. */
export function requestedScript(chunk: string): string | undefined {
  const named = new RegExp(`/${chunk}-[^/]+\\.js$`);
  return performance
    .getEntriesByType("resource")
    .map((entry) => entry.name)
    .filter((name) => named.test(decodeURIComponent(new URL(name).pathname)))
    .at(-1);
}

/** Counts `error` as a failed load of code whose report another load makes: it is not reported, here or elsewhere. */
export function countCodeLoadFailure(error: unknown): void {
  if (typeof error === "object" && error !== null) loadFailures.add(error);
}

/**
 * Whether `error` is what a load of code on demand failed with: most often a file that the network did not
 * bring, which the next load asks for again.
 */
export function isCodeLoadFailure(error: unknown): boolean {
  return typeof error === "object" && error !== null && loadFailures.has(error);
}

/** Start-up hands failed loads to crash reporting from here on, those before it first. */
export function setCodeLoadFailureReport(next: Report): void {
  report = next;
  for (const error of unreported.splice(0)) next(error);
}

/** Forgets the failures and the reporter; tests use it between cases. */
export function resetCodeLoadReports(): void {
  reportedFiles.clear();
  sharedFileFailedWith = () => Promise.resolve(undefined);
  unreported.length = 0;
  report = undefined;
}
