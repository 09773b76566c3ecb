import { attemptAddress } from "./attempt-address";
import { failBrokenStyleSheets } from "./broken-style-sheets";
import { CodeLoadTimeout, withinCodeLoadLimit } from "./code-load-limit";
import {
  type CodeFiles,
  countCodeLoadFailure,
  reportCodeLoadFailure,
  resetCodeLoadReports,
} from "./code-load-reports";
import { codeLoaderGlobal } from "./code-loader-global";
import { preloadModule } from "./module-preload";

// The build's own chunks, and the browser tests that watch them, name the loader from here.
export { codeLoaderGlobal };

/** How many loads of each file's address have failed, by the address without the attempt. */
const failedLoads = new Map<string, number>();

/** The loads under way, by address: loads of one address at once share one fetch and one outcome. */
const loading = new Map<string, Promise<unknown>>();

/** The addresses that each chunk has asked the loader for, by the chunk's address: its file came and ran. */
const askedBy = new Map<string, Set<string>>();

/** The addresses whose load ran out of time. */
const timedOut = new Set<string>();

/** The address whose module is in use, by the file's address without the attempt: the first one that came. */
const inUse = new Map<string, string>();

/** A load of a file: the addresses it asked, and the module that comes from the first of them to come. */
type FileLoad = Readonly<{ addresses: readonly string[]; module: Promise<unknown> }>;

/**
 * The loads that ran out of time and are still on their way, by the file's address without the attempt: on a
 * slow link the file may yet come, and its module, once it has run, is the one the page keeps.
 */
const stillComing = new Map<string, FileLoad>();

/**
 * Whether a load that ran out of time is a chunk whose own file came and that waits for a load it asked for
 * (an import the build routes through the loader), still under way or out of time itself: that load has its
 * own bound and reports the file that did not come, so the chunk's own time-out is not a second report.
 */
const waitsForItsImport = (address: string): boolean =>
  [...(askedBy.get(address) ?? [])].some((asked) => loading.has(asked) || timedOut.has(asked));

/**
 * The address to load a file from: the file's own the first time; after failed loads a new address of the
 * same file, the attempt as a query, which a static server answers with the file while the browser keeps the
 * modules apart (it keeps an address whose load failed failed for the page). The module at the new address
 * still resolves its static imports to the addresses already loaded, so the modules in use stay the ones in use.
 */
export function codeAddress(url: string): string {
  const kept = inUse.get(url);
  if (kept) return kept;
  const failed = failedLoads.get(url);
  return failed ? attemptAddress(url, failed) : url;
}

/** The module at `address`, as `load` brings it, in use once it comes if no other address came first. */
function started(
  url: string,
  address: string,
  load: (address: string) => Promise<unknown>,
): Promise<unknown> {
  let module: Promise<unknown>;
  try {
    module = load(address);
  } catch (error) {
    module = Promise.reject(error);
  }
  return module.then((module) => {
    if (!inUse.has(url)) inUse.set(url, address);
    return module;
  });
}

/**
 * The file's module from `address`, or from the earlier load that ran out of time and is still on its way,
 * whichever comes first: a slow link brings the file the shopper waited for, and a request that stalled does
 * not hold the new one up. The new address is fetched without running, and runs only if the earlier load has
 * not brought the file by then, so that a module that came late is not run a second time. An earlier load
 * that has a new address beside its first already is only waited for, so that a slow link does not share
 * itself among ever more copies of the file; so is one whose code runs already (it waits for a file it
 * imports, which has its own bound).
 */
function fromAddress(
  url: string,
  address: string,
  load: (address: string) => Promise<unknown>,
  preload: (address: string) => Promise<void>,
): FileLoad {
  const earlier = stillComing.get(url);
  if (!earlier) return { addresses: [address], module: started(url, address, load) };
  if (earlier.addresses.length > 1 || earlier.addresses.some((asked) => askedBy.has(asked))) return earlier;
  let came = false;
  const settled = earlier.module.then((module) => {
    came = true;
    return module;
  });
  const fresh = preload(address)
    .catch(() => undefined)
    .then(() => (came ? settled : started(url, address, load)));
  const module = Promise.any([settled, fresh]).catch((error: unknown) => {
    throw error instanceof AggregateError ? error.errors[1] : error;
  });
  return { addresses: [...earlier.addresses, address], module };
}

