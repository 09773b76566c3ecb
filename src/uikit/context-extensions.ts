import { useAppConfig } from "./app-config-provider";
import type { ColorConstants } from "./tokens/token-types";

/** The colour tokens of the nearest kit configuration. */
export function useColorConstants(): ColorConstants {
  return useAppConfig().colorConstants;
}
