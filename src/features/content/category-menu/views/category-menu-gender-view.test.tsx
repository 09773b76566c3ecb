// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, expect, it, vi } from "vitest";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import { Configurator } from "@/market/configurator";
import { BlocProvider } from "@/platform/state/react-bindings";
import { ChildItem, Key } from "../../../../common/content/models/category-menu-models";
import { CategoryMenuCubit } from "../state/category-menu-cubit";
import { CategoryMenuGenderCubit } from "../state/category-menu-gender-cubit";
import { CategoryMenuAccordionList } from "./category-menu-gender-view";

beforeAll(() => {
  startForContent();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const link = (label: string) =>
  new ChildItem({ label, key: new Key({}), gaCategory: "category", gaLabel: label });

function genderTab() {
  const page = new CategoryMenuCubit({
    products: { getProductsTaxonomies: vi.fn() },
    host: { getPreferredGender: async () => 0, savePreferredGenderIndex: async () => {} },
  });
  return new CategoryMenuGenderCubit({
    genderKey: "women",
    page,
    searchHistory: { saveSearchHistory: async () => {} },
    cms: { getCMSDocumentComponents: vi.fn() },
    host: { openRoute: vi.fn(), backToStoreModePageWithSelection: vi.fn() },
    analytics: { sendClickCmsContent: vi.fn(), sendCategoryMenuClickEvent: vi.fn() },
    site: Configurator.instance,
  });
}

it("scrolls the pane back to the top for another heading's links, and not when it first draws", () => {
  const scrolls = vi.fn();
  vi.spyOn(HTMLElement.prototype, "scrollTo").mockImplementation(scrolls);
  const cubit = genderTab();
  const pane = (links: readonly ChildItem[]) => (
    <BlocProvider value={cubit}>
      <CategoryMenuAccordionList links={links} />
    </BlocProvider>
  );
  const view = render(pane([link("Tops"), link("Skirts")]));
  expect(scrolls).not.toHaveBeenCalled();
  view.rerender(pane([link("Outerwear")]));
  expect(scrolls.mock.calls).toEqual([[{ top: 0 }]]);
});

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
  const pane = (links: readonly ChildItem[]) => (
    <BlocProvider value={cubit}>
      <CategoryMenuAccordionList links={links} squareBox={{ width: 98, height: 98 }} />
    </BlocProvider>
  );
  const pictures = () =>
    [...view.container.querySelectorAll("img")]
      .map((image) => image.getAttribute("src") ?? "")
      .filter((src) => src.startsWith("https://images.example/"));
  const view = render(pane([pictured("tops"), pictured("skirts")]));
  expect(pictures()).toEqual(["https://images.example/tops.jpg", "https://images.example/skirts.jpg"]);
  view.rerender(pane([pictured("coats")]));
  expect(pictures().filter((src) => src.includes("tops") || src.includes("skirts"))).toEqual([]);
});
