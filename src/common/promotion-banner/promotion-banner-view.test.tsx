// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { connectFakeHost, type FakeHost } from "@/platform/channel/fake-host-port";
import { BlocProvider } from "@/platform/state/react-bindings";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { CastHallPageType } from "./cast-hall-page-type";
import { PromotionBannerCubit } from "./promotion-banner-cubit";
import { PromotionBannerView } from "./promotion-banner-view";
import { bannerJson, groupJson, layoutRepository } from "./test-support/cast-hall-layouts";

/**
 * A window holds neither of its ends, so with this start and a length of one hour the strip shows
 * from opensAt + 1 up to opensAt + hour - 1.
 */
const opensAt = Date.UTC(2025, 0, 10, 11, 0, 0);
const hour = 60 * 60 * 1000;
/**
 * The group has a banner for l4 alone, so a page of another type gets the empty banner while the
 * group's window still counts.
 */
const layout = [
  groupJson(opensAt, [bannerJson("l4", { gaCategory: "cast_hall", gaLabel: "pdp", link: "/live/1" })], hour),
];

let host: FakeHost;
beforeAll(() => {
  testConfigurator({}, Configurator.instance);
});
beforeEach(() => {
  // Timers stay real while the date stands still. At opensAt the clock's 1 ms timer may fire, but
  // it reads the same instant again and so changes nothing.
  vi.useFakeTimers({ toFake: ["Date"] });
  host = connectFakeHost(() => ({ result: null }));
});
afterEach(() => {
  // Unmounting comes first, so that the clock's pending timeout is cleared by the same timers that
  // set it.
  cleanup();
  host.close();
  vi.useRealTimers();
});

/**
 * The fetch ends before the first render, and the clock reads its starting time in that render, so
 * a test must set the system time before calling this.
 */
async function showBanner(pageType: CastHallPageType, { isSticky = false } = {}) {
  const cubit = new PromotionBannerCubit({ repository: layoutRepository(layout) });
  await cubit.fetchCastHallBanner(pageType);
  renderInKit(
    <BlocProvider value={cubit}>
      <PromotionBannerView isSticky={isSticky} />
    </BlocProvider>,
  );
}

const strip = () => document.querySelector("[data-part='cms-promotion-banner']");
const box = () => document.querySelector<HTMLElement>("[data-part='promotion-banner-box']");

describe("PromotionBannerView", () => {
  it.each([
    { name: "inside the window", now: opensAt + 1, shows: true },
    { name: "at the window's first millisecond", now: opensAt, shows: false },
    { name: "once the window has closed", now: opensAt + hour, shows: false },
  ])("$name shows the strip: $shows", async ({ now, shows }) => {
    vi.setSystemTime(now);
    await showBanner(CastHallPageType.l4);
    expect(strip() !== null).toBe(shows);
  });

  // The height follows the window, not the banner: a page without a banner still takes up the
  // strip's room.
  it("shows the empty strip, 45 high, when the group has no banner for the page", async () => {
    vi.setSystemTime(opensAt + 1);
    await showBanner(CastHallPageType.l2);
    expect(strip()?.textContent).toBe("");
    expect(box()?.style.height).toBe("45px");
  });

  // Without the sticky container the box's parent has no height of its own, hence "". The sticky
  // header is 45 or 0 high together with the box.
  it.each([
    {
      name: "inside the window",
      now: opensAt + 1,
      sticky: { isSticky: false },
      header: "",
      box: "45px",
    },
    { name: "outside it", now: opensAt - 1, sticky: { isSticky: false }, header: "", box: "0px" },
    {
      name: "sticky inside the window",
      now: opensAt + 1,
      sticky: { isSticky: true },
      header: "45px",
      box: "45px",
    },
    { name: "sticky outside it", now: opensAt - 1, sticky: { isSticky: true }, header: "0px", box: "0px" },
  ])(
    "$name has a box $box high in a header of height '$header'",
    async ({ now, sticky, header, box: height }) => {
      vi.setSystemTime(now);
      await showBanner(CastHallPageType.l4, sticky);
      const parent = box()?.parentElement;
      expect(box()?.style.height).toBe(height);
      expect(parent?.style.height).toBe(header);
    },
  );

  it("a tap sends the banner's click event, then opens its link", async () => {
    vi.setSystemTime(opensAt + 1);
    await showBanner(CastHallPageType.l4);
    fireEvent.click(screen.getAllByText("LIVE on l4")[0] as HTMLElement);
    // The tap's host calls arrive later, so the test waits for both before it checks their order.
    await act(() => vi.waitFor(() => expect(host.calls).toHaveLength(2)));
    expect(host.calls.map((call) => call.method)).toEqual(["sendGAEvent", "openRoute"]);
    expect(host.calls[0]?.arguments).toMatchObject({
      param: { ua_event_category: "cast_hall", ua_event_action: "click_banner", ua_event_label: "pdp" },
    });
    expect(host.calls[1]?.arguments).toMatchObject({ url: expect.stringMatching(/\/live\/1$/) });
  });
});

describe("PromotionBannerView at its window's edges", () => {
  it("shows the strip when the window opens and drops it when it closes, with nothing else redrawing", async () => {
    // Fakes the timeouts as well as the date, so that advancing moves the clock's timer and the
    // time it reads together.
    vi.useFakeTimers();
    vi.setSystemTime(opensAt - 1000);
    await showBanner(CastHallPageType.l4);
    expect(strip()).toBeNull();
    // 1001 ms from opensAt - 1000 is opensAt + 1, the first instant inside.
    await act(() => vi.advanceTimersByTimeAsync(1001));
    expect(strip()).not.toBeNull();
    // Now at opensAt + hour - 1, the last instant inside; one more millisecond reaches the end.
    await act(() => vi.advanceTimersByTimeAsync(hour - 2));
    expect(strip()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(strip()).toBeNull();
  });
});
