import { useSyncExternalStore } from "react";

type ScreenSize = Readonly<{ width: number; height: number }>;

let current: ScreenSize = { width: 0, height: 0 };

function read(): ScreenSize {
  if (current.width !== window.innerWidth || current.height !== window.innerHeight) {
    current = { width: window.innerWidth, height: window.innerHeight };
  }
  return current;
}

const subscribe = (onChange: () => void) => {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
};

const serverSize: ScreenSize = { width: 0, height: 0 };

/** The screen (the page's viewport) as one value that changes only when a side does. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, () => serverSize);
}
