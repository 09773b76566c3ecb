import type { LogEntry } from "../model/host-model";
import styles from "./host-page.module.css";

const arrow = { "module-to-host": "module → host", "host-to-module": "host → module" } as const;

/** Every call in both directions with its reply, newest first. */
export function LogPanel({ entries, version }: { entries: readonly LogEntry[]; version: number }) {
  return (
    <section className={styles.section}>
      <h2>Calls ({Math.floor(version)})</h2>
      <div className={styles.log} data-testid="host-log">
        {entries
          .map((entry, index) => ({ entry, index }))
          .reverse()
          .map(({ entry, index }) => (
            <div key={index} className={styles.entry}>
              <strong>{arrow[entry.direction]}</strong> {entry.channel} <strong>{entry.method}</strong>{" "}
              {JSON.stringify(entry.arguments)}
              {entry.reply && (
                <div className={"error" in entry.reply ? styles.error : undefined}>
                  ⮑ {JSON.stringify(entry.reply)}
                </div>
              )}
            </div>
          ))}
      </div>
    </section>
  );
}
