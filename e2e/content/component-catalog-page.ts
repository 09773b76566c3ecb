import type { HostDriver } from "../support/harness";

/** The component catalog's view. */
export const catalogView = (host: HostDriver) => host.module.getByTestId("CatalogDebugView");

/** Starts the component catalog in the language and brand, and waits until its view is there. */
export async function startCatalogIn(host: HostDriver, locale: string, brand: string): Promise<void> {
  await host.start({ route: "main_component", arguments: { locale, brand } });
  await catalogView(host).waitFor({ timeout: 15_000 });
}

/**
 * Waits until the bundled faces of the shown text are registered and loaded, so no text is in a fallback:
 * the light face of `family` then draws the sample text.
 */
export async function catalogFontsDrawn(host: HostDriver, family: string, text: string): Promise<void> {
  await host.module.waitForFunction(
    (sample) =>
      document.fonts.size > 0 &&
      document.fonts.status === "loaded" &&
      document.fonts.check(`300 14px ${sample.family}`, sample.text),
    { family, text },
  );
}
