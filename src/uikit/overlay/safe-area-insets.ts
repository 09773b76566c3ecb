export type SafeAreaInsets = Readonly<{ left: number; top: number; right: number; bottom: number }>;

// The insets read in the running task: the views that one render mounts (every banner of a home page) share one
// read, since each read styles the page anew for its probe.
let readInTask: SafeAreaInsets | undefined;

/**
 * The screen's safe-area insets as the page's `env()` values give them (0 where the screen has none); read
 * once for all the callers of one task.
 */
export function safeAreaInsets(): SafeAreaInsets {
  if (readInTask) return readInTask;
  const insets = readSafeAreaInsets();
  readInTask = insets;
  queueMicrotask(() => {
    readInTask = undefined;
  });
  return insets;
}

function readSafeAreaInsets(): SafeAreaInsets {
  const probe = document.createElement("div");
  Object.assign(probe.style, {
    position: "fixed",
    visibility: "hidden",
    pointerEvents: "none",
    paddingLeft: "env(safe-area-inset-left, 0px)",
    paddingTop: "env(safe-area-inset-top, 0px)",
    paddingRight: "env(safe-area-inset-right, 0px)",
    paddingBottom: "env(safe-area-inset-bottom, 0px)",
  });
  document.body.append(probe);
  const style = getComputedStyle(probe);
  const read = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    left: read(style.paddingLeft),
    top: read(style.paddingTop),
    right: read(style.paddingRight),
    bottom: read(style.paddingBottom),
  };
  probe.remove();
  return insets;
}
