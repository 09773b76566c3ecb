import { debugPrint } from "@/platform/debug-print";

type Report = (error: unknown) => void;

let report: Report = (error) =>
  debugPrint(`media failed: ${error instanceof Error ? error.name : typeof error}`);
const reported = new Set<string>();

/** Start-up hands the failures of media downloads and players to crash reporting from here on. */
export function setMediaFailureReport(next: Report): void {
  report = next;
}

/**
 * Reports that a media address failed to download or play: once per address for the page's life, as a
 * non-fatal report, never as an uncaught error. The screen shows the video's poster or placeholder instead.
 */
export function reportMediaFailure(url: string, error: unknown): void {
  if (reported.has(url)) return;
  reported.add(url);
  report(error);
}

/** Forgets the addresses already reported; tests use it between cases. */
export function resetMediaFailureReports(): void {
  reported.clear();
}
