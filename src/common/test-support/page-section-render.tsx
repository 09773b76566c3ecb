import type { ReactElement, ReactNode } from "react";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { BlocProvider } from "@/platform/state/react-bindings";
import { OverlayLayerProvider } from "@/uikit/overlay/overlay-layer-provider";
import { renderInKit } from "@/uikit/test-support/render-in-kit";

type HolderType<H extends { close(): void }> = NonNullable<Parameters<typeof BlocProvider<H>>[0]["type"]>;

/** Puts a holder the section reads above it, under the holder's class. */
export type ProvidedHolder = (child: ReactNode) => ReactElement;

export const provide =
  <H extends { close(): void }>(type: HolderType<H>, value: H): ProvidedHolder =>
  (child) => (
    <BlocProvider type={type} value={value}>
      {child}
    </BlocProvider>
  );

/** English texts of the default locale, loaded once per test file. */
export const englishTexts = (): Promise<S> => S.load({ languageCode: "en" });

/** Draws a page section under the kit, the texts, an overlay layer and the given holders. */
export function renderPageSection(ui: ReactElement, texts: S, holders: readonly ProvidedHolder[]) {
  const wrapped = holders.reduceRight<ReactNode>((child, holder) => holder(child), ui);
  return renderInKit(
    <SScope texts={texts}>
      <OverlayLayerProvider>{wrapped}</OverlayLayerProvider>
    </SScope>,
  );
}
