import { useEffect, useState } from "react";
import { insertOverlayEntry } from "./overlay-layer";

/**
 * An overlay entry that exists while `inserted` holds and is removed with the component. Entries of one
 * component stack in the order of their hooks.
 */
export function useOverlayEntry(inserted: boolean): HTMLDivElement | null {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!inserted) return;
    const entry = insertOverlayEntry();
    setElement(entry.element);
    return () => {
      entry.remove();
      setElement(null);
    };
  }, [inserted]);
  return element;
}
