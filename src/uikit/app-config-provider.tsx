import { createContext, type ReactNode, useContext, useEffect, useInsertionEffect } from "react";
import type { AppConfig } from "./app-config";
import { appConfigClass, insertAppConfigRule } from "./app-config-style-rule";
import { scheduleKitFonts } from "./kit-fonts";
import { OverlayLayerProvider } from "./overlay/overlay-layer-provider";

const AppConfigContext = createContext<AppConfig | undefined>(undefined);

export type AppConfigProviderProps = { appConfig: AppConfig; children: ReactNode };

/**
 * Makes one configuration reachable below it: as a context value for code, and as custom properties on its
 * element (by a class whose rule holds them) for the kit's style sheets. Dependents redraw when it is given
 * another configuration object, even one of the same brand and locale. The outermost provider is a kit root: it holds the overlay layer
 * that everything below it opens its routes and entries in, and the first one drawn brings in the kit's fonts.
 */
export function AppConfigProvider({ appConfig, children }: AppConfigProviderProps) {
  useEffect(scheduleKitFonts, []);
  // The rule is in the page before the element that carries its class is.
  useInsertionEffect(() => insertAppConfigRule(appConfig), [appConfig]);
  return (
    <OverlayLayerProvider>
      <AppConfigContext.Provider value={appConfig}>
        <div className={appConfigClass(appConfig)} data-tk-brand={appConfig.brand}>
          {children}
        </div>
      </AppConfigContext.Provider>
    </OverlayLayerProvider>
  );
}

/** The configuration of the nearest provider, or undefined when there is none. */
export function useMaybeAppConfig(): AppConfig | undefined {
  return useContext(AppConfigContext);
}

/** The configuration of the nearest provider; a kit component drawn outside a provider fails. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error("no AppConfigProvider above this component");
  return config;
}
