/*
 * Shows a radio group whose mark follows finished loads, not taps. A picked label is mapped back
 * to its kind, the cubit loads that kind, and the local selection moves only when the load
 * resolves. A failed load leaves the mark where it was and opens a dialog whose retry repeats the
 * same pick.
 */
import { useEffect, useRef, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { StylingWishlistBusinessModel } from "@/contracts/styling/styling-wishlist-business-model";
import { StylingWishlistType } from "@/contracts/styling/styling-wishlist-type";
import { useS } from "@/l10n/s-scope";
import { showEndpointErrorDialog } from "@/services/dialogs/show-endpoint-error-dialog";
import { TKRadio } from "@/uikit/components/tk-radio/tk-radio";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import type { StylingWishlistCubit } from "./styling-wishlist-cubit";
import { stylingWishlistTypeOfText, stylingWishlistTypeText } from "./styling-wishlist-state";
import styles from "./stylings.module.css";

const kinds = [StylingWishlistType.lookFolio, StylingWishlistType.wearLoop] as const;

/**
 * The filter panel of the Styling tab: one radio per kind, official first. A choice loads that kind; when the
 * panel closes on another kind than it opened with, that kind's list becomes the one a resume compares with.
 */
export function StylingFilterSheet({
  model,
  cubit,
}: Readonly<{
  model: StylingWishlistBusinessModel;
  cubit: Pick<StylingWishlistCubit, "onApplyFilter" | "finalizeTentativeList">;
}>) {
  const s = useS();
  const scope = useOverlayScope();
  const [selected, setSelected] = useState(model.type);
  // The cleanup below is made once per cubit and would keep the `selected` of that render. The ref
  // is rewritten on each render, so the cleanup reads the latest choice.
  const chosen = useRef(selected);
  chosen.current = selected;
  // `useRef` ignores its argument after the first render, so this stays the opening kind even when
  // a filter load changes `model.type`.
  const opened = useRef(model.type);
  useEffect(
    () => () => {
      if (chosen.current !== opened.current) cubit.finalizeTentativeList(chosen.current);
    },
    [cubit],
  );
  const choose = (label: string) => {
    const type = stylingWishlistTypeOfText(s, label);
    cubit.onApplyFilter(type).then(
      () => setSelected(type),
      (error: unknown) => sendAndForget(() => showEndpointErrorDialog(scope, error, () => choose(label))),
    );
  };
  return (
    <div className={styles.filterSheet} role="radiogroup" data-testid="styling-filter-sheet">
      {kinds.map((kind) => (
        <TKRadio
          key={kind}
          label={stylingWishlistTypeText(s, kind)}
          groupValue={stylingWishlistTypeText(s, selected)}
          onChanged={choose}
          semanticsLabel={`TKRadio-${kind}`}
        />
      ))}
    </div>
  );
}
