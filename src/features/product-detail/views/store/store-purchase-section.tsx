/*
 * Draws the store stock of a product page and turns its taps into section actions, store changes
 * and pickup purchases. StorePurchaseSection joins the loaded page with the store purchase state
 * and passes the resulting slice to StoreSection, which picks the store list, a note or a
 * placeholder. Two kinds of data run side by side: props published for drawing, and the purchase
 * holder, whose current value the click handlers read at the moment of the tap. Markup should not
 * be drawn from that holder, because a change in it is not what triggers a redraw here.
 */
import { useEffect } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { ArrowAlignment, ToolTipWidget } from "@/common/controls/tool-tip-widget";
import { ProductBasketCubit } from "@/common/purchase/product-basket-cubit";
import { StorePurchaseCubit } from "@/common/purchase/store-purchase-cubit";
import { openStorePurchase } from "@/common/purchase/views/open-store-purchase";
import { ReviewModalHelper } from "@/common/reviews/review-modal-helper";
import { ProductStoreBusinessModel } from "@/common/store/product-store-business-model";
import type { StorePurchaseModel } from "@/common/store/store-purchase-model";
import type { S } from "@/l10n/s";
import { useS } from "@/l10n/s-scope";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { ProductType } from "@/models/product/product-type";
import type { Latest } from "@/platform/hooks/use-latest";
import { BlocBuilder, useBloc, usePairSelector } from "@/platform/state/react-bindings";
import { WebUrl } from "@/services/route-uri/web-url";
import { kitAssetUrl } from "@/uikit/kit-asset-url";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { useKeptHeight } from "@/uikit/utils/use-kept-height";
import { PageSectionActions } from "../../state/page-section-actions";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { productInStoreSliceOf } from "../../state/product-page-slices";
import { useLoadedPage } from "../page/use-loaded-page";
import { unlessRedrawn } from "../selectors/selector-build-rules";
import styles from "./store.module.css";
import {
  floorMapToolTipBuildWhen,
  storeSectionBuildWhen,
  storeSelectionTexts,
  storeStatusIcon,
  veldroLinePieces,
} from "./store-section-rules";

/**
 * What the store section's taps read when they run: the store completed with the product and the SKU now
 * chosen, the product, and whether that SKU may be added online.
 */
export type StorePurchaseInputs = Readonly<{
  /**
   * May hold more than the drawn store, such as the l2Id of the SKU chosen now.
   */
  store: ProductStoreBusinessModel | undefined;
  product: ProductDetailBusinessModel;
  /**
   * The VELDRO tap sends undefined as false.
   */
  showAddToCart: boolean | undefined;
}>;

/**
 * Everything except purchase is a value fixed at drawing time; purchase is a holder to be read
 * inside handlers.
 */
export type StoreSectionProps = Readonly<{
  /** The store as its holder published it, which is all the section draws of it. */
  productStoreBusinessModel: ProductStoreBusinessModel | undefined;
  isFlower: boolean;
  /**
   * Switches the whole stock block: heading, list, note and placeholder.
   */
  storePurchaseAvailableFlag: boolean;
  /**
   * Switches the find-in-store button, which a flower product doesn't get even when this is true.
   */
  findInStoreAvailableFlag: boolean;
  /**
   * While true, the store list, the promotion line and the note give way to three skeleton lines.
   */
  isLoadingStoreSection: boolean;
  /**
   * Read by two taps: the VELDRO button opens the purchase only when it exists, and the
   * find-in-store button takes its product ids from it.
   */
  storePurchaseModel: StorePurchaseModel | undefined;
  veldroPromotionEnabled: boolean;
  purchase: Latest<StorePurchaseInputs>;
}>;

