import { beforeAll, describe, expect, it, vi } from "vitest";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import { BrandType } from "@/market/brand-type";
import { recordStates } from "@/platform/state/test-support/record-states";
import { CMSTabType } from "@/uikit/content-models/cms-tab-type";
import { TKCmsErLinkModel } from "@/uikit/content-models/tk-cms-er-link-model";
import { findNodes } from "../../test-support/child-node-search";
import { NavigationCubit } from "./navigation-cubit";
import { NavigationPageStatus } from "./navigation-gender-cubit";

const backend = inProcessBackend();
beforeAll(() => {
  startForContent();
});

function navigation({
  brand = BrandType.hv,
  key = "",
  fail = false,
}: {
  brand?: BrandType;
  key?: string;
  fail?: boolean;
} = {}) {
  const real = new CMSRepository(backend.options());
  const failing = { on: fail };
  // Routes and events share one list, which shows their order across two separate mocks.
  const calls: string[] = [];
  const host = {
    getPreferredGenderKey: async () => key,
    openRoute: vi.fn(async (url: string) => void calls.push(`open ${url}`)),
  };
  const analytics = {
    sendClickCmsContent: vi.fn((label: string) => void calls.push(`event ${label}`)),
    sendNavigationClickGenderEvent: vi.fn(),
  };
  const cubit = new NavigationCubit({
    findNodes,
    cms: {
      getCMSDocumentComponents: (path) =>
        failing.on ? Promise.reject(new Error("offline")) : real.getCMSDocumentComponents(path),
    },
    host,
    analytics,
    shouldPlayVideo: async () => false,
    market: { brandType: brand },
  });
  return { cubit, host, analytics, failing, calls };
}

describe("NavigationCubit.initLoad", () => {
  // "Men" is lowercased and found at 1. "KIDS" has no tab in a brand with women and men, so the
  // search gives -1, which is raised to 0.
  it.each([
    { brand: BrandType.hv, key: "", tabs: ["women", "men", "kids", "baby"], index: 0 },
    { brand: BrandType.dn, key: "Men", tabs: ["women", "men"], index: 1 },
    { brand: BrandType.dn, key: "KIDS", tabs: ["women", "men"], index: 0 },
    { brand: BrandType.zo, key: "kids", tabs: ["women", "men", "kids"], index: 2 },
  ])("$brand with key '$key' shows $tabs and selects $index", async ({ brand, key, tabs, index }) => {
    const { cubit, analytics } = navigation({ brand, key });
    // Recording starts before the load and sees the page's two states alone; the tab holders
    // publish through their own cubits.
    const published = recordStates(cubit);
    await cubit.initLoad();
    expect(published.map((state) => state.pageStatus)).toEqual([
      NavigationPageStatus.loading,
      NavigationPageStatus.loaded,
    ]);
    expect(cubit.state).toMatchObject({ tabs, selectedIndex: index });
    expect(analytics.sendNavigationClickGenderEvent).toHaveBeenCalledWith(tabs[index]);
    for (const tab of tabs) {
      const holder = cubit.state.genderCubits.get(tab as CMSTabType);
      expect(holder?.state.status).toBe(NavigationPageStatus.loaded);
      expect(holder?.state.nodes.length).toBeGreaterThan(0);
    }
  });

  it("completes without tabs or screen view for an unknown brand", async () => {
    const { cubit, analytics } = navigation({ brand: BrandType.unknown });
    await cubit.initLoad();
    // The index becomes 0 although no tab stands there, and the event is skipped because `tabs[0]`
    // is undefined.
    expect(cubit.state).toMatchObject({
      pageStatus: NavigationPageStatus.loaded,
      tabs: [],
      selectedIndex: 0,
    });
    expect(analytics.sendNavigationClickGenderEvent).not.toHaveBeenCalled();
  });

  it("publishes a failed page with its error, and a retry fills every tab", async () => {
    const { cubit, failing } = navigation({ fail: true });
    await cubit.initLoad();
    expect(cubit.state.pageStatus).toBe(NavigationPageStatus.error);
    expect(cubit.state.errorObject).toBeInstanceOf(Error);
    // The same cubit loads again, so the four holders made by the failed load go from error
    // through loading to loaded.
    failing.on = false;
    await cubit.initLoad();
    expect([...cubit.state.genderCubits.values()].map((holder) => holder.state.status)).toEqual(
      Array(4).fill(NavigationPageStatus.loaded),
    );
  });
});

describe("NavigationCubit taps", () => {
  it("opens a link before its event, labelled with the gender it lies under", async () => {
    const { cubit, calls, analytics } = navigation();
    await cubit.initLoad();
    // Men is selected while the tapped link lies under women, so the label can only come from the
    // gender the link was wired with.
    cubit.clickGender(1);
    const nodes = cubit.state.genderCubits.get(CMSTabType.women)?.state.nodes ?? [];
    const [text] = findNodes(nodes, TKCmsErLinkModel);
    if (!text) throw new Error("the stand-in navigation has no link");
    text.onTap?.();
    expect(calls[0]).toMatch(/^open https?:\/\//);
    expect(calls[1]).toMatch(/^event /);
    expect(cubit.state.selectedIndex).toBe(1);
    expect(analytics.sendClickCmsContent).toHaveBeenCalledWith(expect.any(String), { gender: "women" });
  });

  it("does not publish the selected tab again", async () => {
    const { cubit } = navigation();
    await cubit.initLoad();
    const published = recordStates(cubit);
    // The load already selected 0, so the status, tabs and index are all equal and the emit is
    // dropped.
    cubit.clickGender(0);
    expect(published).toEqual([]);
  });
});
