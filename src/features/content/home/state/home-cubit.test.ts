/*
 * Exercises `HomeCubit` from loading through tab changes, taps and host calls, with spies in place
 * of the host and analytics and, unless a case brings its own, an in-process CMS. `home()` returns
 * a cubit that has loaded nothing, so each case that needs a page awaits `getCMS()` first. Where
 * publications are counted, `recordStates` starts right before the step under test. The expected
 * genders and indexes rest on the in-process page, which has women at 0 and men at 1.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { hostCallHandler } from "@/bridge/host-call-handler";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { recordStates } from "@/platform/state/test-support/record-states";
import { TKCmsErLinkModel } from "@/uikit/content-models/tk-cms-er-link-model";
import { TKCmsErVerticalScrollModel } from "@/uikit/content-models/tk-cms-er-vertical-scroll-model";
import { findNodes } from "../../test-support/child-node-search";
import { HomeCubit, HomePageStatus } from "./home-cubit";
import { homeHostCalls } from "./home-host-calls";

const backend = inProcessBackend();
let origin = "";
beforeAll(() => {
  // Kept for the link case, which checks that an absolute address is not joined onto this origin.
  origin = startForContent();
});

/**
 * Makes an unloaded cubit with its spies. `key` is the gender the host has stored; `cms` replaces
 * the in-process repository, for example with one that fails.
 */
function home({
  key = "men",
  cms,
}: {
  key?: string;
  cms?: Pick<CMSRepository, "getCMSDocumentComponents">;
} = {}) {
  // Made anew on each call, so call counts start at zero in every case.
  const host = {
    getPreferredGenderKey: vi.fn(async () => key),
    savePreferredGenderKey: vi.fn(async () => {}),
    openRoute: vi.fn(async () => {}),
    updateHomeKVPageInfo: vi.fn(async () => {}),
  };
  const analytics = {
    sendHomeClickGenderEvent: vi.fn(),
    sendClickTab: vi.fn(),
    sendClickCmsContent: vi.fn(),
  };
  const cubit = new HomeCubit({
    findNodes,
    cms: cms ?? new CMSRepository(backend.options()),
    host,
    analytics,
    // Given here so that the cubit does not fall back to `UserSettings`.
    shouldPlayVideo: async () => false,
  });
  return { cubit, host, analytics };
}

/**
 * Throwing inside an async function gives a rejected promise, as a failed request does, and not an
 * error at the call itself.
 */
const failing = (): Pick<CMSRepository, "getCMSDocumentComponents"> => ({
  getCMSDocumentComponents: async () => {
    throw new Error("offline");
  },
});

describe("HomeCubit.getCMS", () => {
  // The stored key is compared unchanged with lower-cased tab labels. `men` matches at 1. `MEN`
  // equals no lower-cased label, so the search gives -1, which is raised to 0 and selects women;
  // the third row falls back the same way.
  it.each([
    { key: "men", index: 1, selected: "men" },
    { key: "MEN", index: 0, selected: "women" },
    { key: "", index: 0, selected: "women" },
  ])("key '$key' selects tab $index and sends /app/home/$selected", async ({ key, index, selected }) => {
    const { cubit, analytics } = home({ key });
    await cubit.getCMS();
    expect(cubit.state).toMatchObject({ pageStatus: HomePageStatus.loaded, selectedGender: selected });
    expect(cubit.state.groupModel.activeIndex).toBe(index);
    expect(analytics.sendHomeClickGenderEvent).toHaveBeenCalledWith(selected);
  });

  it("publishes every reload, though nothing changed", async () => {
    const { cubit } = home();
    await cubit.getCMS();
    // Recording starts after the load, so both entries come from the reloads. They carry unchanged
    // values and get through because the cubit compares states with `neverEqual`.
    const published = recordStates(cubit);
    cubit.reload();
    cubit.reload();
    expect(published).toHaveLength(2);
  });

  it("shows an error on a failed first load, and keeps a shown page on a later failure", async () => {
    const first = home({ cms: failing() });
    await first.cubit.getCMS();
    expect(first.cubit.state.pageStatus).toBe(HomePageStatus.error);
    // The cubit takes its repository once, at construction, so one repository has to serve both
    // loads and start failing when this flag flips.
    let fail = false;
    const real = new CMSRepository(backend.options());
    const later = home({
      cms: {
        getCMSDocumentComponents: (path) =>
          fail ? Promise.reject(new Error("offline")) : real.getCMSDocumentComponents(path),
      },
    });
    await later.cubit.getCMS();
    fail = true;
    const published = recordStates(later.cubit);
    await later.cubit.getCMS();
    expect(published).toEqual([]);
  });

  it("leaves the state at init for a page whose first node is not the tab group", async () => {
    // A lone text component gives a first model that is not the tab group, so `getCMS` returns
    // early and publishes neither `loaded` nor `error`.
    const body = [{ _type: "CmsText", content: "hello", type: "weak" }];
    const { cubit } = home({
      cms: {
        getCMSDocumentComponents: async () => ({
          status: "ok",
          result: DocumentComponentsResponse.read({ body }),
        }),
      },
    });
    const published = recordStates(cubit);
    await cubit.getCMS();
    expect(published).toEqual([]);
  });
});

