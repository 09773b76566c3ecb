import styles from "./outfits.module.css";

/** The full-width outlined View more button under an outfit row. */
export function ViewMoreButton({
  text,
  semanticsLabel,
  onPressed,
}: {
  text: string;
  semanticsLabel: string;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.viewMore}
      data-testid={semanticsLabel}
      data-value={text}
      onClick={onPressed}
    >
      <span>{text}</span>
    </button>
  );
}
