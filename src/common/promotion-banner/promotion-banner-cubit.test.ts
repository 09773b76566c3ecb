/*
 * Drives the banner cubit's fetch and records what it publishes, first through the CMS repository
 * on an in-process backend, then through small hand-built layouts. Together the tests pin which
 * group and banner are picked, when nothing is published, and that a changed banner alone does not
 * count as a new state.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { recordStates } from "@/platform/state/test-support/record-states";
import { castHallEnd, castHallStart } from "../../../dev/backend/catalogue/content/cast-hall-layout";
import { CastHallPageType } from "./cast-hall-page-type";
import { PromotionBannerCubit } from "./promotion-banner-cubit";
import { emptyPromotionBanner } from "./promotion-banner-state";
import { bannerJson, groupJson, layoutRepository } from "./test-support/cast-hall-layouts";

const banner = (display: string) => bannerJson(display);
const group = (startTime: number, ...children: object[]) => groupJson(startTime, children);
const layoutOf = layoutRepository;

// Banner links are put behind the site's origin, which the start configures.
beforeAll(() => {
  testConfigurator({}, Configurator.instance);
});

describe("PromotionBannerCubit against the stand-in backend", () => {
  const backend = inProcessBackend();

  it("publishes the open group with the product page's banner", async () => {
    const cubit = new PromotionBannerCubit({
      repository: new CMSRepository(backend.options({ env: "production", sessionId: "S-1" })),
    });
    // Recording has to start before the fetch. The single entry expected below also shows that the
    // initial state is not recorded.
    const published = recordStates(cubit);
    await cubit.fetchCastHallBanner(CastHallPageType.l4);
    expect(published).toHaveLength(1);
    expect(published[0]).toMatchObject({
      group: { startTime: castHallStart, endTime: castHallEnd },
      banner: { display: "l4", destination: "productDetail" },
      loaded: true,
    });
  });
});

describe("fetchCastHallBanner", () => {
  it("takes the first group and its first banner of the page type", async () => {
    // Both searches stop at the first match: the group starting at 10 wins over the one at 20 by
    // position, not by time, and the second l3 banner is told apart only by its link.
    const cubit = new PromotionBannerCubit({
      repository: layoutOf([
        group(10, banner("l2"), banner("l3"), { ...banner("l3"), link: "/second" }),
        group(20),
      ]),
    });
    await cubit.fetchCastHallBanner(CastHallPageType.l3);
    expect(cubit.state).toMatchObject({ group: { startTime: 10 }, banner: { display: "l3" }, loaded: true });
    expect(cubit.state.banner?.link).toMatch(/\/live$/);
  });

  it("publishes the group without a banner when none is meant for the page", async () => {
    const cubit = new PromotionBannerCubit({ repository: layoutOf([group(10, banner("l2"))]) });
    const published = recordStates(cubit);
    await cubit.fetchCastHallBanner(CastHallPageType.l4);
    // The banner is undefined here, not the empty banner of the initial state, because a fetch
    // always replaces the banner with what it found.
    expect(published).toMatchObject([{ group: { startTime: 10 }, banner: undefined, loaded: true }]);
  });

  // Without a group the fetched state keeps the initial group, so it equals the current state and
  // is dropped, and loaded stays false with it. A failed request returns before anything is
  // emitted. In the last row even the valid group at 10 is not published, so one other component
  // costs the whole layout.
  it.each([
    { name: "a layout without a group", layout: layoutOf([]) },
    { name: "a failed request", layout: layoutOf(new Error("503")) },
    { name: "a layout with another component", layout: layoutOf([group(10), { _type: "CmsText" }]) },
  ])("publishes nothing and stays unloaded for $name", async ({ layout }) => {
    const cubit = new PromotionBannerCubit({ repository: layout });
    const published = recordStates(cubit);
    await cubit.fetchCastHallBanner(CastHallPageType.l2);
    expect(published).toEqual([]);
    expect(cubit.state).toMatchObject({ banner: emptyPromotionBanner, loaded: false });
  });

  it("publishes a second fetch of the same group not at all, even for another page type", async () => {
    const cubit = new PromotionBannerCubit({ repository: layoutOf([group(10, banner("l2"), banner("l3"))]) });
    const published = recordStates(cubit);
    await cubit.fetchCastHallBanner(CastHallPageType.l2);
    await cubit.fetchCastHallBanner(CastHallPageType.l2);
    // The l3 banner is found, but the group is equal to the current one, so the new state is
    // discarded whole and the l2 banner stays.
    await cubit.fetchCastHallBanner(CastHallPageType.l3);
    expect(published).toHaveLength(1);
    expect(cubit.state.banner?.display).toBe("l2");
  });
});
