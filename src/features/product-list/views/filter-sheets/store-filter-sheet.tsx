/*
 * Shows the searched store, or a prompt to select one, above the radio buttons for the stock
 * condition. What it draws comes from the filter model in the product list cubit's state. A picked
 * condition goes back to that cubit through changeFilter, while choosing a store is left to the
 * host through onSelectStore. The current condition and the picked one both pass through the radio
 * group as localized names, so they are translated on the way in and on the way out.
 */
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import { InventoryCondition } from "@/models/product/inventory-condition";
import { useBloc, useBlocState } from "@/platform/state/react-bindings";
import { BodyVariant } from "@/uikit/components/tk-body/body-types";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { CaptionVariant } from "@/uikit/components/tk-caption/caption-types";
import { TKCaption } from "@/uikit/components/tk-caption/tk-caption";
import { LinkTextVariant } from "@/uikit/components/tk-link-text/link-text-types";
import { TKLinkText } from "@/uikit/components/tk-link-text/tk-link-text";
import { RadioLabelVariant } from "@/uikit/components/tk-radio/tk-radio";
import type { RadioModel } from "@/uikit/components/tk-radio-group/radio-model";
import { TKRadioGroup } from "@/uikit/components/tk-radio-group/tk-radio-group";
import { TKTile } from "@/uikit/components/tk-tile/tk-tile";
import { inventoryConditionName, inventoryConditionOfName } from "../../models/inventory-condition-name";
import { ProductListCubit } from "../../state/product-list-cubit";
import { type FilterSheetProps, useFlyoutCloseReset } from "./base-filter-sheet";
import styles from "./filter-sheets.module.css";

export type StoreFilterSheetProps = FilterSheetProps &
  Readonly<{
    /** Opens the host's store selection. */
    onSelectStore: () => void;
    /** The label of the chosen stock option; the utility bar commits it to the screen. */
    onInventoryChanged?: ((label: string) => void) | undefined;
  }>;

/**
 * The order here is the order on screen. An option with needsStore is disabled while no store is
 * chosen, which leaves only the online one open to the user.
 */
const radioOptions = [
  {
    condition: InventoryCondition.storeAndOnline,
    needsStore: true,
    semantics: "RadioModel-StoreFilterSheet-0",
  },
  { condition: InventoryCondition.onlineOnly, needsStore: false, semantics: "RadioModel-StoreFilterSheet-1" },
  { condition: InventoryCondition.storeOnly, needsStore: true, semantics: "RadioModel-StoreFilterSheet-2" },
] as const;

/** The stock section: the searched store with its selection link and the three stock conditions. */
export function StoreFilterSheet({ onUpdate, onSelectStore, onInventoryChanged }: StoreFilterSheetProps) {
  const texts = useS();
  const productListCubit = useBloc(ProductListCubit);
  const state = useBlocState(productListCubit);
  // This hook has to stay above the early return below: React needs the same hooks in the same
  // order at each render, also while there is no model yet.
  useFlyoutCloseReset(productListCubit, state);
  const model = state.productFilterModel;
  if (model === undefined) return null;
  const storeName = model.storeName;
  // A missing name and an empty one both count as no store. The one flag switches the name to the
  // prompt, the link from change to select, and the radios that need a store to disabled, so these
  // cannot disagree.
  const hasStore = storeName !== undefined && storeName !== "";
  const items: RadioModel[] = radioOptions.map((option) => ({
    label: inventoryConditionName(option.condition, texts),
    value: String(option.condition),
    variant: RadioLabelVariant.standard,
    isDisabled: option.needsStore && !hasStore,
    semanticsLabel: option.semantics,
  }));
  // The group reports the label and not the condition. The lookup uses the same texts that
  // produced the labels, so a label finds its condition again in whatever language is shown.
  const onChanged = (label: string) => {
    // The optional listener hears the label first, before the filter change is started. That
    // change is not awaited here, so the listener must not count on the cubit already holding the
    // new condition.
    onInventoryChanged?.(label);
    sendAndForget(() =>
      productListCubit.changeFilter({ inventoryCondition: inventoryConditionOfName(label, texts) }, onUpdate),
    );
  };
  return (
    <div className={styles.section} data-testid="TKContentAlignment-1-StoreFilterSheet">
      <div className={styles.storeRow} data-testid="TKContentAlignment-2-StoreFilterSheet">
        <div className={styles.storeName}>
          {hasStore ? (
            <TKBody
              text={storeName}
              variant={BodyVariant.standard}
              maxLines={1}
              semanticsLabel="TKBody-StoreFilterSheet"
            />
          ) : (
            <TKCaption
              text={texts.text_search_filter_select_store_message_01}
              variant={CaptionVariant.standard}
              semanticsLabel="TKCaption-StoreFilterSheet"
            />
          )}
        </div>
        {/* The link takes the tap: a tile around it would hear the same tap a second time. */}
        <TKTile semanticsLabel="TKTile-StoreFilterSheet">
          <TKLinkText
            text={hasStore ? texts.text_search_filter_change_store : texts.text_search_filter_select_store}
            variant={LinkTextVariant.standaloneSecondary}
            onTap={onSelectStore}
            semanticsLabel="TKLinkText-StoreFilterSheet"
          />
        </TKTile>
      </div>
      <TKRadioGroup
        title={texts.text_search_filter_stock_search}
        items={items}
        selectedValue={inventoryConditionName(model.inventoryCondition, texts)}
        onChanged={onChanged}
        semanticsLabel="TKRadioGroup-StoreFilterSheet"
      />
    </div>
  );
}
