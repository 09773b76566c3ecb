import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import { localizationOf } from "@/common/product/product-market";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { BlocBuilder, useBloc } from "@/platform/state/react-bindings";
import { BalloonTipArrowPosition } from "@/uikit/components/tk-balloon-tip/balloon-tip-types";
import { OverlayArrow } from "@/uikit/components/tk-balloon-tip/overlay-arrow";
import { OverlayContainer } from "@/uikit/components/tk-balloon-tip/overlay-container";
import { PositionManager } from "@/uikit/components/tk-balloon-tip/position-manager";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import styles from "./sizing.module.css";
import { sizeChartBuildWhen, sizeChartToolTipBuildWhen } from "./sizing-build-when";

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
  const cubit = useBloc(ProductDetailCubit);
  const texts = useS();
  if (!show) return null;
  const label = localizationOf(market, texts).getTextSizeCompareWithPurchaseProduct();
  return (
    <div className={styles.sizeChartRow}>
      <TKIcon iconName="sizeChart" size={24} />
      <button
        ref={linkRef}
        type="button"
        className={styles.sizeChartLink}
        aria-label="size_chart"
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
  const cubit = useBloc(ProductDetailCubit);
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={sizeChartBuildWhen}
      builder={() => <SizeChartWidget show={cubit.shouldShowSizeChart()} linkRef={linkRef} />}
    />
  );
}

const arrowSize = { width: 12, height: 8 } as const;

type Placement = Readonly<{
  arrow: Readonly<{ x: number; y: number }>;
  body: Readonly<{ x: number; y: number }>;
  height: number;
}>;

/**
 * Where the balloon's arrow and body go inside the tip's own box, from the boxes of the link, of the tip's
 * box and of the body, all in page coordinates: the balloon's top-right placement under the link.
 */
export function placeUnderLink(link: DOMRect, own: DOMRect, body: DOMRect): Placement {
  const zero = { x: 0, y: 0 };
  const display = new PositionManager({
    arrowBox: { ...arrowSize, ...zero },
    triggerBox: { width: link.width, height: link.height, ...zero },
    contentBox: { width: body.width, height: body.height, ...zero },
    spacing: 0,
  }).load();
  const dx = link.left - own.left;
  const dy = link.top - own.top;
  const bodyY = dy + display.contentBox.y;
  return {
    arrow: { x: dx + display.arrowBox.x, y: dy + display.arrowBox.y },
    // A link near the left edge still keeps the whole body on the screen.
    body: { x: Math.max(-own.left, dx + display.contentBox.x), y: bodyY },
    height: Math.max(0, bodyY + body.height),
  };
}

/**
 * The balloon under the link. It takes its own room between the link and the purchase block, so that it
 * lies over no control, and it hides while its top has scrolled under the page's header.
 */
function PlacedToolTip({
  anchor,
  text,
  onClose,
}: {
  anchor: RefObject<HTMLElement | null>;
  text: string;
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
        <OverlayContainer text={text} onClose={onClose} />
      </div>
    </div>
  );
}

/** The one-time tip pointing at the link; closing it is remembered. */
export function SizeChartToolTip({ anchor }: { anchor: RefObject<HTMLElement | null> }) {
  const cubit = useBloc(ProductDetailCubit);
  const texts = useS();
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={sizeChartToolTipBuildWhen}
      builder={(state) =>
        state.showSizeChartToolTip === true ? (
          <PlacedToolTip
            anchor={anchor}
            text={texts.text_size_chart_compare_demension_with_your_product_notification}
            onClose={() => void cubit.closeSizeChartToolTip()}
          />
        ) : null
      }
    />
  );
}
