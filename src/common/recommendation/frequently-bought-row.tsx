import { DeferredView } from "@/common/feedback/deferred-view";
import { DeferredComponent, useDeferredComponent } from "@/platform/hooks/deferred-component";
import type { FrequentlyBoughtRowProps } from "./frequently-bought-row-view";

// The row comes with the result sheet, once an add has gone through, not with the page.
const row = new DeferredComponent(() =>
  import("./frequently-bought-row-view").then((chunk) => chunk.FrequentlyBoughtRowView),
);

/** The result sheet's row of products often bought with the added one, drawn from its own chunk. */
export function FrequentlyBoughtRow(props: FrequentlyBoughtRowProps) {
  return <DeferredView state={useDeferredComponent(row)}>{(Row) => <Row {...props} />}</DeferredView>;
}
