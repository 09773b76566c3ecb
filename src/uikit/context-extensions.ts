import { useAppConfig } from "./app-config-provider";
import type { ColorConstants, TypographyConstants } from "./tokens/token-types";

/** The typography tokens of the nearest kit configuration. */
export function useTypographyConstants(): TypographyConstants {
  return useAppConfig().typographyConstants;
}

/** The colour tokens of the nearest kit configuration. */
export function useColorConstants(): ColorConstants {
  return useAppConfig().colorConstants;
}
