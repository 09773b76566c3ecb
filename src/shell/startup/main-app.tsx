import { type ReactNode, Suspense, useEffect } from "react";
import { useBlocState } from "@/platform/state/react-bindings";
import { RouteLoadErrorView } from "./route-load-error-view";
import type { RouteScreenCubit } from "./route-screen-cubit";

export type MainAppProps = {
  route: string;
  /** The started route's screen; none when the route table has no entry for the route. */
  screen: RouteScreenCubit | undefined;
  /** Wraps the family's application in the kit's configuration provider. */
  provide: (child: ReactNode) => ReactNode;
  /** Called once when the route has no entry; the page then stays blank. */
  onUnknownRoute: (route: string) => void;
};

/**
 * The root application: the screen of the route the host started the module with. A screen whose chunk has
 * arrived draws in the first render; a route whose code failed to load shows the general error view.
 */
export function MainApp({ route, screen, provide, onUnknownRoute }: MainAppProps) {
  useEffect(() => {
    if (!screen) onUnknownRoute(route);
  }, [screen, route, onUnknownRoute]);
  return screen ? <RouteScreen screen={screen} provide={provide} /> : null;
}

function RouteScreen({ screen, provide }: Pick<MainAppProps, "provide"> & { screen: RouteScreenCubit }) {
  const state = useBlocState(screen);
  switch (state.status) {
    case "loading":
      return null;
    case "failed":
      return provide(<RouteLoadErrorView onRetry={() => screen.retry()} />);
    case "drawn":
      return <Suspense fallback={null}>{provide(<state.Screen />)}</Suspense>;
  }
}
