import { scrubCrashText } from "./crash-text-scrubber";
import { getBuildId, getStackTraceElements, type StackTraceElement } from "./stack-trace-parser";
import { textOf } from "./text-of";

/** The argument map of "Crashlytics#recordError", keys in wire order. */
export type CrashReport = {
  exception: string;
  information: string;
  reason: string | null;
  fatal: boolean;
  buildId: string;
  stackTraceElements: StackTraceElement[];
};

export type CrashReportInput = {
  readonly exception: unknown;
  /** The stack trace's text; the reporter has already put the current stack in place of an empty one. */
  readonly stack: string;
  readonly reason?: unknown;
  readonly information?: readonly unknown[];
  readonly fatal?: boolean;
  /** The bundle's build id, used when the trace names none. */
  readonly buildId: string;
};

/** Builds one report; every text goes through the scrubber, so no secret or query reaches the host. */
export function buildCrashReport(input: CrashReportInput): CrashReport {
  const elements = getStackTraceElements(input.stack).map((element) =>
    Object.fromEntries(Object.entries(element).map(([key, value]) => [key, scrubCrashText(value)])),
  );
  return {
    exception: scrubCrashText(textOf(input.exception)),
    information: scrubCrashText((input.information ?? []).map(textOf).join("\n")),
    reason: input.reason == null ? null : scrubCrashText(textOf(input.reason)),
    fatal: input.fatal ?? false,
    buildId: getBuildId(input.stack) ?? input.buildId,
    stackTraceElements: elements,
  };
}
