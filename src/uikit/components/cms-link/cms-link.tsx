import type { ReactNode } from "react";
import { TKTile } from "../tk-tile/tk-tile";

export type CmsLinkProps = {
  onTap?: (() => void) | undefined;
  children: ReactNode;
  /** Carried for analytics; not drawn. */
  gaCategory?: string | undefined;
  gaLabel?: string | undefined;
  semanticsLabel?: string | undefined;
};

/** The tap target of content: what it holds, tappable when the page gives it a link. */
export function CmsLink({ onTap, children, semanticsLabel }: CmsLinkProps) {
  return (
    <TKTile onTap={onTap} semanticsLabel={semanticsLabel}>
      {children}
    </TKTile>
  );
}
