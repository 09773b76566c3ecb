// The crash channel and its method as the module's crash reporter names them. The page's first script imports
// nothing that the rest of the page's code shares, which would make it wait for another file.
const crashChannel = "com.tessmark.customer.app/firebase_crashlytics";
const recordErrorMethod = "Crashlytics#recordError";

/** Whether a window message is a start message: a JSON text, or a value, of kind "start". */
function isStart(data: unknown): boolean {
  let message = data;
  if (typeof data === "string") {
    try {
      message = JSON.parse(data);
    } catch {
      return false;
    }
  }
  return typeof message === "object" && message !== null && "kind" in message && message.kind === "start";
}

/**
 * Answers the host's start message with one non-fatal crash report where the page's entry did not run (its
 * file, or a file it imports, did not arrive or arrived broken): the page stays blank, and without the report
 * the host would hear nothing. The page's first script runs it, as it shares no code with the entry; it reads
 * only a start from the page's embedder (the native host, or the parent window), and looks once the page has
 * loaded, when the entry has run if it ever does.
 */
export function reportEntryNotRunOnStart(page: Window): void {
  const onMessage = (event: MessageEvent) => {
    const port = event.ports[0];
    if (event.source !== null && event.source !== page.parent) return;
    if (!port || !isStart(event.data)) return;
    page.removeEventListener("message", onMessage);
    const check = () => {
      if (globalThis.__moduleListening) return;
      const entry = page.document.querySelector<HTMLScriptElement>('script[type="module"]:not([async])[src]');
      const report = {
        exception: `EntryNotRunError: the page's entry did not run: ${entry?.src ?? "no entry script"}`,
        information: "",
        reason: null,
        fatal: false,
        buildId: __BUILD_ID__,
        stackTraceElements: [],
      };
      port.postMessage(
        JSON.stringify({
          kind: "call",
          channel: crashChannel,
          id: "m1",
          method: recordErrorMethod,
          arguments: report,
        }),
      );
    };
    if (page.document.readyState === "complete") check();
    else page.addEventListener("load", check, { once: true });
  };
  page.addEventListener("message", onMessage);
}
