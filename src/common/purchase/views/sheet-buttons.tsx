import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import styles from "./store-sheets.module.css";

export type SheetAction = Readonly<{ label: string; onPressed?: () => void }>;

/** The black button over the outlined one, 16 apart, of the store sheets; each runs its action and closes. */
export function SheetButtons({
  first,
  second,
  route,
}: {
  first: SheetAction;
  second: SheetAction;
  route: OverlayRoute<void>;
}) {
  const press = (action: SheetAction) => () => {
    action.onPressed?.();
    route.pop();
  };
  return (
    <>
      <button type="button" className={styles.black} onClick={press(first)}>
        {first.label}
      </button>
      <div className={styles.gap16} />
      <button type="button" className={styles.outlined} onClick={press(second)}>
        {second.label}
      </button>
    </>
  );
}
