// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { hostCallHandler } from "@/bridge/host-call-handler";
import { englishTexts, provide, renderPageSection } from "@/common/test-support/page-section-render";
import { BlocProvider } from "@/platform/state/react-bindings";
import { unhandledRejections } from "@/platform/test-support/unhandled-rejections";
import { CategoryMenuCubit, CategoryMenuPageStatus } from "../state/category-menu-cubit";
import { CategoryMenuView } from "./category-menu-view";

// Keeps reports inside the test and records them, so that the first test can count them.
vi.mock("@/bridge/crash/crash-handlers", () => ({ reportUncaughtError: vi.fn(async () => {}) }));

/**
 * Rejections that nobody handles are gathered here, so a test can assert that there were none.
 */
const { unhandled, settled } = unhandledRejections();
afterEach(cleanup);

it("a failed taxonomy on return to the foreground is reported once, and the page keeps its state", async () => {
  const failure = new Error("taxonomy down");
  const sendCategoryMenuScreenViewEvent = vi.fn();
  // The preferred gender is a fixed index and saving it does nothing, so the taxonomy is the one
  // call that fails.
  const cubit = new CategoryMenuCubit({
    products: { getProductsTaxonomies: () => Promise.reject(failure) },
    host: { getPreferredGender: async () => 2, savePreferredGenderIndex: async () => {} },
    analytics: { sendCategoryMenuScreenViewEvent },
  });
  // Kept to compare by identity at the end: even an equal copy emitted in between would fail the
  // test.
  const before = cubit.state;
  render(
    <BlocProvider value={cubit}>
      <CategoryMenuView />
    </BlocProvider>,
  );
  // Stands for the return to the foreground; the event is sent by hand on the document, where the
  // page is expected to hear it.
  document.dispatchEvent(new Event("visibilitychange"));
  // The failure ends either reported or left unhandled.
  const met = () => [...vi.mocked(reportUncaughtError).mock.calls.flat(), ...unhandled];
  // Waiting for either outcome means a failure left unhandled shows up in the checks below instead
  // of as a timeout.
  await vi.waitFor(() => expect(met()).toContain(failure));
  // Gives a late second report or a late unhandled rejection time to appear before both lists are
  // checked.
  await settled();
  expect(unhandled).toEqual([]);
  // Exactly one call with the same error object: reporting it twice would fail as surely as not at
  // all.
  expect(vi.mocked(reportUncaughtError).mock.calls).toEqual([[failure]]);
  // The screen view is still sent, and only once, although the taxonomy failed.
  expect(sendCategoryMenuScreenViewEvent).toHaveBeenCalledOnce();
  expect(cubit.state).toBe(before);
});

it("after a failed load, draws the header over the general error, whose retry loads again", async () => {
  // Rejects on each ask, so the retry ends in the same error view as the first load.
  const getProductsTaxonomies = vi.fn(() =>
    Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
  );
  const cubit = new CategoryMenuCubit({
    products: { getProductsTaxonomies },
    host: { getPreferredGender: async () => 2, savePreferredGenderIndex: async () => {} },
  });
  const texts = await englishTexts();
  renderPageSection(<CategoryMenuView />, texts, [provide(CategoryMenuCubit, cubit)]);
  // The app shows the failure's dialog; closed, it leaves the page as it is.
  const failures: unknown[] = [];
  // Errors from the page's host calls are collected in the list, whose length then tells how many
  // loads have failed.
  const handle = hostCallHandler(cubit.hostCalls((error) => failures.push(error)));
  // The load starts with this host call, not with drawing. Inside act, the state changes it causes
  // are drawn before the checks that follow.
  await act(() => handle({ method: "getCategoryMenuParameters", arguments: { isFromStoreMode: true } }));
  expect(failures).toHaveLength(1);
  expect(screen.getByTestId("TKNavigationHeader-CategoryMenu")).toBeTruthy();
  // Taken before the retry, so the later check does not depend on how many asks a single load
  // makes.
  const asked = getProductsTaxonomies.mock.calls.length;
  // Searched within the error view because the header above it may have buttons of its own.
  fireEvent.click(within(screen.getByTestId("load-failed-view")).getByRole("button"));
  // The second failure marks the end of the retry; only then are the ask count and the view
  // checked.
  await waitFor(() => expect(failures).toHaveLength(2));
  expect(getProductsTaxonomies.mock.calls.length).toBeGreaterThan(asked);
  expect(screen.getByTestId("load-failed-view")).toBeTruthy();
});

it.each([
  { name: "at first", failures: 0 },
  { name: "by the error view's retry after a failed load", failures: 1 },
])("a taxonomy without genders draws the header with no tab and no error, $name", async ({ failures }) => {
  // Counted before the comparison: with failures at 1, ask 1 throws and ask 2 answers, and with 0
  // the first ask answers.
  let asked = 0;
  const getProductsTaxonomies = vi.fn(async () => {
    asked += 1;
    if (asked <= failures) throw new TypeError("Failed to fetch dynamically imported module");
    return { status: "ok", result: { genders: [], classes: [], categories: [], subcategories: [] } };
  });
  // The preferred index 2 has no gender to point to in an empty list, and the page must still
  // load.
  const cubit = new CategoryMenuCubit({
    products: { getProductsTaxonomies },
    host: { getPreferredGender: async () => 2, savePreferredGenderIndex: async () => {} },
  });
  renderPageSection(<CategoryMenuView />, await englishTexts(), [provide(CategoryMenuCubit, cubit)]);
  // The error callback does nothing, since the failed first load of the second case is expected.
  const handle = hostCallHandler(cubit.hostCalls(() => {}));
  await act(() => handle({ method: "getCategoryMenuParameters", arguments: { isFromStoreMode: true } }));
  // In the second case the error view must already be there, as getByTestId throws when it finds
  // nothing.
  if (failures > 0) fireEvent.click(within(screen.getByTestId("load-failed-view")).getByRole("button"));
  // The wait is on the cubit's own status: the missing tabs and error view checked below would
  // prove little while a load is still running.
  await waitFor(() => expect(cubit.state.pageStatus).toBe(CategoryMenuPageStatus.loaded));
  expect(screen.getByTestId("TKNavigationHeader-CategoryMenu")).toBeTruthy();
  expect(screen.queryByTestId("category-menu-tabs")).toBeNull();
  expect(screen.queryByTestId("load-failed-view")).toBeNull();
});
