import type { ReactNode } from "react";
import { pageThemeStyle } from "@/common/application/page-theme-style";
import { commonThemeData } from "@/common/theme/page-theme";
import { Configurator } from "@/market/configurator";
import { BlocProvider } from "@/platform/state/react-bindings";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { pushOverlayRoute } from "@/uikit/overlay/show-overlay-route";
import styles from "./sub-page.module.css";

type Holder = { close(): void };

/** Provides the product page's own holder instances (the route's content is drawn apart from the page). */
function ProvidedHolders({ holders, children }: { holders: readonly Holder[]; children: ReactNode }) {
  return holders.reduceRight<ReactNode>(
    (inner, holder, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: one provider per holder, nested, never reordered.
      <BlocProvider key={index} value={holder}>
        {inner}
      </BlocProvider>
    ),
    children,
  );
}

/**
 * Opens a full-screen page over the product page, in the page's theme, with the given holders of the page;
 * the back action closes it like its own close controls do.
 */
export function showProductSubPage<T = void>(
  scope: OverlayScope,
  holders: readonly Holder[],
  build: (route: OverlayRoute<T>) => ReactNode,
  semanticsLabel?: string,
): OverlayRoute<T> {
  const theme = pageThemeStyle(commonThemeData(Configurator.instance));
  return pushOverlayRoute<T>({
    scope,
    closingMs: 0,
    semanticsLabel,
    build: (route) => (
      <div className={styles.page} style={theme}>
        <ProvidedHolders holders={holders}>{build(route)}</ProvidedHolders>
      </div>
    ),
  });
}
