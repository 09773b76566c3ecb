import { commonMethods } from "@/bridge/common-methods";
import { BridgeException, errorText } from "@/bridge/module-exception";
import { debugPrint } from "@/platform/debug-print";
import type { EventParams } from "./analytics-event";

/**
 * Hands an attribution event to the host. A failed host call only leaves a debug line, since attribution is
 * best effort; any other failure passes on.
 */
export async function logAppsFlyerEvent(eventName: string, eventValues: EventParams): Promise<void> {
  try {
    await commonMethods.sendAppsFlyerEvent(eventName, eventValues);
  } catch (error) {
    if (!(error instanceof BridgeException)) throw error;
    debugPrint(`Appsflyer log event exception - ${errorText(error)}`);
  }
}
