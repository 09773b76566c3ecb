import { createRoot, type Root } from "react-dom/client";
import { reportRenderError } from "@/bridge/crash/crash-handlers";

/** The React root of the module: every render error, caught by a boundary or not, becomes one crash report. */
export function createModuleRoot(container: Element): Root {
  return createRoot(container, {
    onUncaughtError: (error, info) => void reportRenderError(error, info),
    onCaughtError: (error, info) => void reportRenderError(error, info),
  });
}
