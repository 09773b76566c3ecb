import { BodyVariant } from "@/uikit/components/tk-body/body-types";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import styles from "./dialogs.module.css";

export type AlertButton = Readonly<{ label: string; onPressed: () => void }>;

/** A plain alert: title, message and a row of text buttons, with square corners. */
export function AlertDialogBody({
  title,
  message,
  buttons,
}: {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}) {
  return (
    <div className={styles.alert} data-testid="alert-dialog">
      <TKBody text={title} variant={BodyVariant.standardEmphasized} colorType="primaryDark" />
      <TKBody text={message} variant={BodyVariant.standard} colorType="primaryDark" />
      <div className={styles.alertButtons}>
        {buttons.map((button) => (
          <button key={button.label} type="button" className={styles.textButton} onClick={button.onPressed}>
            <TKBody text={button.label} variant={BodyVariant.standardEmphasized} colorType="primaryDark" />
          </button>
        ))}
      </div>
    </div>
  );
}

/** The buttons of a plain alert: the first only closes; the second, when labelled, runs its action and closes. */
export function alertButtons(
  route: OverlayRoute<void>,
  firstLabel: string,
  second: Readonly<{ label?: string | undefined; action?: (() => void) | undefined }>,
): AlertButton[] {
  const buttons: AlertButton[] = [{ label: firstLabel, onPressed: () => route.pop() }];
  const { label, action } = second;
  if (label !== undefined) {
    buttons.push({
      label,
      onPressed: () => {
        action?.();
        route.pop();
      },
    });
  }
  return buttons;
}
