import type { ValueOf } from "@/market/value-of";
import { BodyVariant } from "@/uikit/components/tk-body/body-types";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import styles from "./dialogs.module.css";

export type AlertButton = Readonly<{ label: string; onPressed: () => void }>;

/**
 * How an alert is drawn: `kit` in the kit's body texts; `material` with the page's display title, a grey
 * 13-point message and bold blue 13-point buttons, as the review screens and the product page show it.
 */
export const AlertLook = { kit: "kit", material: "material" } as const;
export type AlertLook = ValueOf<typeof AlertLook>;

/** A plain alert: title, message and a row of text buttons, with square corners. */
export function AlertDialogBody({
  title,
  message,
  buttons,
  look = AlertLook.kit,
}: {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  look?: AlertLook;
}) {
  if (look === AlertLook.material)
    return <MaterialAlertBody title={title} message={message} buttons={buttons} />;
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

function MaterialAlertBody({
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
      <h2 className={styles.materialTitle}>{title}</h2>
      <p className={styles.materialMessage}>{message}</p>
      <div className={styles.alertButtons}>
        {buttons.map((button) => (
          <button
            key={button.label}
            type="button"
            className={`${styles.textButton} ${styles.materialButton}`}
            onClick={button.onPressed}
          >
            {button.label}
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
