/*
 * Draws the floor map cubit's state and feeds events back into it. The frame gets its first
 * address as a prop when it mounts, and later ones through a listener that drives the same frame
 * by its controller. Load results return to the cubit as a status, which decides whether the
 * skeleton still covers the map.
 */
import { useRef } from "react";
import { NewArrivalsBopusRecommendedCubit } from "@/common/store-items/bopus-recommended-cubit";
import { debugPrint } from "@/platform/debug-print";
import { BlocListener, useBloc, useBlocState } from "@/platform/state/react-bindings";
import { FloorMapFrame, FloorMapFrameController } from "@/platform/web-view/floor-map-frame";
import { parseStoreModeLink } from "../../models/store-mode-link";
import { StoreModeFloorMapCubit, type StoreModeFloorMapState } from "../../state/store-mode-floor-map-cubit";
import styles from "../page/store-mode-page.module.css";
import { StoreModeFloorMapSkeleton } from "../sheet/store-mode-skeletons";

/** Whether a new map state asks the frame to load its address: a new address, or a reload demand. */
export const needsLoad = (previous: StoreModeFloorMapState, next: StoreModeFloorMapState): boolean =>
  next.storeId !== "" && (next.floorMapUrl !== previous.floorMapUrl || next.needToReload);

/**
 * The store's floor map in its same-origin frame: loads the map state's address, and turns the page's
 * store-mode links into a pin filter of the sheet or a remembered floor.
 */
export function StoreModeFloorMap({ height }: Readonly<{ height: number }>) {
  const floorMap = useBloc(StoreModeFloorMapCubit);
  const newArrivals = useBloc(NewArrivalsBopusRecommendedCubit);
  const state = useBlocState(floorMap);
  // The constructor runs at every draw, but useRef keeps the first instance, so the listener and
  // the frame share one controller.
  const controller = useRef(new FloorMapFrameController()).current;

  const load = (
    <BlocListener
      bloc={floorMap}
      listenWhen={needsLoad}
      listener={(next) => {
        // With no frame attached the address can be skipped here: the frame takes it as initialUrl
        // when it is drawn.
        if (controller.isAttached) controller.loadUrl(next.floorMapUrl);
      }}
    />
  );

  const onLink = (href: string) => {
    const link = parseStoreModeLink(href);
    if (!link) return false;
    // Product ids win over the floor: a link that carries both only filters the list.
    if (link.filterProductIds.length > 0)
      newArrivals.updateStateWithFilterL1Ids(link.filterProductIds, state.storeId);
    else floorMap.changeToLinkedFloor(link.floorId);
    return true;
  };

  // The listener is the first child in both results, so React keeps it mounted when the skeleton
  // gives way to the frame.
  if (state.storeId === "") {
    return (
      <>
        {load}
        <div className={styles.mapArea} style={{ height }}>
          <StoreModeFloorMapSkeleton height={height} />
        </div>
      </>
    );
  }
  return (
    <>
      {load}
      <div className={styles.mapArea} style={{ height }} data-floor-map-status={state.floorMapStatus}>
        <FloorMapFrame
          initialUrl={state.floorMapUrl}
          title="Floor map"
          controller={controller}
          messageHandlerName="jsMessageHandler"
          onLink={onLink}
          onLoadStopped={() => floorMap.updateFloorMapStatus("loaded")}
          onLoadError={(_url, code) => {
            debugPrint(`FloorMapWebView: load failed ${code}`);
            // A failure lifts the skeleton too, as it covers the frame only during "init".
            floorMap.updateFloorMapStatus("failed");
          }}
        />
        {state.floorMapStatus === "init" && (
          <div className={styles.mapSkeleton}>
            <StoreModeFloorMapSkeleton height={height} />
          </div>
        )}
      </div>
    </>
  );
}
