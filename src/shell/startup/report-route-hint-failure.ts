import { reportScriptNotRun } from "@/platform/code-load-reports";
import { routeHintRan } from "./page-script-marks";

/**
 * Once the page has loaded, reports its first script (the page's one async script) once where it did not run:
 * lost, answered as another type or cut short. Nothing else tells of it: the hinted route loads at its start
 * all the same, and the script's own error came before the crash handlers were in place.
 */
export function reportRouteHintFailure(
  page: Document,
  report: (address: string) => void = reportScriptNotRun,
  ran: () => boolean = routeHintRan,
): void {
  const check = () => {
    const hint = page.querySelector<HTMLScriptElement>('script[type="module"][async][src]');
    if (hint && !ran()) report(hint.src);
  };
  if (page.readyState === "complete") check();
  else page.defaultView?.addEventListener("load", check, { once: true });
}
