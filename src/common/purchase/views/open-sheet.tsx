import type { ReactNode } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { showModalBottomSheet } from "@/uikit/components/tk-modal-bottom-sheet/show-modal-bottom-sheet";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import type { PurchaseActions } from "../purchase-actions";
import styles from "./purchase.module.css";

/** How tall a sheet may grow: the screen less 72, 70 % of it, or its content's height. */
export type SheetHeight = "screenLess72" | "seventyPercent" | "content";

export type OpenSheetOptions<T> = Readonly<{
  scope: OverlayScope;
  /** The seam that hides the host's bottom navigation while the sheet shows. */
  actions: Pick<PurchaseActions, "fullPageOpened" | "fullPageClosed">;
  height: SheetHeight;
  /** Rounds the top corners by 10, as the store and pre-order sheets are drawn. */
  rounded?: boolean;
  testId: string;
  builder: (route: OverlayRoute<T>) => ReactNode;
}>;

/**
 * A modal sheet of a purchase: the host hides its bottom navigation while it shows and shows it again
 * however the sheet closes.
 */
export function openSheet<T = void>({
  scope,
  actions,
  height,
  rounded,
  testId,
  builder,
}: OpenSheetOptions<T>) {
  actions.fullPageOpened();
  const route = showModalBottomSheet<T>({
    scope,
    builder: (self) => (
      <div
        className={`${styles.sheet} ${styles[height]} ${rounded ? styles.rounded : ""}`}
        data-testid={testId}
      >
        {builder(self)}
      </div>
    ),
  });
  sendAndForget(() => route.result.then(() => actions.fullPageClosed()));
  return route;
}
