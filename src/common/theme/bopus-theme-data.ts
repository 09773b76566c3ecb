import { Configurator } from "@/market/configurator";
import { commonThemeData, type PageTheme } from "./page-theme";

/** The common page theme of the configured brand, shared by most screen families. */
export function bopusThemeData(): PageTheme {
  return commonThemeData(Configurator.instance);
}

export const productListThemeData = bopusThemeData;
