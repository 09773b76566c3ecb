import { useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { hostChannels } from "../host-defaults";
import type { HostModel, LogEntry, Reply } from "../model/host-model";
import styles from "./host-page.module.css";
import { type LogLine, logLines } from "./log-lines";

const arrow = { "module-to-host": "module → host", "host-to-module": "host → module" } as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function ReplyLine({ reply }: { reply: Reply }) {
  return (
    <div className={"error" in reply ? styles.error : undefined}>
      <span className={styles.replyMarker} aria-hidden />
      reply {JSON.stringify(reply)}
    </div>
  );
}

/** A button that starts the outfit page with the style id and type of a logged "openStyling". */
function OpenStylingButton({
  arguments: args,
  onOpen,
}: {
  arguments: Record<string, unknown>;
  onOpen: (styleId: string, type: string) => void;
}) {
  const { styleId, type } = args;
  if (typeof styleId !== "string" || typeof type !== "string") return null;
  return (
    <button type="button" data-testid="log-open-styling" onClick={() => onOpen(styleId, type)}>
      Open this outfit
    </button>
  );
}

/** A crash report, folded: its exception in the summary, the rest of the report when unfolded. */
function CrashReport({ entry, report }: { entry: LogEntry; report: Record<string, unknown> }) {
  const { exception, ...rest } = report;
  return (
    <details className={styles.crash}>
      <summary>
        <strong>{arrow[entry.direction]}</strong> crash report{" "}
        <span className={styles.error}>{String(exception)}</span>
      </summary>
      <pre className={styles.report}>{JSON.stringify(rest, null, 2)}</pre>
      {entry.reply && <ReplyLine reply={entry.reply} />}
    </details>
  );
}

/** How the pushes of one line went: asked once says nothing; the module's handler took the last or none. */
function timesAsked({ entry, times }: LogLine): string | undefined {
  if (times === 1) return undefined;
  if (entry.reply === undefined) return `asked ${times} times`;
  return "notImplemented" in entry.reply
    ? `asked ${times} times, never taken`
    : `asked ${times} times until taken`;
}

/**
 * Every call of the current start in both directions with its reply, oldest first, kept scrolled to the
 * newest while it is in view; a crash report is folded under its exception, and the host's pushes of a call
 * that the module refused until its handler was installed are one line.
 */
export function LogPanel({
  model,
  onOpenStyling,
}: {
  model: HostModel;
  /** Opens the outfit that an "openStyling" call names, as the app would. */
  onOpenStyling: (styleId: string, type: string) => void;
}) {
  // Changes with each new entry and each reply, which may end a line of pushes that is not the last line.
  const version = useSyncExternalStore(
    (onChange) => model.subscribe(onChange),
    () => model.log.reduce((count, entry) => count + (entry.reply ? 2 : 1), 0),
  );
  const entries = model.log;
  const log = useRef<HTMLDivElement>(null);
  const following = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each new entry or reply (the version).
  useLayoutEffect(() => {
    const element = log.current;
    if (element && following.current) element.scrollTop = element.scrollHeight;
  }, [version]);
  return (
    <section className={styles.section}>
      <h2>Calls ({entries.length})</h2>
      <div
        ref={log}
        className={styles.log}
        data-testid="host-log"
        onScroll={(event) => {
          const element = event.currentTarget;
          following.current = element.scrollHeight - element.scrollTop - element.clientHeight < 8;
        }}
      >
        {logLines(entries).map((line) => {
          const { entry } = line;
          const asked = timesAsked(line);
          return (
            <div key={line.first} className={styles.entry} data-log-method={entry.method}>
              {entry.channel === hostChannels.crash && isRecord(entry.arguments) ? (
                <CrashReport entry={entry} report={entry.arguments} />
              ) : (
                <>
                  <strong>{arrow[entry.direction]}</strong> {entry.channel} <strong>{entry.method}</strong>{" "}
                  {JSON.stringify(entry.arguments)}
                  {asked && <em className={styles.asked}> {asked}</em>}
                  {entry.method === "openStyling" && isRecord(entry.arguments) && (
                    <OpenStylingButton arguments={entry.arguments} onOpen={onOpenStyling} />
                  )}
                  {entry.reply && <ReplyLine reply={entry.reply} />}
                </>
              )}
            </div>
          );
        })}
      </div>
    </section>
  );
}
