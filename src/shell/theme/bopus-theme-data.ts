import { Configurator } from "../config/configurator";
import type { PageTheme } from "./page-theme";

/** The common page theme of the configured brand, shared by most screen families. */
export function bopusThemeData(): PageTheme {
  return Configurator.instance.commonThemeData;
}

export const productListThemeData = bopusThemeData;
