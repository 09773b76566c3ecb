// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { markets } from "@/market/test-support/test-markets";
import { FavoriteStatusIcon } from "./favorite-status-icon";

const animation = { destroy: vi.fn() };
const loadAnimation = vi.fn((_options: { path: string; loop: boolean }) => animation);
vi.mock("lottie-web/build/player/lottie_light", () => ({ default: { loadAnimation } }));

afterEach(() => {
  cleanup();
  loadAnimation.mockClear();
});

describe("FavoriteStatusIcon", () => {
  it.each([
    { status: "like", value: "add_to_favorite", drawn: "heart-like" },
    { status: "failed", value: "add_to_favorite", drawn: "heart-like" },
    { status: "liked", value: "remove_from_favorite", drawn: "heart-liked" },
    { status: "loading", value: "loading", drawn: "heart-motion" },
  ] as const)("$status draws $drawn, valued $value", ({ status, value, drawn }) => {
    render(<FavoriteStatusIcon status={status} market={markets.japan} />);
    expect(screen.getByTestId("wish_list").dataset.value).toBe(value);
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
});