/** The one-time tip over "Change store" that explains the floor map. */
export function FloorMapToolTip() {
  // The tip keeps no state of its own. It shows while the cubit's showFloorMapToolTip is true, and
  // closing it only tells the cubit.
  const store = useBloc(StorePurchaseCubit);
  const s = useS();
  return (
    <BlocBuilder
      bloc={store}
      buildWhen={floorMapToolTipBuildWhen}
      builder={(state) =>
        state.showFloorMapToolTip ? (
          <div className={styles.toolTip}>
            <ToolTipWidget
              message={s.text_app_floor_map_description}
              onClose={() => store.closeFloorMapToolTip()}
              arrowAlignment={ArrowAlignment.end}
            />
          </div>
        ) : null
      }
    />
  );
}

/**
 * The effect depends on storeId and the actions object, so it runs when the button mounts and when
 * either changes; a redraw for the same store doesn't report the display again.
 */
function FloorMapButton({ storeId, url }: { storeId: string; url: string }) {
  const s = useS();
  const sections = useBloc(PageSectionActions);
  // Each drawing of the button reports its display.
  useEffect(() => sections.floorMapShown(storeId), [storeId, sections]);
  return (
    <button
      type="button"
      className={styles.floorMapButton}
      onClick={() => sections.floorMapTapped(storeId, url)}
    >
      <img src={kitAssetUrl("assets/image/union.svg")} alt="" />
      {s.text_app_link_floor_map}
    </button>
  );
}

/**
 * Asks for a store and saves the answer. Both the "select a store" and "change store" buttons end
 * here, and both hand the promise to sendAndForget instead of awaiting it.
 */
async function openStoreSelection(
  cubit: Pick<ProductDetailCubit, "updateSelectStore">,
  sections: Pick<PageSectionActions, "storeSelectionOpened">,
  store: ProductStoreBusinessModel | undefined,
  product: ProductDetailBusinessModel,
  s: S,
): Promise<void> {
  // The texts are spread as positional arguments, so the order of the tuple in storeSelectionTexts
  // must match the parameters of storeSelectionOpened. The store may be undefined here, as when
  // none has been chosen yet.
  const answer = await sections.storeSelectionOpened(...storeSelectionTexts(store, product, s));
  const storeId = answer?.storeId;
  const storeName = answer?.storeName;
  // Both values are needed. With no answer, or one that lacks the id or the name, the current
  // store stays as it is.
  if (storeId !== undefined && storeName !== undefined) await cubit.updateSelectStore(storeId, storeName);
}

/**
 * StoreSection draws this only for a store that has an id and is enabled, when the product is no
 * flower and nothing is loading. The store is passed again as a required prop so that the code
 * here needn't handle undefined.
 */
function StoreList(props: StoreSectionProps & { store: ProductStoreBusinessModel; scope: OverlayScope }) {
  const { store, scope, purchase: taps, storePurchaseModel } = props;
  const cubit = useBloc(ProductDetailCubit);
  const sections = useBloc(PageSectionActions);
  // The three holders openStorePurchase needs, gathered during drawing because useBloc is a hook
  // and can't be called from the click handler.
  const purchase = {
    store: useBloc(StorePurchaseCubit),
    basket: useBloc(ProductBasketCubit),
    actions: sections,
  };
  const s = useS();
  // Undefined for a status without an icon, such as "NG_STORE"; the row then shows the status text
  // alone.
  const icon = storeStatusIcon(store.storeStockStatus);
  // The fallback satisfies the type: the list is drawn only when storeId is defined.
  const storeId = store.storeId ?? "";
  return (
    <div className={styles.storeList} data-testid="store-list">
      <div className={styles.storeTap}>
        <button
          type="button"
          className={`${styles.storeTap} ${styles.storeName}`}
          onClick={() => sections.storeNameTapped(storeId)}
        >
          {store.storeName}
        </button>
        <div className={styles.statusRow}>
          <span className={styles.status} data-testid="store-status">
            {icon ? <img src={kitAssetUrl(icon)} alt="" /> : null}
            {ProductStoreBusinessModel.localizationForStatus(store, s)}
          </span>
          <div className={styles.storeButtons}>
            {store.storePurchaseFlag ? (
              <button
                type="button"
                className={styles.veldroButton}
                data-testid="veldro-button"
                onClick={() => {
                  // Read at tap time, because choosing another SKU needn't redraw this list and
                  // values captured while drawing could belong to the previous SKU.
                  const { showAddToCart, store: completed } = taps.current;
                  sections.veldroTapped(showAddToCart ?? false, completed?.l2Id);
                  // The tap has already been reported by now, so it counts even when there is no
                  // purchase model to open.
                  if (storePurchaseModel)
                    sendAndForget(() => openStorePurchase(purchase, scope, storePurchaseModel));
                }}
              >
                {s.text_veldro_receive_soon_at_store_link}
              </button>
            ) : null}
            {store.floorMapUrl !== undefined ? (
              <FloorMapButton storeId={storeId} url={store.floorMapUrl} />
            ) : null}
          </div>
        </div>
      </div>
      <div className={styles.changeStoreStack}>
        <button
          type="button"
          className={styles.changeStore}
          onClick={() => {
            // Takes the completed store and product at tap time, so the selection opens with the
            // colour and size chosen now.
            const { store: completed, product } = taps.current;
            sendAndForget(() => openStoreSelection(cubit, sections, completed, product, s));
          }}
        >
          {s.text_change_store}
        </button>
        {store.floorMapUrl !== undefined ? <FloorMapToolTip /> : null}
      </div>
    </div>
  );
}

