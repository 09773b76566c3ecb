import styles from "./hidden-page-title.module.css";

/**
 * The page's one heading for a screen reader, on a screen that draws no title of its own: it names the screen
 * in the shopper's language and takes no room on the screen.
 */
export function HiddenPageTitle({ text }: Readonly<{ text: string }>) {
  return <h1 className={styles.title}>{text}</h1>;
}
