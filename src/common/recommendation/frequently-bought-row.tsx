import { DeferredView } from "@/common/feedback/deferred-view";
import { useOnDemandCode } from "@/platform/hooks/use-on-demand-code";
import { onDemandCode } from "@/platform/on-demand-code";
import type { FrequentlyBoughtRowProps } from "./frequently-bought-row-view";

// The row comes with the result sheet, once an add has gone through, not with the page.
const row = onDemandCode(
  () => import("./frequently-bought-row-view").then((chunk) => chunk.FrequentlyBoughtRowView),
  "route code",
);

/** The result sheet's row of products often bought with the added one, drawn from its own chunk. */
export function FrequentlyBoughtRow(props: FrequentlyBoughtRowProps) {
  return <DeferredView state={useOnDemandCode(row)}>{(Row) => <Row {...props} />}</DeferredView>;
}
