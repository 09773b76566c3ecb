/*
 * Checks the hand-over between the requests made early and the holders that would otherwise make
 * them. One set of answers is shared by startHomeFirstRequests, a HomeCubit and a
 * PromotionBannerCubit, while the early side and the holders write to separate path lists, so each
 * list tells who asked. The two cases run the sides in opposite orders: whichever comes first
 * makes the requests, and the other adds none.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import { CastHallPageType } from "@/common/promotion-banner/cast-hall-page-type";
import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { findNodes } from "../../test-support/child-node-search";
import { HomeCubit, HomePageStatus } from "./home-cubit";
import { homeStartedAnswers, startHomeFirstRequests } from "./home-first-requests";

const backend = inProcessBackend();
beforeAll(() => {
  startForContent();
});

/** A repository of the stand-in backend that names each page it asks for in `paths`, the layout as "layout". */
function namingPaths(paths: string[]): Pick<CMSRepository, "getCMSDocumentComponents" | "getCmsLayout"> {
  const real = new CMSRepository(backend.options());
  return {
    getCMSDocumentComponents: (path) => {
      // The path is noted before the call is passed on, so a list shows the order of asking,
      // whatever order the answers settle in.
      paths.push(path);
      return real.getCMSDocumentComponents(path);
    },
    getCmsLayout: () => {
      paths.push("layout");
      return real.getCmsLayout();
    },
  };
}

const host = {
  getPreferredGenderKey: async () => "",
  savePreferredGenderKey: async () => {},
  openRoute: async () => {},
  updateHomeKVPageInfo: async () => {},
};
const analytics = { sendHomeClickGenderEvent: vi.fn(), sendClickTab: vi.fn(), sendClickCmsContent: vi.fn() };

describe("startHomeFirstRequests", () => {
  it("asks the pages and the layout together once the clients are ready, and the home takes them without asking again", async () => {
    const first: string[] = [];
    const own: string[] = [];
    const answers = homeStartedAnswers();
    let ready: () => void = () => {};
    // A promise's executor runs at once, so `ready` already holds the real resolver when this
    // statement ends, and the test decides when the clients count as ready.
    const clients = new Promise<void>((resolve) => {
      ready = resolve;
    });
    const started = startHomeFirstRequests(answers, {
      cms: () => namingPaths(first),
      clientsReady: () => clients,
    });
    // The function has already run up to its wait for the clients, so an empty list here shows
    // that it asks nothing before they are ready.
    expect(first).toEqual([]);
    ready();
    await started;
    expect(first).toEqual(["/home", "/navigation", "layout"]);
    const cubit = HomeCubit.start({
      findNodes,
      cms: namingPaths(own),
      host,
      analytics,
      shouldPlayVideo: async () => true,
      started: answers,
    });
    const banner = new PromotionBannerCubit({ repository: namingPaths(own), started: answers.layout });
    await banner.fetchCastHallBanner(CastHallPageType.l2);
    // The cubit loads after `start` returns. Waiting for the loaded status gives it the chance to
    // ask, without which the empty `own` below would prove little.
    await vi.waitFor(() => expect(cubit.state.pageStatus).toBe(HomePageStatus.loaded));
    expect(own).toEqual([]);
    expect(banner.state.loaded).toBe(true);
    // A later load asks for itself.
    await cubit.getCMS();
    await banner.fetchCastHallBanner(CastHallPageType.l2);
    // Each answer serves one load: the second `getCMS` asks "/home" itself, and "/navigation" is
    // not asked again.
    expect(own).toEqual(["/home", "layout"]);
  });

  it("starts nothing once the home has asked for itself", async () => {
    const first: string[] = [];
    const own: string[] = [];
    const answers = homeStartedAnswers();
    HomeCubit.start({
      findNodes,
      cms: namingPaths(own),
      host,
      analytics,
      shouldPlayVideo: async () => true,
      started: answers,
    });
    await new PromotionBannerCubit({
      repository: namingPaths(own),
      started: answers.layout,
    }).fetchCastHallBanner(CastHallPageType.l2);
    // The clients are ready at once here, so `first` stays empty because the answers are already
    // taken, not because of a wait.
    await startHomeFirstRequests(answers, { cms: () => namingPaths(first), clientsReady: async () => {} });
    expect([first, own]).toEqual([[], ["/home", "/navigation", "layout"]]);
  });
});
