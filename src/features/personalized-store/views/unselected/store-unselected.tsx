import { type EdgeInsets, paddingOf } from "@/common/content/views/edge-insets";
import { useS } from "@/l10n/s-scope";
import { ButtonVariant } from "@/uikit/components/tk-button/button-types";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import styles from "./store-unselected.module.css";

export type StoreUnselectedProps = Readonly<{
  onSelectStore: () => void;
  insets: EdgeInsets;
  /** The registered store is closed for the time being. */
  isClosed: boolean;
}>;

/** The invitation to register a store, or the note that the registered one is closed, with the store selection. */
export function StoreUnselected({ onSelectStore, insets, isClosed }: StoreUnselectedProps) {
  const s = useS();
  return (
    <div className={styles.column} style={paddingOf(insets)} data-testid="StoreUnselected">
      <p className={styles.message}>
        {isClosed
          ? s.text_personalization_frequently_visited_store_closed_temprarily_description_01
          : s.text_personalization_frequently_visited_store_recommend_information_no_registered_store_description_01}
      </p>
      <TKButton
        label={s.text_search_filter_select_store.toUpperCase()}
        variant={ButtonVariant.primary}
        onPressed={onSelectStore}
        semanticsLabel="TKButton-store-unselected-select-store"
      />
    </div>
  );
}
