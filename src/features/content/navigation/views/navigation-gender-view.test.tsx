// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { englishTexts, provide, renderPageSection } from "@/common/test-support/page-section-render";
import type { S } from "@/l10n/s";
import { TKCmsErHeadingModel } from "@/uikit/content-models/tk-cms-er-heading-model";
import { fakeFrames } from "@/uikit/test-support/fake-frames";
import { NavigationGenderCubit, NavigationPageStatus } from "../state/navigation-gender-cubit";
import { NavigationGenderView } from "./navigation-gender-view";

let texts: S;
beforeAll(async () => {
  texts = await englishTexts();
});
beforeEach(() => {
  // Set before each drawing, so that work put off to a frame waits until `nextFrame` moves the
  // timers on.
  fakeFrames();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const heading = (title: string) =>
  new TKCmsErHeadingModel({ title, displayVariant: "display3", linkText: "", url: "" });

type Tab = "women" | "men";

type TabsProps = Readonly<{
  women: NavigationGenderCubit;
  men: NavigationGenderCubit;
  /**
   * `Tabs` replaces `select` with its state setter, which lets a test change the selection from
   * outside the component.
   */
  selection: { select: (tab: Tab) => void };
}>;

/** Two tabs, women selected first; the selection's `select` selects another. */
function Tabs({ women, men, selection }: TabsProps) {
  const [selected, setSelected] = useState<Tab>("women");
  // Written during rendering, so it is in place as soon as the first drawing returns.
  selection.select = setSelected;
  return (
    <>
      {provide(
        NavigationGenderCubit,
        women,
      )(<NavigationGenderView isSelected={selected === "women"} onRetry={() => {}} market={{ host: "" }} />)}
      {provide(
        NavigationGenderCubit,
        men,
      )(<NavigationGenderView isSelected={selected === "men"} onRetry={() => {}} market={{ host: "" }} />)}
    </>
  );
}

/** The two tabs drawn while loading; `load` gives both their nodes at once. */
function drawTabs() {
  // New holders start as loading with no nodes, so the first drawing can show nothing but
  // skeletons.
  const women = new NavigationGenderCubit();
  const men = new NavigationGenderCubit();
  const selection = { select: (_tab: Tab) => {} };
  renderPageSection(<Tabs women={women} men={men} selection={selection} />, texts, [
    provide(BottomNavigationCubit, new BottomNavigationCubit()),
  ]);
  return {
    load: () =>
      act(() => {
        // The nodes go before the status, in the order the page's cubit publishes them. One `act`
        // around all four calls settles the redraws before the test reads the page.
        women.publishNodes([heading("WOMEN NEW")]);
        men.publishNodes([heading("MEN NEW")]);
        women.publishStatus(NavigationPageStatus.loaded);
        men.publishStatus(NavigationPageStatus.loaded);
      }),
    select: (tab: Tab) => act(() => selection.select(tab)),
  };
}

/**
 * Runs the frame's callbacks and then the timers still pending, so work that a callback defers is
 * done as well.
 */
const nextFrame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
  });

/**
 * Counts the children of both lists together. While loading, a list holds at most its skeleton, so
 * the count is the number of tabs that draw one.
 */
const skeletons = () => document.querySelectorAll("[data-testid=navigation-gender-list] > *").length;

/**
 * The matches come in document order, so women stands before men whichever was drawn first.
 */
const drawnTitles = () => screen.queryAllByText(/NEW$/).map((element) => element.textContent);

describe("NavigationGenderView", () => {
  it("draws the selected tab's content as it loads and the tab beside it in the frame after", () => {
    const { load } = drawTabs();
    load();
    expect(drawnTitles()).toEqual(["WOMEN NEW"]);
    nextFrame();
    expect(drawnTitles()).toEqual(["WOMEN NEW", "MEN NEW"]);
    nextFrame();
    expect(drawnTitles()).toEqual(["WOMEN NEW", "MEN NEW"]);
  });

  it("draws a tab selected before that frame at once, and keeps the one left", () => {
    const { load, select } = drawTabs();
    load();
    // No frame has passed here. Selecting men ends its wait at once, and women stays because it
    // was selected when its content mounted and so never waited.
    select("men");
    expect(drawnTitles()).toEqual(["WOMEN NEW", "MEN NEW"]);
    nextFrame();
    expect(drawnTitles()).toEqual(["WOMEN NEW", "MEN NEW"]);
  });

  it("draws the skeleton of the selected tab only, and of a tab once it is selected and then left", () => {
    const { select } = drawTabs();
    // Women alone has been selected, which gives 1. Selecting men adds a second skeleton while
    // women keeps its own, and going back removes neither, so the count stays at 2.
    expect(skeletons()).toBe(1);
    select("men");
    expect(skeletons()).toBe(2);
    select("women");
    expect(skeletons()).toBe(2);
  });
});
