import { ArrowAlignment, ToolTipWidget } from "@/common/controls/tool-tip-widget";
import { localizationOf } from "@/common/product/product-market";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { BlocBuilder, useBloc } from "@/platform/state/react-bindings";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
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
  const cubit = useBloc(ProductDetailCubit);
  const texts = useS();
  if (!show) return null;
  const label = localizationOf(market, texts).brandText("text_size_compare_with_purchase_product");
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
  const cubit = useBloc(ProductDetailCubit);
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={sizeChartBuildWhen}
      builder={() => <SizeChartWidget show={cubit.shouldShowSizeChart()} />}
    />
  );
}

/** The one-time tip under the link; closing it is remembered. */
export function SizeChartToolTip() {
  const cubit = useBloc(ProductDetailCubit);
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
              onClose={() => void cubit.closeSizeChartToolTip()}
              arrowAlignment={ArrowAlignment.end}
            />
          </div>
        ) : null
      }
    />
  );
}
