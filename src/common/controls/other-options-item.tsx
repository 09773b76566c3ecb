import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { testIdOf } from "@/uikit/semantics";
import typography from "@/uikit/styles/typography.module.css";
import styles from "./other-options-item.module.css";

/** A full-width list row of a title with a chevron at its end; a label names it, valued by its title. */
export function OtherOptionsItem({
  title,
  onTap,
  semanticsLabel,
}: {
  title: string;
  onTap: () => void;
  semanticsLabel?: string | undefined;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      onClick={onTap}
      {...testIdOf(semanticsLabel)}
      data-value={semanticsLabel === undefined ? undefined : title}
    >
      <span className={typography.titleSmall}>{title}</span>
      <span aria-hidden>
        <TKIcon iconName="chevronRight" size={24} />
      </span>
    </button>
  );
}
