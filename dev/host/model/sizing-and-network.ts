import type { ValueOf } from "@/market/value-of";
import type { HostModel } from "./host-model";

/**
 * The size recommendation and the size-chart tool tip are switched on, with the measuring tool tip, so a
 * shopper meets both on the product page.
 */
export const sizingFeatureFlags: Readonly<Record<string, boolean>> = {
  bodygramEnabled: true,
  sizeChartTooltipEnabled: true,
};
export const sizingRemoteConfig: Readonly<Record<string, unknown>> = { shouldShowToolTipFitMoraAssist: true };

/** The network types the host reports, as it writes them; any other text reads as no network. */
export const HostNetworkType = { wifi: "WiFi", cellular: "Cellular", none: "none" } as const;
export type HostNetworkType = ValueOf<typeof HostNetworkType>;

/** Sets what "getNetworkConnectionType" answers from now on. */
export function setNetworkType(model: HostModel, type: HostNetworkType): void {
  model.state.common.networkType = type;
}
