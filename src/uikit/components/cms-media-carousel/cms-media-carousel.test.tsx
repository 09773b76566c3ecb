// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { CMSMediaCarousel } from "./cms-media-carousel";

// Unmounting comes first, while a test's fake clock may still be installed, so the carousel's
// effect cleanups clear their timers on the same clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The texts double as React keys and as what the queries look for; `slides(n)` yields at most
 * these three.
 */
const names = ["slide 0", "slide 1", "slide 2"];
const slides = (n: number) => names.slice(0, n).map((name) => <p key={name}>{name}</p>);
const labels = { leftArrowLabel: "left", rightArrowLabel: "right" };

describe("CMSMediaCarousel", () => {
  // With a single item both types return `items[0]` before any wrapper is built, which is why
  // neither the `data-carousel-type` element nor a button can be found.
  it.each(["mediaBanner", "fullscreenMediaBanner"] as const)(
    "%s with one item draws the item alone",
    (type) => {
      const { container } = renderInKit(
        <CMSMediaCarousel items={slides(1)} carouselType={type} {...labels} />,
      );
      expect(container.querySelector("[data-carousel-type]")).toBeNull();
      expect(screen.getByText("slide 0")).toBeTruthy();
      expect(screen.queryByRole("button")).toBeNull();
    },
  );

  // `normalArrows(0, 1, undefined)` hides both sides, since page 0 is at once the first page and
  // the last (1 - 1 = 0). The dots need a count above 1.
  it("normal with one item: one page, neither arrow, no dots", () => {
    const { container } = renderInKit(
      <CMSMediaCarousel items={slides(1)} carouselType="normal" {...labels} />,
    );
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.querySelectorAll("[data-active]")).toHaveLength(0);
  });

  // For page 0 of 3 the left arrow gives way to an empty box, while the right one stays because 0
  // is not the last index, 2.
  it("normal on its first page has a right arrow only, and the first dot marked", () => {
    const { container } = renderInKit(
      <CMSMediaCarousel items={slides(3)} carouselType="normal" {...labels} />,
    );
    expect(screen.queryByTestId("left")).toBeNull();
    expect(screen.getByTestId("right")).toBeTruthy();
    const dots = [...container.querySelectorAll("[data-active]")].map((dot) =>
      dot.getAttribute("data-active"),
    );
    expect(dots).toEqual(["true", "false", "false"]);
  });

  // The looping presentation draws its dots as plain spans, so the arrows are the only buttons
  // this query could find.
  it("hasArrows false draws no arrows in the looping presentation", () => {
    renderInKit(
      <CMSMediaCarousel items={slides(3)} carouselType="mediaBanner" hasArrows={false} {...labels} />,
    );
    expect(screen.queryByRole("button")).toBeNull();
  });

  // 100 mod 3 is 1, so the second item shows first even though the normal presentation would begin
  // at item 0.
  it("the looping presentation with three items starts on raw page 100, item 1, with its dot large", () => {
    const { container } = renderInKit(
      <CMSMediaCarousel items={slides(3)} carouselType="mediaBanner" {...labels} />,
    );
    const root = container.querySelector<HTMLElement>('[data-carousel-type="mediaBanner"]');
    expect(root?.dataset.rawPage).toBe("100");
    expect(root?.dataset.item).toBe("1");
    const dots = [...container.querySelectorAll("[data-active]")].map((dot) =>
      dot.getAttribute("data-active"),
    );
    expect(dots).toEqual(["false", "true", "false"]);
  });

  it("the looping autoplay moves every 3 s, reports item indexes, and stops when removed", () => {
    // The fake clock has to be in place before rendering, because the autoplay interval is created
    // by an effect of the first render.
    vi.useFakeTimers();
    const onPageChange = vi.fn();
    const { container, unmount } = renderInKit(
      <CMSMediaCarousel items={slides(3)} carouselType="mediaBanner" autoplay onPageChange={onPageChange} />,
    );
    const rawPage = () =>
      container.querySelector<HTMLElement>('[data-carousel-type="mediaBanner"]')?.dataset.rawPage;
    // One millisecond short of the period nothing has moved. The tick at 3000 ms goes from raw
    // page 100 to 101, and the callback receives 101 mod 3 = 2 instead of the raw page.
    act(() => vi.advanceTimersByTime(2999));
    expect(rawPage()).toBe("100");
    act(() => vi.advanceTimersByTime(1));
    expect(rawPage()).toBe("101");
    expect(onPageChange).toHaveBeenLastCalledWith(2);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Two separate states are at work: the button's play state starts as true, while autoplay starts
  // as false when the flag is absent. The first tap therefore turns the button to play with
  // autoplay still off, and the second turns both on.
  it("full screen without autoplay does not autoplay, yet shows pause; taps flip play and pause", () => {
    vi.useFakeTimers();
    const { container } = renderInKit(
      <CMSMediaCarousel items={slides(3)} carouselType="fullscreenMediaBanner" delay={1000} {...labels} />,
    );
    const root = () => container.querySelector<HTMLElement>('[data-carousel-type="fullscreenMediaBanner"]');
    expect(root()?.dataset.autoplaying).toBe("false");
    // Five periods of the 1000 ms `delay` pass without a page move, which shows that no interval
    // was started.
    act(() => vi.advanceTimersByTime(5000));
    expect(root()?.dataset.index).toBe("0");
    const pause = screen.getByTestId("CMSMediaCarousel-Pause");
    expect(pause.querySelector('[data-icon="pause"]')).toBeTruthy();
    fireEvent.click(pause);
    const play = screen.getByTestId("CMSMediaCarousel-Play");
    expect(play.querySelector('[data-icon="play"]')).toBeTruthy();
    expect(root()?.dataset.autoplaying).toBe("false");
    fireEvent.click(play);
    expect(root()?.dataset.autoplaying).toBe("true");
    // The interval starts with the second tap, so one full period later the swiper goes from page
    // 0 to page 1.
    act(() => vi.advanceTimersByTime(1000));
    expect(root()?.dataset.index).toBe("1");
  });

  // Only an explicit false removes the control, and the pattern covers both of its labels.
  it("full screen with autoplay false has no play/pause control", () => {
    renderInKit(<CMSMediaCarousel items={slides(2)} carouselType="fullscreenMediaBanner" autoplay={false} />);
    expect(screen.queryByTestId(/CMSMediaCarousel-(Play|Pause)/)).toBeNull();
  });
});
