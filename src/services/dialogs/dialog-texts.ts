import { S } from "@/l10n/s";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";

/** The texts of the screen that opens a dialog, or the current ones when it has none in scope. */
export const dialogTexts = (scope: OverlayScope): S => scope.texts ?? S.current;