describe("HomeCubit.start", () => {
  it("loads the home and asks for the navigation page once, without waiting", async () => {
    const real = new CMSRepository(backend.options());
    const paths: string[] = [];
    const cubit = HomeCubit.start({
      findNodes,
      cms: {
        getCMSDocumentComponents: (path) => {
          paths.push(path);
          return real.getCMSDocumentComponents(path);
        },
      },
      host: {
        getPreferredGenderKey: async () => "",
        savePreferredGenderKey: async () => {},
        openRoute: async () => {},
        updateHomeKVPageInfo: async () => {},
      },
      analytics: { sendHomeClickGenderEvent: vi.fn(), sendClickTab: vi.fn(), sendClickCmsContent: vi.fn() },
      shouldPlayVideo: async () => true,
    });
    // Checked with no await after `start`: both requests must already be out, the home first. An
    // await placed before the request in `getCMS` would break this.
    expect(paths).toEqual(["/home", "/navigation"]);
    // `start` returns the cubit and not the load's promise, so the test polls the state.
    await vi.waitFor(() => expect(cubit.state.pageStatus).toBe(HomePageStatus.loaded));
  });
});

describe("HomeCubit taps and tabs", () => {
  it("saves and reports a new tab once, and nothing for the selected one", async () => {
    const { cubit, host, analytics } = home();
    await cubit.getCMS();
    // The page loaded with men selected, so this first change names the current tab and returns at
    // once; only the change to kids goes through.
    cubit.state.groupModel.onChange?.("men");
    cubit.state.groupModel.onChange?.("kids");
    await vi.waitFor(() => expect(host.savePreferredGenderKey).toHaveBeenCalled());
    expect(cubit.state.selectedGender).toBe("kids");
    // Comparing the whole call list checks the count too: one call for kids and none for men.
    expect(analytics.sendClickTab.mock.calls).toEqual([["kids"]]);
    expect(host.savePreferredGenderKey.mock.calls).toEqual([["kids"]]);
  });

  it("tells the host the shown gender, women before any is chosen", async () => {
    const { cubit, host } = home();
    cubit.updateKVPageInfo(cubit.state);
    // The load selects men but does not tell the host by itself, so the list below holds just the
    // two explicit calls.
    await cubit.getCMS();
    cubit.state.groupModel.onChange?.("kids");
    cubit.updateKVPageInfo(cubit.state);
    expect(host.updateHomeKVPageInfo.mock.calls).toEqual([["women"], ["kids"]]);
  });

  it("opens a link through the link rule with the gender at tap time", async () => {
    const { cubit, host, analytics } = home();
    await cubit.getCMS();
    const [link] = findNodes(cubit.state.groupModel.children ?? [], TKCmsErLinkModel);
    if (!link) throw new Error("the stand-in home has no link");
    // Changed after the load attached the tap handler. The handler reads the gender when it runs,
    // so it must report kids and not the men of load time.
    cubit.state.groupModel.onChange?.("kids");
    link.onTap();
    expect(analytics.sendClickCmsContent).toHaveBeenCalledWith(expect.any(String), { genderKey: "kids" });
    expect(host.openRoute).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\//));
    // An address that is already absolute must not be appended to the app's origin as if it were a
    // path.
    expect(String(host.openRoute.mock.calls[0])).not.toContain(`${origin}/http`);
  });

  it("brings every page to its first item on homeTabClicked and reloads on enterForeground", async () => {
    const { cubit } = home();
    await cubit.getCMS();
    const refreshDemographics = vi.fn();
    const handler = hostCallHandler(
      homeHostCalls({
        home: cubit,
        messageBadge: { update: vi.fn() },
        cartBadge: { update: vi.fn() },
        refreshDemographics,
      }),
    );
    const published = recordStates(cubit);
    await handler({ method: "homeTabClicked", arguments: null });
    const pages = findNodes(cubit.state.groupModel.children ?? [], TKCmsErVerticalScrollModel);
    // `every` is true for an empty list, so without this line the next check would pass on a home
    // with no pages.
    expect(pages.length).toBeGreaterThan(0);
    expect(pages.every((page) => page.scrollToTop)).toBe(true);
    await handler({ method: "enterForeground", arguments: null });
    expect(refreshDemographics).toHaveBeenCalledOnce();
    // Two host calls give two publications, and the page stays `loaded` throughout.
    expect(published.map((state) => state.pageStatus)).toEqual([
      HomePageStatus.loaded,
      HomePageStatus.loaded,
    ]);
  });
});
