import type { ReactNode } from "react";
import type { S } from "@/l10n/s";
import { SScope, useMaybeS } from "@/l10n/s-scope";
import type { AppConfig } from "../app-config";
import { AppConfigProvider, useAppConfig } from "../app-config-provider";
import type { OverlayLayer } from "./overlay-layer";
import { InOverlayLayer, useOverlayLayer } from "./overlay-layer-provider";

/**
 * What a route takes from the component that opened it: the kit configuration, the texts and the overlay
 * layer of its kit root, which the route opens in.
 */
export type OverlayScope = Readonly<{ appConfig: AppConfig; texts: S | undefined; layer: OverlayLayer }>;

/** The scope of the calling component, for the routes it opens. */
export function useOverlayScope(): OverlayScope {
  return { appConfig: useAppConfig(), texts: useMaybeS(), layer: useOverlayLayer() };
}

/** Draws route content under the captured configuration (custom properties included), texts and layer. */
export function ScopeProviders({ scope, children }: { scope: OverlayScope; children: ReactNode }) {
  const themed = (
    <InOverlayLayer layer={scope.layer}>
      <AppConfigProvider appConfig={scope.appConfig}>{children}</AppConfigProvider>
    </InOverlayLayer>
  );
  return scope.texts ? <SScope texts={scope.texts}>{themed}</SScope> : themed;
}
