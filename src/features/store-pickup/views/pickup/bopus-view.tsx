import { memo, useState } from "react";
import {
  BopusRecommendedCubit,
  NewArrivalsBopusRecommendedCubit,
  SalesBopusRecommendedCubit,
} from "@/common/store-items/bopus-recommended-cubit";
import { PickupRecommendedListView } from "@/common/store-items/views/bopus-recommended-list-view";
import { useS } from "@/l10n/s-scope";
import { BlocProvider, useBloc } from "@/platform/state/react-bindings";
import { TabStrip } from "@/uikit/components/tk-tab-group/tab-strip";
import { SliverScrollView } from "@/uikit/lists/sliver-scroll-view";
import typography from "@/uikit/styles/typography.module.css";
import type { BopusPickupInfoModel, StoreInfoModel } from "../../models/bopus-pickup-info-model";
import { OrderDetailsView } from "./order-details-view";
import { PickupBarcodeView } from "./pickup-barcode-view";
import styles from "./pickup-sections.module.css";
import { StoreFeedbackView } from "./store-feedback-view";

/** The two tabs of the store's items, in order. */
const BopusTab = { newArrivals: 0, sales: 1 } as const;
type BopusTab = (typeof BopusTab)[keyof typeof BopusTab];

/**
 * The loaded pickup page, one scrolling column: the barcode, the order and the survey, the section title,
 * then the tab bar, which stays pinned at the top once the blocks above it have scrolled away, over the
 * selected tab's list.
 */
export function BopusView({ bopusPickupInfo }: Readonly<{ bopusPickupInfo: BopusPickupInfoModel }>) {
  const s = useS();
  const { orderPickupInfo, storeInfo } = bopusPickupInfo;
  const [tab, setTab] = useState<BopusTab>(BopusTab.newArrivals);
  return (
    <SliverScrollView semanticsLabel="bopus-page" className={styles.scroll}>
      <div className={styles.pickupBlock}>
        <PickupBarcodeView
          membershipBarcodeString={orderPickupInfo.membershipBarcodeString}
          pickupLocation={storeInfo.pickupLocation}
        />
        <OrderDetailsView
          orderNumber={orderPickupInfo.orderNumber}
          pickupDueDate={orderPickupInfo.pickupDueDate}
          pickupStoreName={orderPickupInfo.pickupStoreName}
          quantity={orderPickupInfo.quantity}
        />
        <StoreFeedbackView storeId={storeInfo.storeId} />
      </div>
      <h2 className={`${typography.display3} ${styles.sectionTitle}`}>
        {s.text_personalization_you_may_also_like}
      </h2>
      <div className={styles.pinnedHeader} data-testid="bopus-tab-bar">
        <BopusTabBar
          newArrivals={s.text_new_arrivals}
          sales={s.text_sales}
          activeIndex={tab}
          onTabTap={(index) => setTab(index === BopusTab.sales ? BopusTab.sales : BopusTab.newArrivals)}
        />
      </div>
      <BopusRecommendedTabView storeInfo={storeInfo} tab={tab} />
    </SliverScrollView>
  );
}

/** The tab bar, drawn again only when its labels or its selection change. */
const BopusTabBar = memo(function BopusTabBar({
  newArrivals,
  sales,
  activeIndex,
  onTabTap,
}: Readonly<{ newArrivals: string; sales: string; activeIndex: number; onTabTap: (index: number) => void }>) {
  return (
    <TabStrip
      tabs={[
        { label: newArrivals, semanticsLabel: "bopus-tab-new-arrivals", themeType: "black" },
        { label: sales, semanticsLabel: "bopus-tab-sales", themeType: "black" },
      ]}
      activeIndex={activeIndex}
      variant="standard"
      isGenderStyle={false}
      onTabTap={onTabTap}
    />
  );
});

/**
 * The selected tab's list only: a tab's list is made when the tab is entered and dropped when it is left,
 * so entering it again loads it again.
 */
function BopusRecommendedTabView({ storeInfo, tab }: Readonly<{ storeInfo: StoreInfoModel; tab: BopusTab }>) {
  return (
    <div role="tabpanel" className={styles.tabBody}>
      {tab === BopusTab.newArrivals ? (
        <NewArrivalsTab key="newArrivals" storeId={storeInfo.storeId} />
      ) : (
        <SalesTab key="sales" storeId={storeInfo.storeId} />
      )}
    </div>
  );
}

function NewArrivalsTab({ storeId }: Readonly<{ storeId: string }>) {
  return (
    <BlocProvider type={BopusRecommendedCubit} value={useBloc(NewArrivalsBopusRecommendedCubit)}>
      <PickupRecommendedListView storeId={storeId} />
    </BlocProvider>
  );
}

function SalesTab({ storeId }: Readonly<{ storeId: string }>) {
  return (
    <BlocProvider type={BopusRecommendedCubit} value={useBloc(SalesBopusRecommendedCubit)}>
      <PickupRecommendedListView storeId={storeId} />
    </BlocProvider>
  );
}
