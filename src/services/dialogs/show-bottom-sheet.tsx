import type { ReactNode } from "react";
import { chromeMethods } from "@/bridge/chrome-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { BodyVariant } from "@/uikit/components/tk-body/body-types";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { showModalBottomSheet } from "@/uikit/components/tk-modal-bottom-sheet/show-modal-bottom-sheet";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import styles from "./dialogs.module.css";

/**
 * A modal bottom sheet sized by its content, under a header line; the host hides its bottom navigation while
 * it shows and shows it again however the sheet closes. Content given as a function gets the sheet's route,
 * so that its buttons close it. Resolves once the sheet has closed.
 */
export async function showBottomSheet(
  content: ReactNode | ((route: OverlayRoute<void>) => ReactNode),
  scope: OverlayScope,
  header: string,
): Promise<void> {
  // Neither host call is awaited; a failure surfaces as an uncaught error for the crash reporter.
  sendAndForget(() => chromeMethods.setBottomNavigationHidden(true));
  const route = showModalBottomSheet<void>({
    scope,
    builder: (self) => (
      <div className={styles.sheet} data-testid="common-bottom-sheet">
        <div className={styles.sheetHeader}>
          <TKBody text={header} variant={BodyVariant.standardEmphasized} textAlign="left" />
        </div>
        <div className={styles.divider} />
        {typeof content === "function" ? content(self) : content}
      </div>
    ),
  });
  await route.result;
  sendAndForget(() => chromeMethods.setBottomNavigationHidden(false));
}
