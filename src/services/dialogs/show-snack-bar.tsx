import { type CSSProperties, useMemo } from "react";
import { createRoot } from "react-dom/client";
import { type OverlayScope, ScopeProviders } from "@/uikit/overlay/overlay-scope";
import { dialogTexts } from "./dialog-texts";
import styles from "./dialogs.module.css";
import { SnackBarQueue } from "./snack-bar-queue";

const queue = new SnackBarQueue();
const standardMs = 4000;
// The toast stays for a year, in effect until its action is tapped or the screen goes away.
const toastMs = 31_536_000 * 1000;

function SnackBar(props: {
  message: string;
  actionLabel: string;
  onAction: () => void;
  bottomMargin: number;
}) {
  const style = useMemo<CSSProperties>(() => ({ bottom: props.bottomMargin }), [props.bottomMargin]);
  return (
    <div className={styles.snackBar} style={style} role="status" data-testid="snack-bar">
      <div className={styles.snackMessage}>{props.message}</div>
      <button type="button" className={styles.snackAction} onClick={props.onAction}>
        {props.actionLabel}
      </button>
    </div>
  );
}

function enqueue(
  scope: OverlayScope,
  message: string,
  actionLabel: string,
  action: () => void,
  margin: number,
  ms: number,
) {
  queue.add({
    durationMs: ms,
    show: (hide) => {
      const entry = scope.layer.insertEntry();
      const root = createRoot(entry.element);
      const onAction = () => {
        action();
        hide();
      };
      root.render(
        <ScopeProviders scope={scope}>
          <SnackBar message={message} actionLabel={actionLabel} onAction={onAction} bottomMargin={margin} />
        </ScopeProviders>,
      );
      return () => {
        root.unmount();
        entry.remove();
      };
    },
  });
}

/** A floating snack bar with one action; a tap on the action runs it and hides the snack bar. */
export function showSnackBar(
  action: () => void,
  actionLabel: string,
  message: string,
  scope: OverlayScope,
  bottomMargin = 16,
): void {
  enqueue(scope, message, actionLabel, action, bottomMargin, standardMs);
}

/** A snack bar with an "OK" action. */
export function showPlatformSpecificAlert(action: () => void, message: string, scope: OverlayScope): void {
  showSnackBar(
    () => {
      action();
      queue.hideCurrent();
    },
    dialogTexts(scope).text_ok,
    message,
    scope,
  );
}

function showToast(action: () => void, actionLabel: string, message: string, scope: OverlayScope): void {
  queue.clear();
  enqueue(scope, message, actionLabel, action, 16, toastMs);
}

/** A long-lived snack bar with an "OK" action; it replaces every snack bar shown or waiting. */
export function showAlertToast(action: () => void, message: string, scope: OverlayScope): void {
  showToast(action, dialogTexts(scope).text_ok, message, scope);
}

/** The long-lived snack bar of a failure, with a "Try again" action running the retry. */
export function showRetryAlert(scope: OverlayScope, retry: () => void): void {
  const s = dialogTexts(scope);
  showToast(retry, s.text_retry, s.text_app_error_general, scope);
}
