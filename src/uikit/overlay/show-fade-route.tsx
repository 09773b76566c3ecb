import { type ReactNode, useRef } from "react";
import styles from "./fade-route.module.css";
import type { OverlayRoute } from "./overlay-layer";
import type { OverlayScope } from "./overlay-scope";
import { pushOverlayRoute } from "./show-overlay-route";
import { useRouteAnimation } from "./use-route-animation";

const fadeMs = 300;

const fadeTrack = { keyframes: [{ opacity: 0 }, { opacity: 1 }] };

function FadeRoutePage({ child }: { child: ReactNode }) {
  const page = useRef<HTMLDivElement>(null);
  useRouteAnimation(page, fadeTrack, fadeMs, fadeMs);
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
