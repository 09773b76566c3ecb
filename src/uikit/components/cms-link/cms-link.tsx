import { type ReactNode, useLayoutEffect, useRef } from "react";
import { TKTapArea, TKTile, TKTileTarget } from "../tk-tile/tk-tile";
import styles from "./cms-link.module.css";

export type CmsLinkProps = {
  onTap?: (() => void) | undefined;
  children: ReactNode;
  /** Carried for analytics; not drawn. */
  gaCategory?: string | undefined;
  gaLabel?: string | undefined;
  semanticsLabel?: string | undefined;
  /** What a screen reader says for a link that holds only pictures. */
  name?: string | undefined;
};

/**
 * The tap target of content: what it holds, tappable when the page gives it a link. What it holds may have
 * controls of its own (a video's pause), so the link's control is a layer of its own beside them, named by
 * the link's text, else by `name`.
 */
export function CmsLink({ onTap, children, semanticsLabel, name }: CmsLinkProps) {
  const target = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const layer = target.current;
    const area = layer?.parentElement;
    if (!layer || !area) return;
    const text = (area.textContent ?? "").replace(/\s+/g, " ").trim();
    const words = text || name;
    if (words) layer.setAttribute("aria-label", words);
    else layer.removeAttribute("aria-label");
  });
  if (!onTap) return <TKTile semanticsLabel={semanticsLabel}>{children}</TKTile>;
  return (
    <TKTapArea onTap={onTap} semanticsLabel={semanticsLabel} className={styles.link}>
      {children}
      <TKTileTarget onTap={onTap} className={styles.target} ref={target} />
    </TKTapArea>
  );
}
