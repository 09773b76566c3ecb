/*
 * Puts the page together from four cubits and turns their states into side effects. A loaded store
 * replaces the loading view with the map and the sheet, and the same state starts the header and
 * sends the start events. Once the header reports its content loaded, the sheet swaps its skeleton
 * for the list, whose states then drive the error dialog, the map and the highlight. Small
 * components subscribe to single header fields, so that dragging the sheet redraws little.
 */
import { useMemo, useRef } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import {
  BopusLoadingState,
  type BopusRecommendedCubitState,
  NewArrivalsBopusRecommendedCubit,
} from "@/common/store-items/bopus-recommended-cubit";
import { StoreModeRecommendedListView } from "@/common/store-items/views/bopus-recommended-list-view";
import { useS } from "@/l10n/s-scope";
import { BlocListener, useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { LoadingView } from "@/services/dialogs/loading-views";
import { showEndpointErrorDialog } from "@/services/dialogs/show-endpoint-error-dialog";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import {
  DraggableSheet,
  DraggableSheetController,
} from "@/uikit/components/tk-modal-bottom-sheet/draggable-sheet";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { useScreenSize } from "@/uikit/overlay/use-screen-size";
import typography from "@/uikit/styles/typography.module.css";
import { genderAt, genderPath } from "../../models/gender-extension";
import {
  PageStatus,
  StoreModeBottomSheetHeaderCubit,
} from "../../state/store-mode-bottom-sheet-header-cubit";
import { StoreModeFloorMapCubit } from "../../state/store-mode-floor-map-cubit";
import { StoreModeMainPageCubit, type StoreModeMainPageState } from "../../state/store-mode-main-page-cubit";
import { StoreModeFloorMap } from "../floor-map/store-mode-floor-map";
import { StoreModeBottomSheetHeaderGenderList } from "../sheet/store-mode-gender-list";
import {
  StoreModeBottomSheetCategoryHeader,
  StoreModeBottomSheetGenderHeader,
} from "../sheet/store-mode-sheet-headers";
import { StoreModeSheetSkeleton } from "../sheet/store-mode-skeletons";
import styles from "./store-mode-page.module.css";

/**
 * Gathers the codes of previousItems into one flat list, whereas the highlighted item below is
 * looked up in items.
 */
const colorCodes = (state: BopusRecommendedCubitState) =>
  state.previousItems.flatMap((item) => item.l1IdColorDisplayCodes);

/** The store mode: the store's floor map under its app bar, and the draggable sheet of its new arrivals. */
export function StoreModePage() {
  const page = useBloc(StoreModeMainPageCubit);
  const header = useBloc(StoreModeBottomSheetHeaderCubit);
  const list = useBloc(NewArrivalsBopusRecommendedCubit);
  const floorMap = useBloc(StoreModeFloorMapCubit);
  // Selecting the two fields keeps the whole page from redrawing when another part of the page
  // state changes.
  const storeId = useBlocSelector(page, (state) => state.storeId);
  const storeName = useBlocSelector(page, (state) => state.storeName);
  const s = useS();
  const scope = useOverlayScope();
  const { height } = useScreenSize();
  // Both controllers are kept across draws, so the listeners and the sheet go on steering the same
  // objects.
  const sheetController = useMemo(() => new DraggableSheetController(), []);
  const scrollController = useMemo(() => new ScrollController(), []);
  // Shaped like a ref, but its getter asks the controller at each read: the scrolling element does
  // not exist until the list is drawn, and a value copied here would stay outdated.
  const scroller = useMemo(
    () => ({
      get current() {
        return scrollController.element;
      },
    }),
    [scrollController],
  );

  // The store's arrival starts the sheet on its gender and sends the start events with it, once per new
  // store state.
  const onPage = (state: StoreModeMainPageState) => {
    // Id and name must both be there, which is also the condition for drawing the map and sheet
    // below.
    if (state.status !== "loaded" || state.storeId === "" || state.storeName === "") return;
    header.initLoad(state.genderIndex);
    page.sendStartEvents(genderAt(state.genderIndex));
  };

  // Each list state's side effects run once per state: the error dialog, the map, the highlight.
  const lastHandled = useRef<BopusRecommendedCubitState | undefined>(undefined);
  const onList = (state: BopusRecommendedCubitState) => {
    // Compared by identity: the same object delivered again is skipped, while a new state with
    // equal contents is handled.
    if (lastHandled.current === state) return;
    lastHandled.current = state;
    if (state.bopusLoadingState === BopusLoadingState.error && state.errorObject) {
      const { error, retry } = state.errorObject;
      // Not awaited, so the listener returns at once while the dialog waits for the user.
      sendAndForget(() => showEndpointErrorDialog(scope, error, retry, { useCustomDialog: true }));
    } else if (state.bopusLoadingState === BopusLoadingState.loaded) {
      floorMap.loadFloorMap(storeId, colorCodes(state));
    }
    // The test against undefined lets index 0 through; an index past the end of items gives
    // undefined and so no highlight.
    const highlighted =
      state.highlightedIndex !== undefined ? state.items[state.highlightedIndex] : undefined;
    // Separate from the branches above, so a loaded state with a highlight makes both map calls,
    // the plain one first and the highlighted one last.
    if (highlighted) {
      // Brings the sheet back to half the screen, its smallest size, so that the map with the
      // highlight is in view, and the list returns to its top.
      sheetController.animateTo(0.5, 500);
      scrollController.element?.scrollTo({ top: 0, behavior: "smooth" });
      floorMap.loadFloorMap(storeId, colorCodes(state), {
        highlightL1Color: highlighted.l1IdColorDisplayCodes,
      });
    }
  };
  // Drawn in both results below. Without them beside the loading view, the arrival of the store
  // would not start the header or send the events. They are the second child each time, so React
  // keeps them mounted across the switch.
  const listeners = (
    <>
      <BlocListener bloc={page} listener={onPage} />
      <BlocListener bloc={list} listener={onList} />
    </>
  );

  if (storeId === "" || storeName === "") {
    return (
      <>
        <div className={styles.page}>
          <LoadingView />
        </div>
        {listeners}
      </>
    );
  }
  // At a height of 800 this gives 400 - 52 = 348; below 104 the result would be negative and is
  // held at 0.
  const mapHeight = Math.max(height / 2 - 52, 0);
  return (
    <>
      <div className={styles.page} style={{ height }}>
        <header className={styles.appBar}>
          <span className={styles.storeIcon} aria-hidden="true">
            <TKIcon iconName="store" size={24} />
          </span>
          <h1 className={`${styles.title} ${typography.display5}`} data-testid="store-mode-title">
            {storeName}
          </h1>
          <button
            type="button"
            className={styles.close}
            aria-label={s.text_close}
            onClick={() => page.closeStoreMode()}
          >
            <TKIcon iconName="closeBig" size={24} />
          </button>
        </header>
        <StoreModeFloorMap height={mapHeight} />
        <Darkening height={height / 2} />
        <div className={styles.sheetArea}>
          <DraggableSheet
            initialSize={0.5}
            minSize={0.5}
            maxSize={1}
            screenHeight={height}
            scroller={scroller}
            snapSizes={[0.5, 1]}
            controller={sheetController}
            onSizeChange={(extent) => header.updateOpacity((extent - 0.5) * 0.8)}
            semanticsLabel="store-mode-sheet"
          >
            <div className={styles.sheet}>
              <SheetBody storeId={storeId} scrollController={scrollController} />
              <Absorber />
              <StoreModeBottomSheetHeaderGenderList />
            </div>
          </DraggableSheet>
        </div>
      </div>
      {listeners}
    </>
  );
}

/** The black layer over the map that deepens as the sheet grows; touches pass through it. */
function Darkening({ height }: Readonly<{ height: number }>) {
  // The page passes (extent - 0.5) * 0.8 to the header cubit at each size change: 0 at half the
  // screen, 0.2 at three quarters, 0.4 at full height.
  const opacity = useBlocSelector(useBloc(StoreModeBottomSheetHeaderCubit), (state) => state.opacity);
  return <div className={styles.darkening} style={{ height, opacity }} data-testid="store-mode-darkening" />;
}

/** Takes the touches on the list below the headers while the gender list is open. */
function Absorber() {
  const expanded = useBlocSelector(
    useBloc(StoreModeBottomSheetHeaderCubit),
    (state) => state.isGenderExpanded,
  );
  // The layer stays mounted and only switches its pointer events, so while the gender list is
  // closed touches go through to the list.
  return (
    <div
      className={styles.absorber}
      style={{ pointerEvents: expanded ? "auto" : "none" }}
      data-testid="store-mode-absorber"
      data-absorbing={expanded}
    />
  );
}

function SheetBody({
  storeId,
  scrollController,
}: Readonly<{ storeId: string; scrollController: ScrollController }>) {
  // Slices only: the sheet's size reports change the header state's opacity on every drag step, and the
  // list of tiles below must not redraw for them.
  const header = useBloc(StoreModeBottomSheetHeaderCubit);
  const pageStatus = useBlocSelector(header, (state) => state.pageStatus);
  const selectedGenderIndex = useBlocSelector(header, (state) => state.selectedGenderIndex);
  // Until the header is loaded the list is not mounted at all, which is why the page reads the
  // scrolling element with an optional call.
  if (pageStatus !== PageStatus.contentLoaded) return <StoreModeSheetSkeleton />;
  // The path follows the selected index, so choosing another gender hands the list a new path
  // without remounting it here.
  return (
    <StoreModeRecommendedListView
      storeId={storeId}
      genderPath={genderPath(genderAt(selectedGenderIndex))}
      scrollController={scrollController}
      headers={
        <>
          <StoreModeBottomSheetCategoryHeader />
          <StoreModeBottomSheetGenderHeader />
        </>
      }
    />
  );
}
