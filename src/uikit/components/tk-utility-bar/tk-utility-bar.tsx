/*
 * Draws the controls above a result list as up to three rows, each left out when the prop that
 * calls for it is absent. Two pieces of state drive them: the pill panel, a value replaced as a
 * whole by the functions of `utility-bar-panel`, and a flag for the sort menu. A pill tap computes
 * the next panel, and the filter row is then drawn from it: the marked pill, the flyout's content
 * and the disabled link. The panel also closes when the sort menu opens, on a tap outside, through
 * the header's close icon, and when the caller passes new props with `closeFlyout` set.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import type { IconName } from "../../icons/icon-name";
import { TKBody } from "../tk-body/tk-body";
import { TKCaption } from "../tk-caption/tk-caption";
import type { FilterPillProps } from "../tk-filter-bar/filter-pill-props";
import { TKFilterBar } from "../tk-filter-bar/tk-filter-bar";
import { TKFlyout } from "../tk-flyout/tk-flyout";
import type { FlyoutSelectOptions } from "../tk-flyout-select/flyout-select-options";
import { TKFlyoutSelect } from "../tk-flyout-select/tk-flyout-select";
import { TKHeaderOverlay } from "../tk-header-overlay/tk-header-overlay";
import { TKIcon } from "../tk-icon/tk-icon";
import { TKLabel } from "../tk-label/tk-label";
import { TKLinkText } from "../tk-link-text/tk-link-text";
import { TKStickyContainer } from "../tk-sticky-container/tk-sticky-container";
import { TKTile } from "../tk-tile/tk-tile";
import styles from "./tk-utility-bar.module.css";
import {
  closedPanel,
  formatFilterPillProps,
  panelAfterPillTap,
  resetPanel,
  type UtilityBarPanel,
} from "./utility-bar-panel";

export type TKUtilityBarProps = {
  /** Title of the header above an open pill's panel. */
  title?: string | undefined;
  /** The current sort, beside the sort icon. */
  sortLabel?: string | undefined;
  /** Text of the all-filters link. */
  filterLabel?: string | undefined;
  /**
   * Lets the all-filters link appear, provided `filterLabel` is given. The link sits in the sort
   * row when there are no pills and in the filter bar when there are.
   */
  isFilterEnabled: boolean;
  /**
   * Called from the all-filters link; withheld from the filter bar while a pill is open.
   */
  onFilterTap?: (() => void) | undefined;
  sortOptions?: readonly FlyoutSelectOptions[] | undefined;
  selectedSort?: string | undefined;
  onSortChanged?: ((option: FlyoutSelectOptions) => void) | undefined;
  /** Its presence shows the sort row. */
  resultCount?: number | undefined;
  /**
   * Follows the count after a space: a count of 12 with the unit "items" reads "12 items".
   */
  resultUnit: string;
  filterBadgeCount?: number | undefined;
  /** Their presence shows the filter row. */
  filterPills?: readonly FilterPillProps[] | undefined;
  storeIcon?: IconName | undefined;
  /** Shown when `storeName` is absent. */
  storeHint?: string | undefined;
  /** Its presence shows the store row. */
  storeAction?: ReactNode;
  storeName?: string | undefined;
  onStoreTap?: (() => void) | undefined;
  /** A new configuration with it set closes an open pill panel. */
  closeFlyout?: boolean;
  /**
   * Shared by three texts: the result count, the sort label and the text of the pills.
   */
  countSemanticsLabel?: string | undefined;
  /**
   * Shared by the filter icon of the sort row, the store icon and the icons of the pills.
   */
  iconSemanticsLabel?: string | undefined;
  storeSemanticsLabel?: string | undefined;
  filterBarSemanticsLabel?: string | undefined;
  pillSemanticsLabel?: string | undefined;
  sortIconSemanticsLabel?: string | undefined;
  filterLinkSemanticsLabel?: string | undefined;
  closeSemanticsLabel?: string | undefined;
};

/**
 * The header block above a list of results, as up to three sections of the list's scrolling view: the result
 * count with the sort menu, the store row, and the pinned row of filter pills whose panels open under it. It
 * keeps which pill is open and whether the sort menu is open, and keeps the two exclusive.
 */