/** Keeps a load that ran out of time while it is on its way. */
function keepComing(url: string, coming: FileLoad): void {
  stillComing.set(url, coming);
  const gone = () => {
    if (stillComing.get(url) === coming) stillComing.delete(url);
  };
  coming.module.then(gone, gone);
}

/**
 * Runs `ask`, and once more after a failure while `again()` holds: a failed file's next load has an address
 * of its own, so one lost request does not leave its place failed. A load that ran out of time is not asked
 * again: the shopper has waited the whole limit already.
 */
export function askOnceMore<T>(ask: () => Promise<T>, again: () => boolean): Promise<T> {
  return ask().catch((error: unknown) => {
    if (error instanceof CodeLoadTimeout || !again()) throw error;
    return ask();
  });
}

/**
 * Loads the module at `specifier` (relative to `base`, the importing chunk's address) from an address that has
 * not failed. Loads of one address at once share its outcome. A load that fails, or that has no outcome within
 * the code load limit, rejects, and is reported once per file that did not arrive (`reportCodeLoadFailure`,
 * which reads the page's `files`): a chunk whose load failed because a load it waited for failed adds no
 * report. Either way its address counts as failed: the next load asks again from a new one. A load that ran
 * out of time and is still on its way is not dropped: the next load of the file takes it if it comes first
 * (`preload` fetches the new address without running it meanwhile).
 */
export function loadCode(
  specifier: string,
  base: string,
  load: (address: string) => Promise<unknown> = (address) => import(/* @vite-ignore */ address),
  files?: CodeFiles,
  preload: (address: string) => Promise<void> = preloadModule,
): Promise<unknown> {
  const url = new URL(specifier, base).href;
  const address = codeAddress(url);
  const asked = askedBy.get(base) ?? new Set<string>();
  askedBy.set(base, asked.add(address));
  const shared = loading.get(address);
  if (shared) return shared;
  const coming = fromAddress(url, address, load, preload);
  const settled = withinCodeLoadLimit(coming.module, address).then(
    (module) => {
      loading.delete(address);
      return module;
    },
    (error: unknown) => {
      const byItsImport = error instanceof CodeLoadTimeout && coming.addresses.some(waitsForItsImport);
      if (error instanceof CodeLoadTimeout) {
        timedOut.add(address);
        keepComing(url, coming);
      }
      loading.delete(address);
      failedLoads.set(url, (failedLoads.get(url) ?? 0) + 1);
      if (byItsImport) countCodeLoadFailure(error);
      else void reportCodeLoadFailure(error, address, files);
      throw error;
    },
  );
  loading.set(address, settled);
  return settled;
}

/** The addresses whose loads are under way: asked and not ended, their file still coming or its code running. */
export function loadsUnderWay(): string[] {
  return [...loading.keys()];
}

/** The event the build's chunk loader sends when a style sheet that a chunk needs fails to load. */
export const stylesFailedEvent = "vite:preloadError";

/** How the chunk loader's error for a style sheet that failed to load begins. */
export const stylesFailedMessage = "Unable to preload CSS";

/**
 * Makes `loadCode` the page's loader of on-demand chunks, and counts a chunk's style sheet that fails to load,
 * or arrives broken, as a failed load of its code: the chunk's load rejects with that error (the sheet is
 * asked again with the next load), and it is reported once.
 */
export function installCodeLoader(page: EventTarget = window): void {
  globalThis[codeLoaderGlobal] = (specifier, base) => loadCode(specifier, base);
  if (page === globalThis.window) failBrokenStyleSheets(document);
  page.addEventListener(stylesFailedEvent, (event) => {
    const failure = "payload" in event ? event.payload : undefined;
    // The event also carries the failed imports themselves, which their own loads report.
    if (failure instanceof Error && failure.message.startsWith(stylesFailedMessage)) {
      void reportCodeLoadFailure(failure);
    }
  });
}

/** Forgets the failed loads, their reports and the reporter; tests use it between cases. */
export function resetCodeLoader(): void {
  failedLoads.clear();
  loading.clear();
  askedBy.clear();
  timedOut.clear();
  inUse.clear();
  stillComing.clear();
  resetCodeLoadReports();
}
