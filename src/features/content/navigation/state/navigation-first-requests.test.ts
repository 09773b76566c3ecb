/*
 * Checks that the navigation's two first requests can be started ahead and are then taken by the
 * cubit instead of being asked twice. Two lists keep the sides apart: `first` notes what the early
 * start asks and `own` what the cubit asks, while a shared set of answers links them. One test
 * finishes the early start before the load; the other begins the load first, so the start has
 * nothing left to do.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import { BrandType } from "@/market/brand-type";
import { findNodes } from "../../test-support/child-node-search";
import { NavigationCubit } from "./navigation-cubit";
import { navigationStartedAnswers, startNavigationFirstRequests } from "./navigation-first-requests";
import { NavigationPageStatus } from "./navigation-gender-cubit";

const backend = inProcessBackend();
beforeAll(() => {
  startForContent();
});

/** A host and a repository that note, in one list, each gender question and page request. */
function recording(asked: string[], key: () => Promise<string>) {
  const real = new CMSRepository(backend.options());
  return {
    host: {
      getPreferredGenderKey: () => {
        // Noted before the answer, so a key that rejects is listed too.
        asked.push("gender key");
        return key();
      },
      openRoute: async () => {},
    },
    cms: {
      getCMSDocumentComponents: (path: string) => {
        asked.push(path);
        return real.getCMSDocumentComponents(path);
      },
    },
  };
}

function navigationOf(
  own: ReturnType<typeof recording>,
  started: ReturnType<typeof navigationStartedAnswers>,
) {
  return new NavigationCubit({
    findNodes,
    cms: own.cms,
    host: own.host,
    analytics: { sendClickCmsContent: vi.fn(), sendNavigationClickGenderEvent: vi.fn() },
    shouldPlayVideo: async () => false,
    market: { brandType: BrandType.zo },
    started,
  });
}

describe("startNavigationFirstRequests", () => {
  // "Kids" is lowercased and found third among this brand's tabs, index 2; a rejected key falls
  // back to 0.
  it.each([
    { answer: () => Promise.resolve("Kids"), selected: 2 },
    { answer: () => Promise.reject(new Error("no host")), selected: 0 },
  ])(
    "asks the key once the clients are ready, then the page; the holder takes both (selects $selected)",
    async ({ answer, selected }) => {
      const first: string[] = [];
      const own: string[] = [];
      const answers = navigationStartedAnswers();
      // Holds the promise's resolver, so the test decides when the clients are ready.
      let ready: () => void = () => {};
      const clients = new Promise<void>((resolve) => {
        ready = resolve;
      });
      const early = recording(first, answer);
      const started = startNavigationFirstRequests(answers, {
        host: early.host,
        cms: () => early.cms,
        clientsReady: () => clients,
      });
      // The start is already running but waits for the clients, so nothing is asked yet.
      expect(first).toEqual([]);
      ready();
      await started;
      expect(first).toEqual(["gender key", "/navigation"]);
      const cubit = navigationOf(recording(own, answer), answers);
      await cubit.initLoad();
      expect(cubit.state.pageStatus).toBe(NavigationPageStatus.loaded);
      expect(cubit.state.selectedIndex).toBe(selected);
      // Even the rejected key was taken from the early start and not asked again.
      expect(own).toEqual([]);
      // A later load asks for itself.
      await cubit.initLoad();
      expect(own).toEqual(["gender key", "/navigation"]);
    },
  );

  it("starts nothing once the holder has asked for itself", async () => {
    const first: string[] = [];
    const own: string[] = [];
    const answers = navigationStartedAnswers();
    // Not awaited: `initLoad` runs up to its key question at once, so the key is taken before the
    // start below begins.
    const loading = navigationOf(
      recording(own, async () => "men"),
      answers,
    ).initLoad();
    const early = recording(first, async () => "men");
    await startNavigationFirstRequests(answers, {
      host: early.host,
      cms: () => early.cms,
      clientsReady: async () => {},
    });
    await loading;
    // The early start gets no key promise and returns before its page request, which leaves both
    // questions to the load.
    expect([first, own]).toEqual([[], ["gender key", "/navigation"]]);
  });
});