/** The store stock of the chosen SKU at the customer's store, with the store choice and the pickup purchase. */
export function StoreSection(props: StoreSectionProps) {
  // The states of the stock block for a product that is no flower: loading shows the placeholder;
  // a chosen and enabled store shows the list; anything else shows the note, with a select button
  // if there is no store or showSelectStore asks for it. A flower product gets a fixed text in
  // place of list and note.
  const {
    productStoreBusinessModel: store,
    isFlower,
    isLoadingStoreSection: loading,
    purchase: taps,
  } = props;
  const cubit = useBloc(ProductDetailCubit);
  const sections = useBloc(PageSectionActions);
  const s = useS();
  const scope = useOverlayScope();
  // A store object can exist without an id, and that counts as no store chosen: the note then
  // shows the general message instead of the store's own annotation.
  const chosen = store?.storeId !== undefined;
  const enabled = store !== undefined && ProductStoreBusinessModel.isEnableStore(store);
  // The stock lines keep the box of the SKU drawn before while the chosen SKU's stock is on the way.
  const keptBox = useKeptHeight<HTMLDivElement>(loading);
  // Reads the holder inside the handler for the same reason as the "change store" button in
  // StoreList.
  const openSelection = () => {
    const { store: completed, product } = taps.current;
    sendAndForget(() => openStoreSelection(cubit, sections, completed, product, s));
  };
  // Passing "%@" as the message's argument leaves the marker in the text, which veldroLinePieces
  // then splits on. "… in the shortest with %@." gives "… in the shortest with ", the link text
  // and ".", so the name can be styled apart wherever a language puts it.
  const [before, link, after] = veldroLinePieces(
    s.text_veldro_receive_soon_at_store_message_01("%@"),
    s.text_veldro_receive_soon_at_store_link,
  );
  // The stock block and the find-in-store button have separate switches, so either can be drawn
  // without the other; with both off, only the empty outer div remains.
  return (
    <div data-testid="store-section">
      {props.storePurchaseAvailableFlag ? (
        <div ref={keptBox}>
          <div className={styles.block}>
            <h2
              className={styles.heading}
              data-testid="store_inventory"
              data-value={s.text_store_inventory_status}
            >
              {s.text_store_inventory_status}
            </h2>
            {isFlower ? null : (
              <>
                {store?.storePurchaseFlag && props.veldroPromotionEnabled && !loading ? (
                  <button
                    type="button"
                    className={styles.veldroLine}
                    onClick={() =>
                      sections.linkTapped(WebUrl.veldro(), { title: s.text_about_store_inventory_purchase })
                    }
                  >
                    {before}
                    <span className={styles.linkText}>{link}</span>
                    {after}
                  </button>
                ) : null}
                <div className={styles.divider} />
                {store && chosen && enabled && !loading ? (
                  <StoreList {...props} store={store} scope={scope} />
                ) : null}
              </>
            )}
          </div>
          {isFlower ? (
            <div className={styles.flowerText}>
              {s.text_store_inventory_purhcase_unavailable_online_only_product}
            </div>
          ) : (chosen && enabled) || loading ? null : (
            <div className={styles.description} data-testid="store-note">
              <span className={styles.note}>
                {store && chosen
                  ? ProductStoreBusinessModel.annotationText(store, s)
                  : s.text_check_store_inventory_message_01}
              </span>
              {!store || ProductStoreBusinessModel.showSelectStore(store) ? (
                <button
                  type="button"
                  className={styles.selectStore}
                  data-testid="select_store"
                  data-value={s.text_select_a_store}
                  onClick={openSelection}
                >
                  {s.text_select_a_store}
                </button>
              ) : null}
            </div>
          )}
          {loading ? (
            <div className={styles.placeholder} data-testid="store-placeholder">
              <div className={styles.skeleton} />
              <div className={styles.skeleton} style={{ marginRight: 140 }} />
              <div className={styles.skeleton} style={{ marginRight: 86 }} />
            </div>
          ) : null}
        </div>
      ) : null}
      {props.findInStoreAvailableFlag && !isFlower ? (
        <button
          type="button"
          className={styles.findInStore}
          data-testid="find_in_store"
          data-value={s.text_search_store_inventory_in_other_store}
          onClick={() => {
            // A missing store is treated like one that can't be searched: the customer gets the
            // alert.
            if (!store?.searchInStoresAvailable) {
              sendAndForget(() =>
                ReviewModalHelper.showAlertDialog(
                  scope,
                  s.text_check_storeinventory,
                  s.text_find_in_store_unavailable_product_description01,
                  s.text_ok,
                ),
              );
              // Without this return the other-stores action would run behind the alert.
              return;
            }
            // The model may still be undefined, in which case all five arguments are undefined.
            // They are positional, so their order matters.
            const model = props.storePurchaseModel;
            sections.otherStoresTapped(
              model?.productId,
              model?.priceGroup,
              model?.communicationCode,
              model?.l2Id,
              model?.itemName,
            );
          }}
        >
          <span>{s.text_search_store_inventory_in_other_store}</span>
          <img src={kitAssetUrl("assets/image/right.svg")} alt="" />
        </button>
      ) : null}
    </div>
  );
}

