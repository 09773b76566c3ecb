import { DeferredView } from "@/common/feedback/deferred-view";
import { useOnDemandCode } from "@/platform/hooks/use-on-demand-code";
import { onDemandCode } from "@/platform/on-demand-code";
import type { StorePurchaseSectionProps } from "./store-purchase-section";

// The store section closes the purchase block, below the first screen, and everything under it comes after
// the first frame too: its code arrives then without moving what the shopper sees.
const section = onDemandCode(
  () => import("./store-purchase-section").then((chunk) => chunk.StorePurchaseSection),
  "route code",
);

/** The store section of the purchase block, drawn from its own chunk: nothing until that has arrived, its error and retry where it failed. */
export function StorePurchaseWidget(props: StorePurchaseSectionProps) {
  return <DeferredView state={useOnDemandCode(section)}>{(Section) => <Section {...props} />}</DeferredView>;
}
