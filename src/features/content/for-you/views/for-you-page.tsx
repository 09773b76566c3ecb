import { type UIEvent, useCallback, useDeferredValue, useEffect, useMemo } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useRouteScroll } from "@/common/application/route-host-calls";
import type { CmsSectionModel } from "@/common/content/models/cms-section-model";
import type { Styling } from "@/common/content/models/cms-styling-models";
import { uaPropertiesOf } from "@/common/content/products/ua-property-provider";
import { CMSComponentsMapper } from "@/common/content/views/cms-components-mapper";
import { insetsOnly } from "@/common/content/views/edge-insets";
import { SectionInView } from "@/common/content/views/section-in-view";
import { viewsMadeOnce } from "@/common/content/views/views-made-once";
import { BottomDetector } from "@/common/feedback/bottom-detector";
import { DSCommonErrorWidget } from "@/common/feedback/ds-common-error-widget";
import { LoadingView } from "@/common/feedback/loading-view";
import { isNearListEnd } from "@/common/feedback/scroll-extents";
import type { ProductItemModel } from "@/common/product-list/product-item-model";
import { useOnResumed } from "@/platform/hooks/use-on-resumed";
import { useBloc, useBlocSelector, useBlocState } from "@/platform/state/react-bindings";
import { showEndpointErrorDialog } from "@/services/dialogs/show-endpoint-error-dialog";
import { TKSkeleton } from "@/uikit/components/tk-skeleton/tk-skeleton";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { ForYouCubit } from "../state/for-you-cubit";
import styles from "./for-you-page.module.css";

const sectionPadding = insetsOnly({ left: 20, right: 20 });

function ForYouList({ controller }: Readonly<{ controller: ScrollController }>) {
  const cubit = useBloc(ForYouCubit);
  // The sections that the list mounts with draw at once; a slot added below them draws in a later render
  // that a tap interrupts, so that a shopper tapping the first tiles does not wait for the next slot's drawing.
  // The bottom detector comes with the sections it follows, so that it still marks the end that is drawn.
  const { cmsList, isLoadNext } = useDeferredValue(useBlocState(cubit));
  const scope = useOverlayScope();
  const attach = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);

  const toggleFavorite = useCallback(
    (styling: Styling) => {
      const run = (): void => {
        cubit
          .toggleFavorite(styling)
          .catch((error: unknown) => sendAndForget(() => showEndpointErrorDialog(scope, error, run)));
      };
      run();
    },
    [cubit, scope],
  );

  // The page's first heading ("for YOU") is its title.
  const pageTitle = useMemo(() => cmsList.find((model) => model.kind === "heading"), [cmsList]);
  // Each model's view is made once: a slot added below, or an outfit's heart, leaves the other sections as
  // they were, so that they are not drawn again.
  const views = useMemo(() => {
    const wiring = {
      onProductTap: (item: ProductItemModel, position: number) => cubit.sendClickProduct(item, position),
      onStylingTap: (styleId: number) => cubit.sendClickStyling(styleId),
      onFavorite: toggleFavorite,
      pageTitle,
    };
    return viewsMadeOnce((model: CmsSectionModel) =>
      CMSComponentsMapper.toComponent(model, sectionPadding, wiring),
    );
  }, [cubit, toggleFavorite, pageTitle]);

  const rows = useMemo(
    () =>
      cmsList.flatMap((model, index) => {
        const component = views(model);
        return component === undefined ? [] : [{ index, component, properties: uaPropertiesOf(model) }];
      }),
    [cmsList, views],
  );

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (isNearListEnd(event.currentTarget)) sendAndForget(() => cubit.loadNext());
  };

  return (
    <div ref={attach} className={styles.list} onScroll={onScroll} data-testid="for-you-list">
      <div className={styles.column}>
        {rows.map(({ index, component, properties }) => (
          <SectionInView key={index} properties={properties} onSeen={(p) => cubit.sendGaEventByCmsType(p)}>
            {component}
          </SectionInView>
        ))}
        {isLoadNext ? (
          <div className={styles.loadingRow}>
            <LoadingView radius={8.5} />
          </div>
        ) : (
          <BottomDetector onBottomReached={() => sendAndForget(() => cubit.loadNext())} />
        )}
      </div>
    </div>
  );
}

/**
 * The "for YOU" page: the skeleton, the error view with its retry, or the list of sections, in the route's
 * main scroller. It starts the first load when it is first drawn, and on each resume asks again the slots
 * whose code did not arrive.
 */
export function ForYouPage() {
  const cubit = useBloc(ForYouCubit);
  const controller = useRouteScroll();
  const error = useBlocSelector(cubit, (state) => state.error);
  const isLoading = useBlocSelector(cubit, (state) => state.isLoading);

  useEffect(() => sendAndForget(() => cubit.initialLoad()), [cubit]);
  useOnResumed(() => sendAndForget(() => cubit.resume()));

  return (
    <div className={styles.page}>
      {error ? (
        <div className={styles.list}>
          <DSCommonErrorWidget onRetry={() => sendAndForget(() => cubit.initialLoad())} />
        </div>
      ) : isLoading ? (
        <div className={styles.list}>
          <TKSkeleton variant="l2" />
        </div>
      ) : (
        <ForYouList controller={controller} />
      )}
    </div>
  );
}