export type StorePurchaseSectionProps = Readonly<{ purchase: Latest<StorePurchaseInputs> }>;

/**
 * The store section of the purchase block when both the store purchase and find-in-store switches are on. It
 * draws what the store holder published and redraws only when that store or its loading changes; its taps
 * read the frame's completed store model when they run.
 */
export function StorePurchaseSection({ purchase }: StorePurchaseSectionProps) {
  // The comparison looks only at the store object and the loading flag. A new value in another
  // field, such as veldroPromotionEnabled, doesn't cause a redraw by itself; a field that must do
  // so has to be added to storeSectionBuildWhen.
  const state = usePairSelector(
    useLoadedPage(),
    useBloc(StorePurchaseCubit),
    productInStoreSliceOf,
    sameStoreSection,
  );
  // StoreSection checks each switch by itself, but this wrapper draws nothing unless both are on.
  if (!state.storePurchaseAvailableFlag || !state.findInStoreAvailableFlag) return null;
  return (
    <StoreSection
      productStoreBusinessModel={state.productStoreBusinessModel}
      isFlower={state.pdpModel.productType === ProductType.flower}
      storePurchaseAvailableFlag={state.storePurchaseAvailableFlag}
      findInStoreAvailableFlag={state.findInStoreAvailableFlag}
      isLoadingStoreSection={state.isLoadingStoreSection}
      storePurchaseModel={state.storePurchaseModel}
      veldroPromotionEnabled={state.veldroPromotionEnabled ?? false}
      purchase={purchase}
    />
  );
}

/**
 * Built once at module level, so each drawing hands the selector the same function. The component
 * above can use it before this line because it reads the constant only when it runs.
 */
const sameStoreSection = unlessRedrawn(storeSectionBuildWhen);
