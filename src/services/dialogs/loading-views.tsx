import { type CSSProperties, useMemo } from "react";
import { DisplayVariant } from "@/uikit/components/tk-display/display-types";
import { TKDisplay } from "@/uikit/components/tk-display/tk-display";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { showDialog } from "@/uikit/overlay/show-dialog";
import { useScreenSize } from "@/uikit/overlay/use-screen-size";
import { loadingWords } from "@/uikit/semantics";
import styles from "./dialogs.module.css";

/**
 * A dialog that holds only a white spinning activity indicator and that a tap outside does not close; its
 * caller closes it. Resolves once it has closed.
 */
export async function showFullScreenLoading(scope: OverlayScope): Promise<void> {
  await openFullScreenLoading(scope).result;
}

/** The full-screen loading dialog as its route, for a caller that closes it by this handle. */
export function openFullScreenLoading(scope: OverlayScope): OverlayRoute<void> {
  return showDialog<void>({
    scope,
    barrierDismissible: false,
    builder: () => (
      <div className={styles.fullScreenLoading}>
        <div
          className={styles.activity}
          role="progressbar"
          aria-label={loadingWords}
          data-testid="full-screen-loading"
        />
      </div>
    ),
  });
}

/** A thin linear progress bar, 3 high. */
export function LoadingView() {
  return <div className={styles.linear} role="progressbar" aria-label={loadingWords} />;
}

/** The small circular loading indicator (17 across), centred. */
export function CircularLoadingView() {
  return (
    <div className={styles.circular}>
      <div className={styles.ring} role="progressbar" aria-label={loadingWords} />
    </div>
  );
}

/** A short horizontal drag bar: a fifth of the screen wide, 2 high. */
export function DismissBar() {
  const { width } = useScreenSize();
  const style = useMemo<CSSProperties>(() => ({ width: width * 0.2 }), [width]);
  return <div className={styles.dismissBar} style={style} />;
}

/** The header of a pop-up sheet: the dismiss bar above the centred title. */
export function PopUpHeader({ title }: { title: string }) {
  return (
    <div className={styles.popUpHeader}>
      <DismissBar />
      <TKDisplay text={title} variant={DisplayVariant.display4} colorType="primaryDark" textAlign="center" />
    </div>
  );
}