export function TKUtilityBar(props: TKUtilityBarProps) {
  const {
    title,
    sortLabel,
    filterLabel,
    isFilterEnabled,
    onFilterTap,
    sortOptions,
    selectedSort,
    onSortChanged,
    resultCount,
    resultUnit,
    filterBadgeCount,
    filterPills,
    storeIcon,
    storeHint,
    storeAction,
    storeName,
    onStoreTap,
    countSemanticsLabel,
    iconSemanticsLabel,
    storeSemanticsLabel,
    filterBarSemanticsLabel,
    pillSemanticsLabel,
    sortIconSemanticsLabel,
    filterLinkSemanticsLabel,
    closeSemanticsLabel,
  } = props;
  useAppConfig();
  const [panel, setPanel] = useState<UtilityBarPanel>(closedPanel);
  // Changes nothing but the weight of the sort label. `TKFlyoutSelect` is not given this flag; it
  // reports its opening and cancelling through callbacks.
  const [isSortMenuOpen, setSortMenuOpen] = useState(false);

  // A new configuration (a new props object from the caller) with `closeFlyout` set closes the panel.
  const shownProps = useRef(props);
  // Has no dependency list, so it runs after each commit and tells a caller's redraw from one of
  // its own by the identity of `props`. A redraw through local state keeps the same object and
  // stops at the first check. That check also prevents an endless loop: `resetPanel` returns a new
  // object each time, so with `closeFlyout` set the update would otherwise trigger itself again.
  // On mount the ref already holds `props`, so `closeFlyout` has no effect there.
  useEffect(() => {
    if (shownProps.current === props) return;
    shownProps.current = props;
    if (props.closeFlyout) setPanel(resetPanel);
  });

  // The reset leaves `content` and the opener's callbacks in the state, so the flyout still
  // receives that pill's `onClose` in the render that closes it.
  const resetOverlayState = () => setPanel(resetPanel);
  // The updater form works on the latest panel even if several taps come before a redraw. The pill
  // itself is taken from the props of the render that made this handler.
  const onClickFilterPill = (index: number) =>
    setPanel((current) => panelAfterPillTap(current, index, filterPills?.[index]));
  // Opening the sort menu closes an open pill panel. With no panel open the same object is
  // returned, so React sees no change in that state.
  const onFlyoutSelectVisible = () => {
    setSortMenuOpen(true);
    setPanel((current) =>
      current.isPanelOpen ? { ...current, isPanelOpen: false, openPillIndex: -1 } : current,
    );
  };
  const onFlyoutSelectHide = () => setSortMenuOpen(false);
  // A choice has to clear the flag here, because `onFlyoutSelectHide` is wired to cancelling
  // alone; without it the label would stay emphasized after a selection.
  const handleChangeSort = (option: FlyoutSelectOptions) => {
    setSortMenuOpen(false);
    onSortChanged?.(option);
  };

  // The test is against undefined, so a count of 0 still draws the row. The sort menu needs both a
  // label and options. The filter link gives way as soon as `filterPills` is given, even as an
  // empty list, since the filter row then carries the link.
  const sortRow = resultCount !== undefined && (
    <TKStickyContainer toolbarHeight={44} backgroundColor="fillSecondary">
      <div className={styles.row} data-part="sort-row">
        <TKBody
          text={`${resultCount} ${resultUnit}`}
          colorType="primaryDark"
          variant="standard"
          textAlign="left"
          semanticsLabel={countSemanticsLabel}
        />
        <div className={styles.right}>
          {sortLabel !== undefined && sortOptions !== undefined && (
            <TKFlyoutSelect
              options={sortOptions}
              selected={selectedSort ?? ""}
              onSelected={handleChangeSort}
              onCanceled={onFlyoutSelectHide}
              onOpened={onFlyoutSelectVisible}
              child={
                <div className={styles.anchor}>
                  <span className={styles.sortIcon}>
                    <TKIcon iconName="sort" size={24} semanticsLabel={sortIconSemanticsLabel} />
                  </span>
                  <TKLabel
                    text={sortLabel}
                    colorType="primaryDark"
                    variant={isSortMenuOpen ? "smallEmphasized" : "small"}
                    textAlign="left"
                    semanticsLabel={countSemanticsLabel}
                  />
                </div>
              }
            />
          )}
          {isFilterEnabled && filterLabel !== undefined && filterPills === undefined && (
            <div className={styles.filterLink}>
              <span className={styles.filterIcon}>
                <TKIcon iconName="filter" size={24} semanticsLabel={iconSemanticsLabel} />
              </span>
              <TKLinkText
                text={filterLabel}
                variant="standaloneSecondary"
                isDisabled={false}
                onTap={onFilterTap}
                iconPosition="start"
                wordBreak="breakWord"
                semanticsLabel={filterLinkSemanticsLabel}
              />
            </div>
          )}
        </div>
      </div>
    </TKStickyContainer>
  );

  // Undefined and null hide the row, but other empty nodes such as false do not. `onStoreTap`
  // belongs to the tile around the action, so the icon and the name beside it do not trigger it.
  const storeRow = storeAction !== undefined && storeAction !== null && (
    <TKStickyContainer toolbarHeight={44} backgroundColor="fillBackground">
      <div className={styles.store} data-part="store-row">
        {storeIcon !== undefined && (
          <span className={styles.storeIcon}>
            <TKIcon iconName={storeIcon} size={24} semanticsLabel={iconSemanticsLabel} />
          </span>
        )}
        <div className={styles.storeText}>
          {storeName !== undefined ? (
            <TKBody
              text={storeName}
              colorType="primaryDark"
              variant="standard"
              textAlign="left"
              maxLines={1}
              semanticsLabel={storeSemanticsLabel}
            />
          ) : (
            <TKCaption
              text={storeHint ?? ""}
              colorType="secondary"
              variant="standard"
              textAlign="left"
              maxLines={1}
              semanticsLabel={storeSemanticsLabel}
            />
          )}
        </div>
        <span className={styles.storeGap} />
        <div className={styles.storeAction}>
          <TKTile onTap={onStoreTap}>{storeAction}</TKTile>
        </div>
      </div>
    </TKStickyContainer>
  );

  // Agrees with `panel.isPanelOpen`, because every transition that sets the index to -1 also sets
  // that flag to false. A new transition has to change both together.
  const pillOpen = panel.openPillIndex !== -1;
  // Without a `title` there is no header and so no close icon; the panel then closes by a tap
  // outside or on its own pill. Content left over from a reset is not drawn, since the choice
  // depends on the index.
  const panelContent = pillOpen ? (
    <div className={styles.panel} data-part="pill-panel">
      {title !== undefined && (
        <TKHeaderOverlay
          title={title}
          variant="subFilter"
          showCloseIcon
          onClose={resetOverlayState}
          showKeyline={false}
          closeIconSemanticsLabel={closeSemanticsLabel}
        />
      )}
      <div className={styles.panelContent}>{panel.content}</div>
    </div>
  ) : (
    <div />
  );
  // While a pill is open the link is disabled and also loses its handler. With no pill open the
  // label lookup reads index -1, which gives undefined. `onOpen` and `onClose` come from the panel
  // state and not from the pill at the current index, so after a swap they are still those of the
  // pill that opened the panel.
  const filterRow = filterPills !== undefined && (
    <TKStickyContainer toolbarHeight={52} backgroundColor="fillSecondary" pinned>
      <TKFlyout
        child={
          <div className={styles.filterBox} data-part="filter-row">
            <TKFilterBar
              pills={formatFilterPillProps(filterPills, panel.openPillIndex)}
              linkText={isFilterEnabled ? filterLabel : undefined}
              onLinkTap={pillOpen ? undefined : onFilterTap}
              isLinkDisabled={pillOpen}
              onPillTap={onClickFilterPill}
              badgeCount={filterBadgeCount}
              semanticsLabel={filterBarSemanticsLabel}
              pillSemanticsLabel={pillSemanticsLabel}
              pillIconSemanticsLabel={iconSemanticsLabel}
              pillTextSemanticsLabel={countSemanticsLabel}
              linkSemanticsLabel={filterLinkSemanticsLabel}
            />
          </div>
        }
        content={panelContent}
        label={filterPills[panel.openPillIndex]?.label}
        isOpen={panel.isPanelOpen}
        onTapOutside={resetOverlayState}
        onOpen={panel.onOpen}
        onClose={panel.onClose}
      />
    </TKStickyContainer>
  );

  return (
    <>
      {sortRow}
      {storeRow}
      {filterRow}
    </>
  );
}
