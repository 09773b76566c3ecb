/*
 * Draws the size chart link for the loaded product and the tip that points at it. The link follows
 * the product state and the tip the side-loads state, and the two meet in a ref that the link
 * fills and the tip measures. Clicking the link and closing the tip both go to the side-loads
 * cubit.
 */
import type { RefObject } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { localizationOf } from "@/common/product/product-market";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { BlocBuilder, useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { productSliceOf } from "../../state/product-page-slices";
import { ProductSideLoadsCubit, showsSizeChart } from "../../state/product-side-loads-cubit";
import { useLoadedPage } from "../page/use-loaded-page";
import { unlessRedrawn } from "../selectors/selector-build-rules";
import { PlacedToolTip } from "./placed-tool-tip";
import styles from "./sizing.module.css";
import { sizeChartBuildWhen, sizeChartToolTipBuildWhen } from "./sizing-build-when";

/**
 * Made once for the module, so useBlocSelector gets the same comparison function on each render.
 */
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
  // Returns only after the hooks have run, so that their order stays the same when show changes.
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
  // showsSizeChart reads from this slice, so whatever it depends on must count as a change in
  // sizeChartBuildWhen, or the link keeps its old visibility.
  const state = useBlocSelector(useLoadedPage(), productSliceOf, sameSize);
  return <SizeChartWidget show={showsSizeChart(state.pdpModel)} linkRef={linkRef} />;
}

/** The one-time tip pointing at the link; closing it is remembered. */
export function SizeChartToolTip({ anchor }: { anchor: RefObject<HTMLElement | null> }) {
  // The flag is compared with true, so an unset one shows no tip. Closing only calls the cubit;
  // the tip goes when the flag in its state does. The link has to be mounted by the time the tip
  // is, or the tip finds no anchor and stays hidden.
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
            onClose={() => sendAndForget(() => sideLoads.closeSizeChartToolTip())}
          />
        ) : null
      }
    />
  );
}
