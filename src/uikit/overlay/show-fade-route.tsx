import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import styles from "./fade-route.module.css";
import { KitAnimation } from "./kit-animation";
import type { OverlayRoute } from "./overlay-layer";
import type { OverlayScope } from "./overlay-scope";
import { pushOverlayRoute, useRouteClosing } from "./show-overlay-route";

const fadeMs = 300;

function FadeRoutePage({ child }: { child: ReactNode }) {
  const animation = useMemo(() => new KitAnimation(fadeMs, fadeMs), []);
  const page = useRef<HTMLDivElement>(null);
  const closing = useRouteClosing();
  // Attached before the first paint, so that the page never shows at full opacity before it fades in.
  useLayoutEffect(() => {
    if (!page.current) return;
    const stop = animation.attach(page.current, { keyframes: [{ opacity: 0 }, { opacity: 1 }] });
    return () => {
      stop();
      animation.dispose();
    };
  }, [animation]);
  useEffect(() => {
    if (closing) animation.reverse();
    else animation.forward();
  }, [animation, closing]);
  return (
    <div ref={page} className={styles.page}>
      {child}
    </div>
  );
}

export type ShowFadeRouteOptions<T> = Readonly<{
  scope: OverlayScope;
  /** The page, given its route so that it can close itself with a result. */
  builder: (route: OverlayRoute<T>) => ReactNode;
  semanticsLabel?: string;
}>;

/** Opens a full-screen page that fades in over the screen (and out again when it closes); no barrier. */
export function showFadeRoute<T>({
  scope,
  builder,
  semanticsLabel,
}: ShowFadeRouteOptions<T>): OverlayRoute<T> {
  return pushOverlayRoute<T>({
    scope,
    closingMs: fadeMs,
    semanticsLabel,
    build: (route) => <FadeRoutePage child={builder(route)} />,
  });
}
