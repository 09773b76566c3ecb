import { NavigationType } from "@/bridge/bridge-enums";
import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { HeaderPresentedTypeCubit } from "@/common/screen-state/header-presented-type-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { useRightNavButtons } from "@/common/top-navigation/right-nav-buttons";
import { useBloc, useBlocSelector, useBlocState } from "@/platform/state/react-bindings";
import { TKNavigationBar } from "@/uikit/components/tk-navigation-bar/tk-navigation-bar";
import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";
import { TKTemplateIlp } from "@/uikit/components/tk-page-templates/tk-template-ilp";
import { TKTabGroup } from "@/uikit/components/tk-tab-group/tk-tab-group";
import type { ProductListInfoModel } from "../../models/product-list-info-model";
import { SearchType } from "../../models/search-type";
import { ProductListTopCubit } from "../../state/product-list-top-cubit";
import { ProductListTabBody } from "./product-list-tab-body";
import styles from "./product-list-top-view.module.css";

/** The header's right side: messages, wishlist and cart when pushed, one close button when presented. */
function useRightButtons() {
  const isFromSearch = useBlocSelector(useBloc(ProductListTopCubit), (state) => state.isFromSearch);
  const { selectedTab } = useBlocState(useBloc(SelectedTabCubit));
  const { showBadge } = useBlocState(useBloc(MessageBadgeCubit));
  const { count } = useBlocState(useBloc(CartBadgeCubit));
  const { navigationType } = useBlocState(useBloc(HeaderPresentedTypeCubit));
  return {
    navigationType,
    buttons: useRightNavButtons(selectedTab, showBadge, count, {
      navigationType,
      showCloseButton: true,
      showCloseAnimate: !isFromSearch,
    }),
  };
}

function KeywordView({ tab }: Readonly<{ tab: ProductListInfoModel }>) {
  const top = useBloc(ProductListTopCubit);
  const { buttons } = useRightButtons();
  const bannerLoaded = useBlocSelector(useBloc(PromotionBannerCubit), (state) => state.loaded);
  const query = tab.query ?? "";
  return (
    <div className={styles.column}>
      <TKNavigationHeader
        type="ecRenewal"
        onboardingVariant="normal"
        title=""
        semanticsLabel="TKNavigationHeader-ProductListTopView"
        titleSemanticsLabel="TKNavigationHeader-ProductListTopView-Display"
        rightOptions={buttons}
      />
      <TKNavigationBar
        rightIcons={[]}
        searchIcon="search"
        text={query}
        isFocused={false}
        isReadOnly
        showClearButton={query !== ""}
        showVisualSearchButton={false}
        onTap={() => top.tapSearchField(query)}
        onClear={() => top.tapSearchField("")}
        semanticsLabel="TKNavigationBar-ProductListTopView"
        endIconSemanticsLabel="TKNavigationBar-ProductListTopView-Icon"
        leftTileSemanticsLabel="TKNavigationBar-ProductListTopView-Tile"
        searchFieldSemanticsLabel="TKNavigationBar-ProductListTopView-SearchField"
      />
      <div style={{ height: bannerLoaded ? 16 : 0 }} />
      <div className={styles.fill}>
        <ProductListTabBody tabIndex={0} infoModel={tab} searchType={SearchType.keyword} />
      </div>
    </div>
  );
}

function TabsView({
  tabs,
  searchType,
  initialIndex,
}: Readonly<{ tabs: readonly ProductListInfoModel[]; searchType: SearchType; initialIndex: number }>) {
  const top = useBloc(ProductListTopCubit);
  const { buttons, navigationType } = useRightButtons();
  const title = useBlocSelector(top, (state) => state.screen.title);
  const isFeature = searchType === SearchType.feature;
  const back = {
    iconName: "chevronLeft",
    semanticsLabel: "TKNavigationHeader-ProductListTopView-Back",
    onTap: () => top.backToPreviousPage(),
  } as const;
  return (
    <TKTemplateIlp
      semanticsLabel="TKTemplateIlp-ProductListTopView"
      header={
        <TKNavigationHeader
          type="ecRenewal"
          onboardingVariant="normal"
          title={title ?? ""}
          semanticsLabel="TKNavigationHeader-ProductListTopView"
          titleSemanticsLabel="TKNavigationHeader-ProductListTopView-Display"
          leftOption={navigationType === NavigationType.push ? back : undefined}
          rightOptions={buttons}
        />
      }
      tabGroup={
        <TKTabGroup
          isStripFixed
          neighboursAfterPageContent
          variant={isFeature ? "standard" : "smallSwipeable"}
          isGenderStyle={false}
          themeType="black"
          initialIndex={initialIndex}
          semanticsLabel="TKTabGroup-ProductListTopView"
          onTap={(index) => top.selectTab(index)}
          tabs={tabs.map((tab, index) => {
            const label = tab.title ?? "";
            return {
              label: isFeature ? label.toUpperCase() : label,
              themeType: "black",
              semanticsLabel: `TKTab-${index}-ProductListTopView`,
              page: <ProductListTabBody tabIndex={index} infoModel={tab} searchType={searchType} />,
            };
          })}
        />
      }
    />
  );
}

/** The screen's kind is taken when it is first drawn and kept. */
const keptOnceDrawn = () => true;

/**
 * The loaded screen: a keyword list under its search field, or the tabs of a category or feature list under
 * the screen's title. Its kind is fixed once it is drawn; the tabs follow the screen's store and stock, so each
 * tab's list reloads when they change.
 */
export function ProductListTopView() {
  const top = useBloc(ProductListTopCubit);
  const searchType = useBlocSelector(top, (state) => state.searchType, keptOnceDrawn);
  // The selected tab is taken with each new tab list (a store or stock change); a tap moves the tabs itself.
  const { tabs, initialIndex } = useBlocSelector(
    top,
    (state) => ({ tabs: state.productListInfoModels, initialIndex: state.selectedTabIndex }),
    (a, b) => a.tabs === b.tabs,
  );
  if (!tabs) return null;
  switch (searchType) {
    case undefined:
      return null;
    case SearchType.keyword: {
      const [first] = tabs;
      return first ? <KeywordView tab={first} /> : null;
    }
    case SearchType.category:
    case SearchType.feature:
      return <TabsView tabs={tabs} searchType={searchType} initialIndex={initialIndex} />;
  }
}
