import type { ReactNode } from "react";
import type { S } from "@/l10n/s";
import { SScope, useMaybeS } from "@/l10n/s-scope";
import type { AppConfig } from "../app-config";
import { AppConfigProvider, useAppConfig } from "../app-config-provider";

/** What a route takes from the component that opened it: the kit configuration and the texts. */
export type OverlayScope = Readonly<{ appConfig: AppConfig; texts: S | undefined }>;

/** The scope of the calling component, for the routes it opens. */
export function useOverlayScope(): OverlayScope {
  return { appConfig: useAppConfig(), texts: useMaybeS() };
}

/** Draws route content under the captured configuration (custom properties included) and texts. */
export function ScopeProviders({ scope, children }: { scope: OverlayScope; children: ReactNode }) {
  const themed = <AppConfigProvider appConfig={scope.appConfig}>{children}</AppConfigProvider>;
  return scope.texts ? <SScope texts={scope.texts}>{themed}</SScope> : themed;
}
