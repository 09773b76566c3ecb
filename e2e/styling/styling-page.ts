import type { Frame } from "playwright-core";
import type { HostDriver } from "../support/harness";
import { pushPresetWhenTaken } from "../support/presets";

/** Starts the styling route and hands it a preset outfit, then waits for the outfit, or its error. */
export async function openStyling(
  host: HostDriver,
  preset: string,
  start: Record<string, string> = {},
): Promise<void> {
  await host.start({ route: "styling", arguments: { locale: "en", ...start } });
  await pushPresetWhenTaken(host, preset);
  await host.module
    .locator("[data-testid='styling-view'], [data-testid='styling-not-found'], [data-testid='error-view']")
    .first()
    .waitFor({ timeout: 10_000 });
}

export const headerTitle = (frame: Frame) => frame.getByTestId("TKNavigationHeader-StylingPage-Display");
export const heart = (frame: Frame) => frame.getByTestId("TKButtonToggle");
export const savedCount = (frame: Frame) => frame.getByTestId("TKLabel");
