/*
 * Draws a headed list of link rows that lead away from an empty result list. Whether it shows at
 * all is decided by the section's rule, and whether the purchase history row is included by a
 * feature flag. Each tap is passed to the cubit's results object, which does the opening; the view
 * keeps no state of its own.
 */
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import { TKGutterContainer } from "@/uikit/components/tk-gutter-container/tk-gutter-container";
import { TKHeaderSection } from "@/uikit/components/tk-header-section/tk-header-section";
import { TKKeyline } from "@/uikit/components/tk-keyline/tk-keyline";
import { TKLinkCell } from "@/uikit/components/tk-link-cell/tk-link-cell";
import { resultSectionRules } from "./result-section-rules";
import styles from "./results.module.css";
import { useResultSection } from "./use-result-section";

/** Other ways to find products under an empty list: by category, the store locator and purchase history. */
export function ProductListOtherMethodsView() {
  const s = useS();
  const { cubit, isShown } = useResultSection(resultSectionRules.otherMethods);
  // Both hooks stand above this return because React needs them called at each render, whether or
  // not the section is shown.
  if (!isShown) return null;
  // The feature flags and the ways to open the other screens come from this one object.
  const { results } = cubit;
  // Passes on the same localized text that the row shows, so the label and the argument stay the
  // same in each language.
  const openStoreLocator = () => results.openStoreLocator(s.text_search_find_store);
  // Used only by the row behind the purchase history flag; with the flag off, nothing on screen
  // calls it.
  const openPurchaseHistory = () => results.openPurchaseHistory(s.text_search_by_purchase_history);
  return (
    <TKGutterContainer>
      <div data-testid="ProductListOtherMethodsView">
        <TKHeaderSection
          displayVariant="display5"
          title={s.text_search_alternative_search_method}
          maxLines={2}
          noDivider
          semanticsLabel="TKHeaderSection-ProductListOtherMethodsView"
        />
        <TKKeyline semanticsLabel="TKKeyline-0-ProductListOtherMethodsView" />
        <TKLinkCell
          text={s.text_search_by_category}
          icon="productSearch"
          variant="standard"
          onTap={() => sendAndForget(() => results.openCategoryTop())}
          semanticsLabel="TKLinkCell-1-ProductListOtherMethodsView"
        />
        <TKKeyline semanticsLabel="TKKeyline-1-ProductListOtherMethodsView" />
        <TKLinkCell
          text={s.text_search_find_store}
          icon="store"
          variant="standard"
          onTap={openStoreLocator}
          semanticsLabel="TKLinkCell-2-ProductListOtherMethodsView"
        />
        <TKKeyline semanticsLabel="TKKeyline-2-ProductListOtherMethodsView" />
        {results.featureFlags.purchaseHistorySearchEnabled ? (
          <TKLinkCell
            text={s.text_search_by_purchase_history}
            icon="item"
            variant="standard"
            onTap={openPurchaseHistory}
            semanticsLabel="TKLinkCell-3-ProductListOtherMethodsView"
          />
        ) : null}
        <TKKeyline semanticsLabel="TKKeyline-3-ProductListOtherMethodsView" />
        <div className={styles.otherMethodsEnd} />
      </div>
    </TKGutterContainer>
  );
}
