import { type CSSProperties, type ReactNode, useMemo, useRef } from "react";
import styles from "./dialog-route.module.css";
import type { OverlayRoute } from "./overlay-layer";
import type { OverlayScope } from "./overlay-scope";
import { pushOverlayRoute } from "./show-overlay-route";
import { useRouteAnimation } from "./use-route-animation";

const fadeMs = 150;
const dialogTrack = {
  keyframes: [
    { opacity: 0, transform: "scale(1.1)" },
    { opacity: 1, transform: "scale(1)" },
  ],
  easing: "cubic-bezier(0, 0, 0.2, 1)",
};

function DialogRoutePage({ child, horizontalMargin }: { child: ReactNode; horizontalMargin: number }) {
  const dialog = useRef<HTMLDivElement>(null);
  useRouteAnimation(dialog, dialogTrack, fadeMs, fadeMs);
  const style = useMemo<CSSProperties>(() => ({ padding: `0 ${horizontalMargin}px` }), [horizontalMargin]);
  return (
    <div className={styles.slot} style={style}>
      <div ref={dialog} className={styles.dialog}>
        {child}
      </div>
    </div>
  );
}

export type ShowDialogOptions<T> = Readonly<{
  scope: OverlayScope;
  /** The dialog's body, given its route so that its buttons close it. */
  builder: (route: OverlayRoute<T>) => ReactNode;
  /** Whether a tap outside the dialog closes it. */
  barrierDismissible: boolean;
  /** Space kept between the dialog and the screen's left and right edges. */
  horizontalMargin?: number;
  barrierLabel?: string;
  semanticsLabel?: string;
}>;

/** Opens a dialog centred over a dimmed barrier; the back action closes it like a tap outside would. */
export function showDialog<T>({
  scope,
  builder,
  barrierDismissible,
  horizontalMargin = 40,
  barrierLabel,
  semanticsLabel,
}: ShowDialogOptions<T>): OverlayRoute<T> {
  return pushOverlayRoute<T>({
    scope,
    closingMs: fadeMs,
    barrier: { color: "rgba(0, 0, 0, 0.54)", dismissible: barrierDismissible, label: barrierLabel },
    semanticsLabel,
    build: (route) => <DialogRoutePage child={builder(route)} horizontalMargin={horizontalMargin} />,
  });
}
