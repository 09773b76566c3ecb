import { DeferredView } from "@/common/feedback/deferred-view";
import { DeferredComponent, useDeferredComponent } from "@/platform/hooks/deferred-component";
import type { StorePurchaseSectionProps } from "./store-purchase-section";

// The store section closes the purchase block, below the first screen, and everything under it comes after
// the first frame too: its code arrives then without moving what the shopper sees.
const section = new DeferredComponent(() =>
  import("./store-purchase-section").then((chunk) => chunk.StorePurchaseSection),
);

/** The store section of the purchase block, drawn from its own chunk: nothing until that has arrived, its error and retry where it failed. */
export function StorePurchaseWidget(props: StorePurchaseSectionProps) {
  return (
    <DeferredView state={useDeferredComponent(section)}>{(Section) => <Section {...props} />}</DeferredView>
  );
}
