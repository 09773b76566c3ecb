import type { ReactNode } from "react";
import { TKTile } from "../tk-tile/tk-tile";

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

/** The tap target of content: what it holds, tappable when the page gives it a link. */
export function CmsLink({ onTap, children, semanticsLabel, name }: CmsLinkProps) {
  return (
    <TKTile onTap={onTap} semanticsLabel={semanticsLabel} name={name}>
      {children}
    </TKTile>
  );
}
