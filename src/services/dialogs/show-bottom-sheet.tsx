import type { ReactNode } from "react";
import { BodyVariant } from "@/uikit/components/tk-body/body-types";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { showModalBottomSheet } from "@/uikit/components/tk-modal-bottom-sheet/show-modal-bottom-sheet";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import styles from "./dialogs.module.css";

/** What a sheet over the screen tells its screen's seam, which hides the host's bottom bar while it shows. */
export type FullPageNotices = Readonly<{
  /** The sheet is about to open. */
  fullPageOpened: () => void;
  /** The sheet has closed, whichever way. */
  fullPageClosed: () => void;
}>;

/**
 * A modal bottom sheet sized by its content, under a header line; `page` hears that it opens before it is
 * drawn and that it has closed however it closes. Content given as a function gets the sheet's route, so that
 * its buttons close it. Resolves once the sheet has closed.
 */
export async function showBottomSheet(
  content: ReactNode | ((route: OverlayRoute<void>) => ReactNode),
  scope: OverlayScope,
  header: string,
  page: FullPageNotices,
): Promise<void> {
  page.fullPageOpened();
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
  page.fullPageClosed();
}
