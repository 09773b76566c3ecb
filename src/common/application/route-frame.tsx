import { type ReactNode, useState } from "react";
import type { Locale } from "@/l10n/locale-name";
import { LazyBlocProviders, type LazyHolderEntry } from "@/platform/state/react-bindings";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import type { PageTheme } from "../theme/page-theme";
import { Application } from "./application";
import { type RouteHostCalls, RouteScrollContext, useRouteHostCalls } from "./route-host-calls";

export type RouteFrameProps = Readonly<{
  title: string;
  theme?: PageTheme;
  locale?: Locale;
  /** The route's holders, each made when first read and closed with the route. */
  holders: readonly LazyHolderEntry[];
  hostCalls?: RouteHostCalls;
  /** The route's page. */
  children: ReactNode;
}>;

function RouteHostCallsInstaller({ calls }: Readonly<{ calls: RouteHostCalls }>) {
  useRouteHostCalls(calls);
  return null;
}

/**
 * The frame of every route: the `Application` with the route's title, theme and locale, its holders around
 * the page, the page's main scroller, and the route's host-call table installed at the moments it names.
 */
export function RouteFrame({ title, theme, locale, holders, hostCalls, children }: RouteFrameProps) {
  const [scroll] = useState(() => new ScrollController());
  return (
    <Application
      title={title}
      theme={theme}
      locale={locale}
      home={
        <LazyBlocProviders entries={holders}>
          <RouteScrollContext value={scroll}>
            {children}
            {hostCalls ? <RouteHostCallsInstaller calls={hostCalls} /> : null}
          </RouteScrollContext>
        </LazyBlocProviders>
      }
    />
  );
}
