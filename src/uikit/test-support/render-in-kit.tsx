import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { AppConfig, type Brand, Locale } from "../app-config";
import { AppConfigProvider } from "../app-config-provider";

/** Renders a kit component under a provider of the given brand (the main brand unless told). */
export function renderInKit(ui: ReactElement, brand: Brand = "hv", locale: Locale = Locale.jaJP) {
  const view = render(<AppConfigProvider appConfig={new AppConfig(brand, locale)}>{ui}</AppConfigProvider>);
  const rerenderInKit = (next: ReactElement, nextBrand: Brand = brand) =>
    view.rerender(<AppConfigProvider appConfig={new AppConfig(nextBrand, locale)}>{next}</AppConfigProvider>);
  return { ...view, rerenderInKit };
}
