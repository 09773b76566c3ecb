/** The browser's task scheduler (Chromium has one; TypeScript's DOM types do not name it yet). */
interface TaskScheduler {
  postTask(task: () => void, options: { priority: "user-blocking" }): Promise<void>;
}

function isTaskScheduler(value: unknown): value is TaskScheduler {
  return (
    typeof value === "object" && value !== null && "postTask" in value && typeof value.postTask === "function"
  );
}

/**
 * Runs `callback` once after the next frame has been drawn (a single callback, never a loop); returns the cancel.
 * The step after the frame is a task of the highest priority where the browser can post one: a zero timer there
 * waits behind every task already queued, which at start-up is often a hundred milliseconds or more.
 */
export function afterFrame(callback: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!cancelled) callback();
  };
  const frame = requestAnimationFrame(() => {
    const scheduler: unknown = Reflect.get(globalThis, "scheduler");
    if (isTaskScheduler(scheduler)) void scheduler.postTask(run, { priority: "user-blocking" });
    else timer = setTimeout(run, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
