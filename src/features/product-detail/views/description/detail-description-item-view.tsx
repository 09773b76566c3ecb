/*
 * Draws one accordion row of the description: a title button and, while open, the content elements
 * below it. The open flag lives in a cubit that belongs to the mounted row, and both the shopper's
 * tap and the chat assistant's materials request change it through expand. Only the tap path
 * reports the opening for analytics. The row is memoized by content, so a rebuilt but equal item
 * neither redraws it nor runs its effects again.
 */
import { memo, type Ref, useEffect, useState } from "react";
import { pdpAccordionAction } from "@/analytics/pdp-accordion-action";
import { KvTransitionSupportedPages } from "@/bridge/bridge-enums";
import { DeliveryDetailFlower } from "@/common/controls/delivery-detail-flower";
import { useS } from "@/l10n/s-scope";
import { BlocSelector, useBloc } from "@/platform/state/react-bindings";
import { valueEquals } from "@/platform/state/value-equals";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import type {
  DescriptionElement,
  PDPDescriptionItemModel,
} from "../../models/pdp-description-business-model";
import { ChatTransitionCubit } from "../../state/chat-transition-cubit";
import { ExpansionTileItemCubit } from "../../state/expansion-tile-item-cubit";
import { PageSectionActions } from "../../state/page-section-actions";
import styles from "./description.module.css";

/**
 * The switch covers the element kinds by returning from each case, so a new kind needs its own
 * case here. A bullet holds either plain text or the flower delivery details, which bring their
 * own component.
 */
function Element({ element }: { element: DescriptionElement }) {
  switch (element.kind) {
    case "spacer":
      return <div style={{ height: element.height }} />;
    case "text":
      return <p className={styles.text}>{element.text}</p>;
    case "subsection":
      return (
        <div className={styles.subsection}>
          <p className={styles.subheading}>{element.heading}</p>
          <p className={styles.text}>{element.body}</p>
        </div>
      );
    case "bullet":
      return (
        <div className={styles.bullet}>
          <span aria-hidden>• </span>
          {element.item.kind === "text" ? (
            <span className={styles.text}>{element.item.text}</span>
          ) : (
            <DeliveryDetailFlower />
          )}
        </div>
      );
  }
}

/** Rows compare by content: each build of the description makes new item objects. */
const sameDescriptionItem = (previous: DetailDescriptionItemProps, next: DetailDescriptionItemProps) =>
  previous.rowRef === next.rowRef && valueEquals(previous.item, next.item);

/**
 * The item is compared by value but rowRef by identity. A caller that passes a newly made ref on
 * each render would therefore defeat the memo; a ref object from useRef stays the same.
 */
type DetailDescriptionItemProps = {
  item: PDPDescriptionItemModel;
  rowRef?: Ref<HTMLDivElement> | undefined;
};

/**
 * One expandable row of the description, with its own open flag kept while the row stays in the page. The
 * description builds its rows anew for each chosen size; a row whose content is the same is not drawn again.
 */
export const DetailDescriptionItemView = memo(function DetailDescriptionItemView({
  item,
  rowRef,
}: DetailDescriptionItemProps) {
  // Needed only to clear the request after the row has acted on it.
  const page = useBloc(ChatTransitionCubit);
  const sections = useBloc(PageSectionActions);
  const texts = useS();
  // The initializer runs once per mounted row, so a later item with another initiallyExpanded does
  // not override what the shopper has opened or closed.
  const [cubit] = useState(() => new ExpansionTileItemCubit(item.initiallyExpanded));
  useEffect(() => () => cubit.close(), [cubit]);

  // The chat assistant's materials request opens the row once, then is cleared.
  useEffect(() => {
    // The effect runs again for every new item, so rows without the request must leave here;
    // otherwise they would open themselves and clear a request meant for another row. Clearing
    // does not redraw the description, so the item may still carry materialSection afterwards, but
    // with unchanged dependencies the effect does not repeat.
    if (item.transitionPage !== KvTransitionSupportedPages.materialSection) return;
    cubit.expand(true);
    page.stopTransition();
  }, [item, cubit, page]);

  // Takes the state before the tap, not the wanted one: toggle(false) opens the row and
  // toggle(true) closes it.
  const toggle = (expanded: boolean) => {
    // Only opening is reported, and only for titles that pdpAccordionAction maps to an action;
    // other rows still open, just without a report.
    if (!expanded) {
      const action = pdpAccordionAction(item.title, texts);
      if (action) sections.accordionOpened(action, item.productId);
    }
    cubit.expand(!expanded);
  };

  // The key changes with the flag, so React replaces the whole row element on each opening or
  // closing instead of updating it. rowRef then points to the new element, and anything kept in
  // the old one, such as the button's focus, is lost.
  return (
    <BlocSelector
      bloc={cubit}
      selector={(state) => state.expanded}
      builder={(expanded) => (
        <div key={String(expanded)} ref={rowRef} className={styles.row} data-expanded={expanded}>
          <button
            type="button"
            className={styles.rowTitle}
            data-testid={item.semanticsId}
            aria-expanded={expanded}
            data-value={item.title}
            onClick={() => toggle(expanded)}
          >
            <span className={expanded ? styles.titleOpen : styles.titleClosed}>{item.title}</span>
            <span className={styles.icon} data-testid={`${item.semanticsId}_icon`}>
              <TKIcon iconName={expanded ? "subtract" : "plus"} size={24} />
            </span>
          </button>
          {expanded && (
            <div className={styles.rowContent}>
              {item.content.map((element, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the content is a fixed sequence.
                <Element key={index} element={element} />
              ))}
            </div>
          )}
        </div>
      )}
    />
  );
}, sameDescriptionItem);
