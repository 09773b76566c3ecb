import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import { localizationOf } from "@/common/product/product-market";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { BlocBuilder, useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { BalloonTipArrowPosition } from "@/uikit/components/tk-balloon-tip/balloon-tip-types";
import { OverlayArrow } from "@/uikit/components/tk-balloon-tip/overlay-arrow";
import { OverlayContainer } from "@/uikit/components/tk-balloon-tip/overlay-container";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { productSliceOf } from "../../state/product-page-slices";
import { ProductSideLoadsCubit, showsSizeChart } from "../../state/product-side-loads-cubit";
import { useLoadedPage } from "../page/use-loaded-page";
import { unlessRedrawn } from "../selectors/selector-build-rules";
import { arrowSize, type Placement, placeUnderLink } from "./size-chart-tip-placement";
import styles from "./sizing.module.css";
import { sizeChartBuildWhen, sizeChartToolTipBuildWhen } from "./sizing-build-when";

const sameSize = unlessRedrawn(sizeChartBuildWhen);

type Market = Pick<Configurator, "brandType" | "region" | "locale">;

/** The "Size Chart/Compare" link, right aligned; only its text opens the chart. */
export function SizeChartWidget({
  show,
  linkRef,
  market = Configurator.instance,
}: {
  show: boolean;
  /** Given the link's text, which the tool tip points at. */
  linkRef?: RefObject<HTMLButtonElement | null>;
  market?: Market;
}) {
  const cubit = useBloc(ProductSideLoadsCubit);
  const texts = useS();
  if (!show) return null;
  const label = localizationOf(market, texts).brandText("text_size_compare_with_purchase_product");
  return (
    <div className={styles.sizeChartRow}>
      <TKIcon iconName="sizeChart" size={24} />
      <button
        ref={linkRef}
        type="button"
        className={styles.sizeChartLink}
        data-testid="size_chart"
        data-value={label}
        onClick={() => cubit.openSizeChart(true)}
      >
        {label}
      </button>
    </div>
  );
}

/** The link in the page, drawn anew when the chosen size changes. */
export function SizeChartSection({ linkRef }: { linkRef?: RefObject<HTMLButtonElement | null> }) {
  const state = useBlocSelector(useLoadedPage(), productSliceOf, sameSize);
  return <SizeChartWidget show={showsSizeChart(state.pdpModel)} linkRef={linkRef} />;
}

/**
 * The balloon under the link. It takes its own room between the link and the purchase block, so that it
 * lies over no control, and it hides while its top has scrolled under the page's header.
 */
function PlacedToolTip({
  anchor,
  text,
  closeName,
  onClose,
}: {
  anchor: RefObject<HTMLElement | null>;
  text: string;
  /** What a screen reader says for the close icon. */
  closeName: string;
  onClose: () => void;
}) {
  const own = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<Placement | undefined>(undefined);
  const [cutAtTop, setCutAtTop] = useState(false);
  useLayoutEffect(() => {
    const link = anchor.current;
    const box = own.current;
    const content = body.current;
    if (!link || !box || !content) return;
    const place = () =>
      setPlacement(
        placeUnderLink(
          link.getBoundingClientRect(),
          box.getBoundingClientRect(),
          content.getBoundingClientRect(),
        ),
      );
    place();
    const resized = new ResizeObserver(place);
    for (const element of [link, box, content]) resized.observe(element);
    const seen = new IntersectionObserver(
      ([entry]) => {
        if (entry) setCutAtTop(entry.boundingClientRect.top < entry.intersectionRect.top - 0.5);
      },
      { threshold: [0, 1] },
    );
    seen.observe(box);
    return () => {
      resized.disconnect();
      seen.disconnect();
    };
  }, [anchor]);
  return (
    <div
      ref={own}
      className={styles.sizeChartToolTip}
      style={{ height: placement?.height ?? 0, visibility: placement && !cutAtTop ? "visible" : "hidden" }}
      data-testid="size-chart-tool-tip"
    >
      <div
        className={styles.balloonPart}
        style={{ left: placement?.arrow.x ?? 0, top: placement?.arrow.y ?? 0 }}
        data-part="tool-tip-arrow"
      >
        <OverlayArrow arrowPosition={BalloonTipArrowPosition.topRight} {...arrowSize} />
      </div>
      <div
        ref={body}
        className={styles.balloonPart}
        style={{ left: placement?.body.x ?? 0, top: placement?.body.y ?? 0 }}
        data-part="tool-tip-body"
      >
        <OverlayContainer text={text} onClose={onClose} iconSemanticsLabel={closeName} />
      </div>
    </div>
  );
}

/** The one-time tip pointing at the link; closing it is remembered. */
export function SizeChartToolTip({ anchor }: { anchor: RefObject<HTMLElement | null> }) {
  const sideLoads = useBloc(ProductSideLoadsCubit);
  const texts = useS();
  return (
    <BlocBuilder
      bloc={sideLoads}
      buildWhen={sizeChartToolTipBuildWhen}
      builder={(state) =>
        state.showSizeChartToolTip === true ? (
          <PlacedToolTip
            anchor={anchor}
            text={texts.text_size_chart_compare_demension_with_your_product_notification}
            closeName={texts.text_close}
            onClose={() => void sideLoads.closeSizeChartToolTip()}
          />
        ) : null
      }
    />
  );
}
