import { ArrowAlignment, ToolTipWidget } from "@/common/controls/tool-tip-widget";
import { localizationOf } from "@/common/product/product-market";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { BlocBuilder, useBloc } from "@/platform/state/react-bindings";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { ProductPageView } from "../../state/product-page-view";
import { ProductSideLoadsCubit, showsSizeChart } from "../../state/product-side-loads-cubit";
import styles from "./sizing.module.css";
import { sizeChartBuildWhen, sizeChartToolTipBuildWhen } from "./sizing-build-when";

type Market = Pick<Configurator, "brandType" | "region" | "locale">;

/** The "Size Chart/Compare" link, right aligned; only its text opens the chart. */
export function SizeChartWidget({
  show,
  market = Configurator.instance,
}: {
  show: boolean;
  market?: Market;
}) {
  const cubit = useBloc(ProductSideLoadsCubit);
  const texts = useS();
  if (!show) return null;
  const label = localizationOf(market, texts).getTextSizeCompareWithPurchaseProduct();
  return (
    <div className={styles.sizeChartRow}>
      <TKIcon iconName="sizeChart" size={24} />
      <button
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
export function SizeChartSection() {
  const cubit = useBloc(ProductPageView);
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={sizeChartBuildWhen}
      builder={(state) => <SizeChartWidget show={showsSizeChart(state.pdpModel)} />}
    />
  );
}

/** The one-time tip under the link; closing it is remembered. */
export function SizeChartToolTip() {
  const cubit = useBloc(ProductPageView);
  const sideLoads = useBloc(ProductSideLoadsCubit);
  const texts = useS();
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={sizeChartToolTipBuildWhen}
      builder={(state) =>
        state.showSizeChartToolTip === true ? (
          <div className={styles.sizeChartToolTip} data-testid="size-chart-tool-tip">
            <ToolTipWidget
              message={texts.text_size_chart_compare_demension_with_your_product_notification}
              onClose={() => void sideLoads.closeSizeChartToolTip()}
              arrowAlignment={ArrowAlignment.end}
            />
          </div>
        ) : null
      }
    />
  );
}
