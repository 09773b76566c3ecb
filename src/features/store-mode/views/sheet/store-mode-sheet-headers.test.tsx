// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeAll, expect, it, vi } from "vitest";
import { BopusMapper } from "@/common/store-items/bopus-mapper";
import {
  type BopusListAnswer,
  NewArrivalsBopusRecommendedCubit,
} from "@/common/store-items/bopus-recommended-cubit";
import { storeGrid } from "@/common/store-items/test-support/store-grid";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { RegionType } from "@/market/region-type";
import { BlocProvider } from "@/platform/state/react-bindings";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { StoreModeBottomSheetHeaderCubit } from "../../state/store-mode-bottom-sheet-header-cubit";
import { StoreModeFloorMapCubit } from "../../state/store-mode-floor-map-cubit";
import { StoreModeMainPageCubit } from "../../state/store-mode-main-page-cubit";
import { StoreModeBottomSheetGenderHeader } from "./store-mode-sheet-headers";

/**
 * The same loaded texts feed the scope and the lookup of the Reset button by its label, so the
 * test holds no copy of the word.
 */
let texts: S;
beforeAll(async () => {
  texts = await S.load({ languageCode: "en" });
});
afterEach(cleanup);

const mapper = new BopusMapper({
  host: "https://hv.example",
  region: "jp",
  locale: "en",
  regionType: RegionType.jp,
});
/**
 * The two products differ in their l1 id, so a filter on "A" keeps one of them and the count goes
 * from 2 to 1.
 */
const answer: BopusListAnswer = {
  status: "ok",
  result: {
    items: [storeGrid({ productId: "A-000", l1Id: "A" }), storeGrid({ productId: "B-000", l1Id: "B" })],
    pagination: undefined,
  },
};

const site = { host: "https://hv.example", locale: "en", region: "jp" } as const;
/**
 * These stubs return undefined; the header under test takes just the store id from the main page
 * cubit.
 */
const repository = { getProductsTaxonomies: vi.fn() };
const host = {
  getOnboardingWithSurveyInterestsGender: vi.fn(),
  getPreferredGender: vi.fn(),
  backToPreviousPage: vi.fn(),
};

it("the count header redraws for its count and for Reset, not for the list's other changes", async () => {
  const list = new NewArrivalsBopusRecommendedCubit({
    repository: { getNewArrivalsProducts: async () => answer },
    mapper,
    analytics: { sendRecommendedListItemEvent: vi.fn(), sendStoreModeClickPinEvent: vi.fn() },
  });
  // The list is loaded before the render, so the first drawing already counts two items.
  await list.initLoad("101");
  // React's Profiler calls this when something inside it commits, so the number of calls is the
  // number of the header's redraws.
  const commits = vi.fn();
  renderInKit(
    <SScope texts={texts}>
      <BlocProvider value={list}>
        <BlocProvider value={new StoreModeBottomSheetHeaderCubit()}>
          <BlocProvider value={new StoreModeFloorMapCubit({ site })}>
            <BlocProvider value={new StoreModeMainPageCubit({ repository, host })}>
              <Profiler id="header" onRender={commits}>
                <StoreModeBottomSheetGenderHeader />
              </Profiler>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </SScope>,
  );
  expect(screen.getByTestId("store-mode-count").textContent).toContain("2");
  // Drops the commits of the first drawing, so the next count starts from zero.
  commits.mockClear();

  // The first highlight brings Reset in; another highlight and a reload of the same list change neither.
  act(() => list.onClicked(1));
  expect(commits).toHaveBeenCalledTimes(1);
  expect(screen.getByRole("button", { name: texts.text_reset })).toBeTruthy();
  commits.mockClear();
  act(() => list.onClicked(0));
  // The reload gives the same two items and Reset is already shown, so both values the header
  // reads from the list stay as they were. Awaiting inside act flushes its updates before the
  // check.
  await act(() => list.refresh("101"));
  expect(commits).not.toHaveBeenCalled();

  act(() => list.updateStateWithFilterL1Ids(["A"], "101"));
  // The number of commits is left open here; what counts is that the header redraws and shows the
  // new count.
  expect(commits).toHaveBeenCalled();
  expect(screen.getByTestId("store-mode-count").textContent).toContain("1");
});
