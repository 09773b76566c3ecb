import type { ReactNode } from "react";
import { createPortal } from "react-dom";
import { AppConfigProvider, useAppConfig } from "../app-config-provider";

/**
 * Draws a component's overlay content into its entry. React context reaches through the portal; the kit's
 * custom properties do not, since the entry lies outside the provider's element, so they are set again here.
 */
export function OverlayPortal({ entry, children }: { entry: HTMLElement | null; children: ReactNode }) {
  const appConfig = useAppConfig();
  if (!entry) return null;
  return createPortal(<AppConfigProvider appConfig={appConfig}>{children}</AppConfigProvider>, entry);
}
