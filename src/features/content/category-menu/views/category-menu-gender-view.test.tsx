// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, expect, it, vi } from "vitest";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import { englishTexts, provide, renderPageSection } from "@/common/test-support/page-section-render";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { Configurator } from "@/market/configurator";
import { BlocProvider } from "@/platform/state/react-bindings";
import { ChildItem, Key } from "../../../../common/content/models/category-menu-models";
import { CategoryMenuCubit } from "../state/category-menu-cubit";
import { CategoryMenuGenderCubit } from "../state/category-menu-gender-cubit";
import { CategoryMenuAccordionList, CategoryMenuGenderView } from "./category-menu-gender-view";

// Replaced so that the failed load below can be checked by the error it reports. It returns a
// promise, as callers may chain on it.
vi.mock("@/bridge/crash/crash-handlers", () => ({ reportUncaughtError: vi.fn(async () => {}) }));

beforeAll(() => {
  startForContent();
});
afterEach(() => {
  // Unmounts what the test rendered, so that a later query does not find an earlier test's view.
  cleanup();
  // Puts back scrollTo, which the first test replaces on the prototype shared by all elements.
  vi.restoreAllMocks();
});

/**
 * A link without a picture, for the test that only looks at scrolling.
 */
const link = (label: string) =>
  new ChildItem({ label, key: new Key({}), gaCategory: "category", gaLabel: label });

/**
 * Builds a women's tab with stand-alone collaborators, so no tap or load leaves the test. The
 * default document mock returns undefined, which is enough for the tests that draw the pane alone
 * and never load.
 */
function genderTab(getCMSDocumentComponents = vi.fn()) {
  const page = new CategoryMenuCubit({
    products: { getProductsTaxonomies: vi.fn() },
    host: { getPreferredGender: async () => 0, savePreferredGenderIndex: async () => {} },
  });
  return new CategoryMenuGenderCubit({
    genderKey: "women",
    page,
    searchHistory: { saveSearchHistory: async () => {} },
    cms: { getCMSDocumentComponents },
    host: { openRoute: vi.fn(), backToStoreModePageWithSelection: vi.fn() },
    analytics: { sendClickCmsContent: vi.fn(), sendCategoryMenuClickEvent: vi.fn() },
    site: Configurator.instance,
  });
}

it("scrolls the pane back to the top for another heading's links, and not when it first draws", () => {
  const scrolls = vi.fn();
  // Spied on the prototype because the pane's element does not exist until render.
  vi.spyOn(HTMLElement.prototype, "scrollTo").mockImplementation(scrolls);
  const cubit = genderTab();
  // Rendering again through this helper keeps the same pane instance, and with it the ref that
  // remembers which links were shown.
  const pane = (links: readonly ChildItem[]) => (
    <BlocProvider value={cubit}>
      <CategoryMenuAccordionList links={links} />
    </BlocProvider>
  );
  const view = render(pane([link("Tops"), link("Skirts")]));
  // On mounting, the remembered links are the very array passed in, so the effect returns early.
  expect(scrolls).not.toHaveBeenCalled();
  // A new array is what counts as another heading: the pane compares links by identity, not by
  // content.
  view.rerender(pane([link("Outerwear")]));
  expect(scrolls.mock.calls).toEqual([[{ top: 0 }]]);
});

/**
 * The label is part of the picture's address, so a test can tell from the src whose picture is
 * drawn.
 */
const pictured = (label: string) =>
  new ChildItem({
    label,
    imageUrl: `https://images.example/${label}.jpg`,
    key: new Key({}),
    gaCategory: "category",
    gaLabel: label,
  });

it("asks the first links' pictures in the pane's first commit at the known box, and shows another heading's own", () => {
  const cubit = genderTab();
  // The box is passed on both renders, but the pane uses it only for the links array it was
  // mounted with.
  const pane = (links: readonly ChildItem[]) => (
    <BlocProvider value={cubit}>
      <CategoryMenuAccordionList links={links} squareBox={{ width: 98, height: 98 }} />
    </BlocProvider>
  );
  // Reads the container afresh at each call and keeps only the test's own addresses, leaving out
  // images with no src or another one.
  const pictures = () =>
    [...view.container.querySelectorAll("img")]
      .map((image) => image.getAttribute("src") ?? "")
      .filter((src) => src.startsWith("https://images.example/"));
  const view = render(pane([pictured("tops"), pictured("skirts")]));
  // Checked straight after render with no waiting, so pictures asked only after a later layout
  // would fail here.
  expect(pictures()).toEqual(["https://images.example/tops.jpg", "https://images.example/skirts.jpg"]);
  view.rerender(pane([pictured("coats")]));
  // Each picture view is keyed by its address, so the coats get a new view in the cell where the
  // tops were. Without that key the old picture could stay under the new label.
  expect(pictures().filter((src) => src.includes("tops") || src.includes("skirts"))).toEqual([]);
});

it("a tab whose menu failed to load shows the general error of the route's other failed loads, whose retry asks again", async () => {
  const failure = new Error("menu down");
  // Fails each time, so the retry fails too; the test needs only the second ask.
  const getCMSDocumentComponents = vi.fn(() => Promise.reject(failure));
  const cubit = genderTab(getCMSDocumentComponents);
  renderPageSection(<CategoryMenuGenderView />, await englishTexts(), [
    provide(CategoryMenuGenderCubit, cubit),
  ]);
  const failed = await screen.findByTestId("load-failed-view");
  // The cubit emits the error state and then throws the same error on, so the view appears and the
  // failure is also reported, once.
  expect(vi.mocked(reportUncaughtError).mock.calls).toEqual([[failure]]);
  // The lookup is kept inside the error view, so the button pressed is its own retry.
  fireEvent.click(within(failed).getByRole("button", { name: "Try again" }));
  await waitFor(() => expect(getCMSDocumentComponents).toHaveBeenCalledTimes(2));
});

it.each([
  { name: "at first", failures: 0 },
  { name: "by the error view's retry after a failed load", failures: 1 },
])("a tab whose document holds no menu draws its empty menu and no error, $name", async ({ failures }) => {
  const getCMSDocumentComponents = vi.fn(async () => {
    // The mock's call count already includes the current call. With failures at 1, call 1 throws
    // (1 <= 1) and call 2 answers; with 0, the first call answers.
    if (getCMSDocumentComponents.mock.calls.length <= failures) throw new Error("menu down");
    // A body without components gives a loaded state with no model, which is not an error.
    return { status: "ok", result: DocumentComponentsResponse.read({ body: [] }) };
  });
  renderPageSection(<CategoryMenuGenderView />, await englishTexts(), [
    provide(CategoryMenuGenderCubit, genderTab(getCMSDocumentComponents)),
  ]);
  if (failures > 0) {
    const failed = await screen.findByTestId("load-failed-view");
    fireEvent.click(within(failed).getByRole("button", { name: "Try again" }));
  }
  // The row list is drawn only in the loaded state, so finding it also shows that loading has
  // ended.
  const rows = await screen.findByTestId("category-menu-rows");
  expect(rows.childElementCount).toBe(0);
  expect(screen.queryByTestId("load-failed-view")).toBeNull();
});
