// @vitest-environment happy-dom
import { cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, expect, it, vi } from "vitest";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { englishTexts, provide, renderPageSection } from "@/common/test-support/page-section-render";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { loseNextLoad } from "@/platform/test-support/lost-code";
import { unhandledRejections } from "@/platform/test-support/unhandled-rejections";
import { OnboardingCubit } from "../state/onboarding-cubit";
import { WelcomePage, welcomeAnimation } from "./welcome/welcome-page";

vi.mock("@/bridge/crash/crash-handlers", async (original) => ({
  ...(await original<typeof import("@/bridge/crash/crash-handlers")>()),
  reportUncaughtError: vi.fn(async () => {}),
}));

const loadAnimation = vi.fn((_options: { path: string; loop: boolean }) => ({ destroy: () => {} }));
const { unhandled, settled } = unhandledRejections();

let texts: S;
beforeAll(async () => {
  testConfigurator({}, Configurator.instance);
  texts = await englishTexts();
});
afterEach(cleanup);

const drawWelcome = () =>
  renderPageSection(<WelcomePage />, texts, [provide(OnboardingCubit, new OnboardingCubit())]);

it("shows the welcome page without its animation when the player's code fails, and plays it on the next visit", async () => {
  const { lost } = loseNextLoad("lottie-web/build/player/lottie_light", async () => ({
    default: { loadAnimation },
  }));
  const first = drawWelcome();
  await lost;
  await settled();
  expect(unhandled).toEqual([]);
  expect(screen.getByTestId("TKDisplay-title")).toBeTruthy();
  expect(screen.getByRole("button", { name: /continue/i })).toBeTruthy();
  expect(loadAnimation).not.toHaveBeenCalled();
  // The code loader reports a failed load; the page does not report it again.
  expect(reportUncaughtError).not.toHaveBeenCalled();
  first.unmount();
  drawWelcome();
  await waitFor(() =>
    expect(loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ loop: true, path: expect.stringContaining(welcomeAnimation) }),
    ),
  );
});
