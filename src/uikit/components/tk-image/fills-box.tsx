import { createContext, type ReactNode, useContext } from "react";

const FillsBoxContext = createContext(false);

/**
 * Lays the images inside it over the whole box it fills, whatever their ratio, as a full-bleed media layer
 * needs; each still covers or contains its picture by its fit.
 */
export function FillsBox({ children }: { children: ReactNode }) {
  return <FillsBoxContext.Provider value={true}>{children}</FillsBoxContext.Provider>;
}

/** Whether the image is drawn inside a `FillsBox`. */
export const useFillsBox = (): boolean => useContext(FillsBoxContext);
