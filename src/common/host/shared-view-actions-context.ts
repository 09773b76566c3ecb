import { createContext, useContext } from "react";
import { SharedViewActions } from "./shared-view-actions";

/** The actions of the shared views below it: over the bridge unless a provider gives others, as a test does. */
export const SharedViewActionsContext = createContext(new SharedViewActions());

/** The actions that a shared view sends what was tapped to. */
export function useSharedViewActions(): SharedViewActions {
  return useContext(SharedViewActionsContext);
}
