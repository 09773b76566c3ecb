/*
 * Draws the navigation page from its cubit's state, with header buttons that depend on the message
 * badge, the cart count and the selected tab of three other cubits. Mounting starts the load, and
 * the cubit's states then serve two purposes: the hook redraws the tabs, while the listener turns
 * an error state into a dialog. Taps go back to the cubit as a tab index, and retries, from the
 * dialog or from a gender's list, run the same load as mounting does.
 */
import { useCallback, useEffect } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { useRightNavButtons } from "@/common/top-navigation/right-nav-buttons";
import { BlocListener, BlocProvider, useBloc, useBlocState } from "@/platform/state/react-bindings";
import { showEndpointErrorDialog } from "@/services/dialogs/show-endpoint-error-dialog";
import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";
import { TKNavigationTemplate } from "@/uikit/components/tk-page-templates/tk-navigation-template";
import { TKTabGroup } from "@/uikit/components/tk-tab-group/tk-tab-group";
import { toShortString } from "@/uikit/content-models/cms-tab-type";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { NavigationCubit, type NavigationPageState } from "../state/navigation-cubit";
import { NavigationPageStatus } from "../state/navigation-gender-cubit";
import { NavigationGenderView } from "./navigation-gender-view";

/**
 * The navigation's header over the brand's gender tabs, each with its own list. A failed load shows the
 * endpoint error dialog, whose retry loads again.
 */
export function NavigationView() {
  const cubit = useBloc(NavigationCubit);
  // Published states differ in status, tabs or selected index, each of which the view draws from.
  const { tabs, genderCubits, selectedIndex } = useBlocState(cubit);
  const { showBadge } = useBlocState(useBloc(MessageBadgeCubit));
  const { count } = useBlocState(useBloc(CartBadgeCubit));
  const { selectedTab } = useBlocState(useBloc(SelectedTabCubit));
  const rightOptions = useRightNavButtons(selectedTab, showBadge, count);
  const scope = useOverlayScope();

  // The cubit is the sole dependency, so a redraw for a badge or a tab tap starts no further load.
  // The braces keep the effect from returning a value, which React would take for a cleanup.
  useEffect(() => {
    sendAndForget(() => cubit.initLoad());
  }, [cubit]);

  const onState = useCallback(
    (state: NavigationPageState) => {
      if (state.pageStatus === NavigationPageStatus.error)
        sendAndForget(() =>
          showEndpointErrorDialog(scope, state.errorObject, () => sendAndForget(() => cubit.initLoad())),
        );
    },
    [scope, cubit],
  );

  const listener = <BlocListener bloc={cubit} listener={onState} />;
  // Without a selected tab there is no header or tab strip to draw, but the listener stays
  // mounted, so a load that fails at this stage can still open its dialog.
  if (selectedIndex < 0) return <div>{listener}</div>;
  return (
    <>
      {listener}
      <TKNavigationTemplate
        header={
          <TKNavigationHeader
            type="ecRenewal"
            onboardingVariant="normal"
            semanticsLabel="TKNavigationHeader-navigation"
            rightOptions={rightOptions}
          />
        }
        tabGroup={
          <TKTabGroup
            tabs={tabs.map((tab, index) => {
              const name = toShortString(tab);
              // A tab without a holder keeps its place with an empty page. Dropping it would shift
              // the positions that initialIndex, isSelected and clickGender share.
              const holder = genderCubits.get(tab);
              return {
                label: name,
                semanticsLabel: `TKTab-navigation-${name}`,
                themeType: "black",
                page: holder ? (
                  <BlocProvider value={holder}>
                    <NavigationGenderView
                      isSelected={index === selectedIndex}
                      onRetry={() => sendAndForget(() => cubit.initLoad())}
                    />
                  </BlocProvider>
                ) : null,
              };
            })}
            isStripFixed
            variant="standard"
            isGenderStyle
            initialIndex={selectedIndex}
            onTap={(index) => cubit.clickGender(index)}
            themeType="black"
          />
        }
      />
    </>
  );
}
