import { useEffect, useRef } from "react";
import { holdKitFonts } from "./kit-fonts";
import { afterFrame } from "./overlay/after-frame";

/**
 * Holds the kit's font faces back from the view's mount until the frame after `ready` first turns true (or
 * the view goes), so that a screen whose first content waits for answers draws it before the faces are read.
 */
export function useKitFontsHeldUntil(ready: boolean): void {
  const release = useRef<() => void>(undefined);
  useEffect(() => {
    const held = holdKitFonts();
    release.current = held;
    return held;
  }, []);
  useEffect(() => {
    if (!ready) return;
    return afterFrame(() => release.current?.());
  }, [ready]);
}
