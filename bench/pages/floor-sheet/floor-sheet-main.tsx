// The sheet-drag floor: the store mode's screen without its holders. Started in the host's frame as the module
// is, it draws the same app bar, floor-map page, darkening layer, kit sheet, list and tiles from the same
// answer of the stand-in backend, mapped as the module maps it, and darkens the map straight from the sheet's
// size reports. `?backend=` names the backend, `?storeId=` the store, `?map=` the floor-map page's address.
// Leaves out: the route's holders and host calls, the loading view and skeletons, the app bar's store and close
// buttons, the category button, the gender header and its list, and what the tiles' taps and hearts do.
import { useMemo, useRef } from "react";
import { createRoot } from "react-dom/client";
import { Application } from "@/common/application/application";
import { BopusMapper } from "@/common/store-items/bopus-mapper";
import type { BopusRecommendedListItemModel } from "@/common/store-items/bopus-recommended-list-item-model";
import listStyles from "@/common/store-items/views/bopus-recommended.module.css";
import { BopusRecommendedItem } from "@/common/store-items/views/bopus-recommended-item";
import { EndpointProductsResult } from "@/contracts/product-list/endpoint-products-result";
import { RegionType } from "@/market/region-type";
import { DismissBar } from "@/services/dialogs/loading-views";
import { AppConfig, Brand, Locale } from "@/uikit/app-config";
import { AppConfigProvider } from "@/uikit/app-config-provider";
import { defaultImageHostSettings } from "@/uikit/components/tk-image/image-host-settings";
import { ImageHostSettingsProvider } from "@/uikit/components/tk-image/image-host-settings-provider";
import { DraggableSheet } from "@/uikit/components/tk-modal-bottom-sheet/draggable-sheet";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { SliverScrollView } from "@/uikit/lists/sliver-scroll-view";
import { useScreenSize } from "@/uikit/overlay/use-screen-size";
import typography from "@/uikit/styles/typography.module.css";
import pageStyles from "../../../src/features/store-mode/views/page/store-mode-page.module.css";
import sheetStyles from "../../../src/features/store-mode/views/sheet/store-mode-sheet.module.css";
import { storeNewArrivalsAddress } from "../../store-new-arrivals";

const query = new URLSearchParams(location.search);
const param = (name: string) => {
  const value = query.get(name);
  if (!value) throw new Error(`the bench named no ${name}`);
  return value;
};
const backendOrigin = param("backend");
const storeId = param("storeId");
const mapUrl = param("map");
const imageHosts = {
  ...defaultImageHostSettings,
  brandImageHosts: [...defaultImageHostSettings.brandImageHosts, new URL(backendOrigin).host],
};
const market = { host: backendOrigin, region: "jp", locale: "en", regionType: RegionType.jp };

/** The store's new arrivals, asked as the module asks them and mapped by the module's mapper. */
async function newArrivals(): Promise<BopusRecommendedListItemModel[]> {
  const response = await fetch(storeNewArrivalsAddress(backendOrigin, storeId));
  const body: unknown = await response.json();
  const result = typeof body === "object" && body !== null ? Reflect.get(body, "result") : undefined;
  const products = EndpointProductsResult.read(result).items ?? [];
  return new BopusMapper(market).toBopusRecommendedListItemModel(products, storeId);
}

function FloorSheet({ items }: Readonly<{ items: readonly BopusRecommendedListItemModel[] }>) {
  const { height } = useScreenSize();
  const darkening = useRef<HTMLDivElement>(null);
  const scrollController = useMemo(() => new ScrollController(), []);
  const scroller = useMemo(
    () => ({
      get current() {
        return scrollController.element;
      },
    }),
    [scrollController],
  );
  return (
    <div className={pageStyles.page} style={{ height }}>
      <header className={pageStyles.appBar}>
        <h1 className={`${pageStyles.title} ${typography.display5}`}>Store</h1>
      </header>
      <iframe title="floor map" src={mapUrl} style={{ border: 0, width: "100%", height: height / 2 - 52 }} />
      <div
        ref={darkening}
        className={pageStyles.darkening}
        style={{ height: height / 2, opacity: 0 }}
        data-testid="store-mode-darkening"
      />
      <div className={pageStyles.sheetArea}>
        <DraggableSheet
          initialSize={0.5}
          minSize={0.5}
          maxSize={1}
          screenHeight={height}
          scroller={scroller}
          snapSizes={[0.5, 1]}
          onSizeChange={(extent) => {
            if (darkening.current) darkening.current.style.opacity = String((extent - 0.5) * 0.8);
          }}
          semanticsLabel="store-mode-sheet"
        >
          <div className={pageStyles.sheet}>
            <SliverScrollView controller={scrollController} semanticsLabel="store-mode-list">
              <div className={sheetStyles.categoryHeader}>
                <DismissBar />
                <div className={sheetStyles.row}>
                  <span className={typography.titleLargeEmphasized}>New Arrivals</span>
                </div>
              </div>
              <div className={sheetStyles.genderHeader}>
                <span className={typography.bodyStandard}>{items.length} item(s)</span>
              </div>
              <div className={listStyles.grid} data-testid="bopus-grid">
                {items.map((item) => (
                  <BopusRecommendedItem
                    key={item.productId}
                    item={item}
                    isStoreMode
                    isHighlighted={false}
                    onTap={() => {}}
                    onViewDetail={() => {}}
                    onHeart={() => {}}
                  />
                ))}
              </div>
            </SliverScrollView>
          </div>
        </DraggableSheet>
      </div>
    </div>
  );
}

const root = document.getElementById("root");
if (root) {
  const items = await newArrivals();
  createRoot(root).render(
    <AppConfigProvider appConfig={new AppConfig(Brand.hv, Locale.jaJP)}>
      <ImageHostSettingsProvider settings={imageHosts}>
        <Application home={<FloorSheet items={items} />} locale={{ languageCode: "en", countryCode: "JP" }} />
      </ImageHostSettingsProvider>
    </AppConfigProvider>,
  );
}
