import type { LogEntry } from "../model/host-model";

/**
 * One line of the drawn log: a call, or the host's pushes of one call that the module refused as "not
 * implemented" until the last of them (`times` pushes, `entry` the last, `first` the index of the first).
 */
export type LogLine = Readonly<{ entry: LogEntry; first: number; times: number }>;

const isRefused = (entry: LogEntry) => entry.reply !== undefined && "notImplemented" in entry.reply;

/**
 * The lines of the drawn log, oldest first. The host pushes a call again while the module has no handler
 * for it yet; a push of the same channel, method and arguments after a refused one is the same ask, so the
 * pushes become one line, drawn where the last of them stands. Other calls may come between them.
 */
export function logLines(entries: readonly LogEntry[]): LogLine[] {
  // The pushes of each call whose last push was refused, by channel, method and arguments.
  const refusedRuns = new Map<string, number[]>();
  const runs = entries.map((entry, index) => {
    if (entry.direction !== "host-to-module") return [index];
    const key = JSON.stringify([entry.channel, entry.method, entry.arguments]);
    const run = refusedRuns.get(key) ?? [];
    run.push(index);
    if (isRefused(entry)) refusedRuns.set(key, run);
    else refusedRuns.delete(key);
    return run;
  });
  return entries.flatMap((entry, index) => {
    const run = runs[index] ?? [index];
    return run.at(-1) === index ? [{ entry, first: run[0] ?? index, times: run.length }] : [];
  });
}
