import { useEffect, useState } from "react";
import { useOverlayLayer } from "./overlay-layer-provider";

/**
 * An overlay entry that exists while `inserted` holds and is removed with the component. Entries of one
 * component stack in the order of their hooks.
 */
export function useOverlayEntry(inserted: boolean): HTMLDivElement | null {
  const layer = useOverlayLayer();
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!inserted) return;
    const entry = layer.insertEntry();
    setElement(entry.element);
    return () => {
      entry.remove();
      setElement(null);
    };
  }, [inserted, layer]);
  return element;
}
