import type { ReactNode } from "react";
import { TKGutterContainer } from "@/uikit/components/tk-gutter-container/tk-gutter-container";

/**
 * One titled block of the gallery, found by tests as `gallery-<id>`; `busy` while it still fetches what it
 * draws, so that a test can wait for it to be drawn.
 */
export function GallerySection({
  id,
  title,
  busy = false,
  children,
}: {
  id: string;
  title: string;
  busy?: boolean;
  children: ReactNode;
}) {
  return (
    <section className="gallery-section" data-testid={`gallery-${id}`} data-gallery-busy={busy || undefined}>
      <h2>{title}</h2>
      <TKGutterContainer>
        <div className="gallery-stack">{children}</div>
      </TKGutterContainer>
    </section>
  );
}

/** A small caption naming what is shown next to it. */
export function Note({ children }: { children: ReactNode }) {
  return <p className="gallery-note">{children}</p>;
}
