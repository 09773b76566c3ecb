import { createContext, useContext } from "react";
import { HeaderButtonActions } from "./header-button-actions";

/** The actions of the screen headers below it: over the bridge unless a provider gives others, as a test does. */
export const HeaderButtonActionsContext = createContext(new HeaderButtonActions());

/** The actions that a screen header's right-side buttons send their taps to. */
export function useHeaderButtonActions(): HeaderButtonActions {
  return useContext(HeaderButtonActionsContext);
}
