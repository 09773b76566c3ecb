// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { markets } from "@/market/test-support/test-markets";
import { nextRouteCodeGeneration } from "@/platform/route-code-generation";
import { loseNextLoad } from "@/platform/test-support/lost-code";
import { unhandledRejections } from "@/platform/test-support/unhandled-rejections";
import { FavoriteStatusIcon } from "./favorite-status-icon";

const animation = { destroy: vi.fn() };
const loadAnimation = vi.fn((_options: { path: string; loop: boolean }) => animation);
const player = "lottie-web/build/player/lottie_light";
vi.mock("lottie-web/build/player/lottie_light", () => ({ default: { loadAnimation } }));
vi.mock("@/bridge/crash/crash-handlers", async (original) => ({
  ...(await original<typeof import("@/bridge/crash/crash-handlers")>()),
  reportUncaughtError: vi.fn(async () => {}),
}));
const { unhandled, settled } = unhandledRejections();

afterEach(() => {
  cleanup();
  loadAnimation.mockClear();
});

describe("FavoriteStatusIcon", () => {
  it.each([
    { status: "like", value: "add_to_favorite", drawn: "heart-like", busy: "false" },
    { status: "failed", value: "add_to_favorite", drawn: "heart-like", busy: "false" },
    { status: "liked", value: "remove_from_favorite", drawn: "heart-liked", busy: "false" },
    { status: "loading", value: "loading", drawn: "heart-motion", busy: "true" },
  ] as const)("$status draws $drawn, valued $value, busy $busy", ({ status, value, drawn, busy }) => {
    render(<FavoriteStatusIcon status={status} market={markets.japan} />);
    expect(screen.getByTestId("wish_list").dataset.value).toBe(value);
    expect(screen.getByTestId("wish_list").getAttribute("aria-busy")).toBe(busy);
    expect(screen.getByTestId(drawn)).toBeTruthy();
  });

  it("tints a liked heart with the brand's primary button colour", () => {
    render(<FavoriteStatusIcon status="liked" market={testConfigurator({ brand: "dn" })} />);
    expect(screen.getByTestId("heart-liked").style.background).toMatch(/173, 41, 52|#ad2934/i);
  });

  it.each([
    { brand: "hv", file: "heart-motion.json" },
    { brand: "dn", file: "heart-motion-dorn.json" },
  ])("plays the $brand animation once, and stops it when the change ends", async ({ brand, file }) => {
    const view = render(<FavoriteStatusIcon status="loading" market={testConfigurator({ brand })} />);
    await waitFor(() => expect(loadAnimation).toHaveBeenCalledTimes(1));
    expect(loadAnimation.mock.calls[0]?.[0]).toMatchObject({
      loop: false,
      path: expect.stringContaining(`assets/json/${file}`),
    });
    view.rerender(<FavoriteStatusIcon status="liked" market={testConfigurator({ brand })} />);
    expect(animation.destroy).toHaveBeenCalled();
  });

  it("without the player, shows a change under way as the filled heart still, and plays the next change", async () => {
    // A new generation of route code asks for the player's code anew, whatever the tests before loaded.
    nextRouteCodeGeneration();
    loseNextLoad(player, async () => ({ default: { loadAnimation } }));
    const view = render(<FavoriteStatusIcon status="loading" market={markets.japan} />);
    await screen.findByTestId("heart-liked");
    expect(screen.getByTestId("wish_list").dataset.value).toBe("loading");
    expect(loadAnimation).not.toHaveBeenCalled();
    view.rerender(<FavoriteStatusIcon status="like" market={markets.japan} />);
    expect(screen.getByTestId("heart-like")).toBeTruthy();
    view.rerender(<FavoriteStatusIcon status="loading" market={markets.japan} />);
    await waitFor(() => expect(loadAnimation).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId("heart-motion")).toBeTruthy();
    await settled();
    expect(unhandled).toEqual([]);
    // The code loader reports a failed load; the heart does not report it again.
    expect(reportUncaughtError).not.toHaveBeenCalled();
  });
});
